import { Dimensions } from 'react-native';

/** Columns of image grids: one per 256 points of the window width at start-up, at least two. */
export const NUM_IMAGE_COLUMNS = Math.max(2, Math.floor(Dimensions.get('window').width / 256));
