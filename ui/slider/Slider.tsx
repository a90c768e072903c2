// The slider library's control: its one way in (the web twin makes it measure its track again on touch).
// It draws with its screen: loaded after the screen, the web control kept a stale measure.
import LibrarySlider from '@react-native-community/slider';
import type { SliderComponent } from './Slider.types';

export const Slider: SliderComponent = LibrarySlider;
