// The slider library's one way in (see Slider.tsx).
export { default as Slider } from '@react-native-community/slider';
