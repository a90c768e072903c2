// The slider library's control. Import it from here, never from the library: in a browser it loads
// on first use (Slider.web.tsx), and two screens importing the library itself would put it (and
// react-native-web's whole index, which it reads) on the start.
import LibrarySlider from '@react-native-community/slider';
import type { SliderComponent } from './Slider.types';

export const Slider: SliderComponent = LibrarySlider;
