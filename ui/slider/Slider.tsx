// The slider library's control: its one way in. It draws with its screen, also in a browser: loaded
// after the screen, the web control kept a stale measure and a tap on its track seeked to the end.
import LibrarySlider from '@react-native-community/slider';
import type { SliderComponent } from './Slider.types';

export const Slider: SliderComponent = LibrarySlider;
