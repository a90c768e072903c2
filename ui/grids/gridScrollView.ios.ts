import { ScrollView } from 'react-native-gesture-handler';

// On iOS the list scrolls in the gesture system's view, so it cooperates with sheets and swipes.
export const gridScrollView = ScrollView;
