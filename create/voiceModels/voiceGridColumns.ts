import { Dimensions } from 'react-native';

let columns: number | undefined;

/**
 * Columns of the voice model grids: one per 256 points of the window width, at least two. Worked
 * out once, at first use, and kept through later changes of the window size.
 */
export function voiceGridColumns(): number {
  columns ??= columnsForWidth(Dimensions.get('window').width);
  return columns;
}

export const columnsForWidth = (width: number) => Math.max(2, Math.floor(width / 256));
