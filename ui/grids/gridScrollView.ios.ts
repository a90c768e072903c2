import { ScrollView } from 'react-native-gesture-handler';
import type { GridScrollView } from './gridScrollView.types';

// On iOS the list scrolls in the gesture system's view, so it cooperates with sheets and swipes.
export const gridScrollView: GridScrollView = ScrollView;
