import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { SliderComponent } from './Slider.types';

/** In a browser the slider library loads when a slider is first drawn, which draws once it is in. */
export const Slider = lazyComponent(() => import('@react-native-community/slider'), 'default') as unknown as SliderComponent;
