import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

export type NonVirtualizedGridProps<T> = {
  data: readonly T[];
  columns: number;
  renderItem: (item: T) => ReactNode;
};

/**
 * Deals a short list into columns of equal width: item i goes to column i modulo `columns`. An item
 * sits in its column as it is, with no box of its own: the home feed draws dozens of cards.
 */
export function NonVirtualizedGrid<T>({ data, columns, renderItem }: NonVirtualizedGridProps<T>) {
  const count = Math.max(1, Math.floor(columns));
  const dealt: T[][] = Array.from({ length: count }, () => []);
  data.forEach((item, i) => dealt[i % count].push(item));
  return (
    <View className="flex-row">
      {dealt.map((column, c) => (
        <View key={c} testID={`grid-column-${c}`} className="flex-1">
          {column.map((item, i) => (
            <Fragment key={i}>{renderItem(item)}</Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
