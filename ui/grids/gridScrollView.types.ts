import type { ScrollView } from 'react-native-gesture-handler';

/** The scroll view a grid scrolls in; none keeps the list's own. */
export type GridScrollView = typeof ScrollView | undefined;
