/*
 * Both platform sliders carry the library control's own type, props included.
 */
import type LibrarySlider from '@react-native-community/slider';

export type SliderComponent = typeof LibrarySlider;
