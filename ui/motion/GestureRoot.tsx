// The gesture library's root on phones: gestures and sheets below it need it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
