import { View } from 'react-native';
import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { SliderComponent } from './Slider.types';

// The library's thumb on the web: the slider is never lower than it.
const THUMB_SIZE = 20;

/**
 * In a browser the slider library loads when a slider is first drawn; until it is in, a box of
 * the slider's height keeps what sits below it from moving.
 */
export const Slider = lazyComponent(() => import('@react-native-community/slider'), 'default', ({ style }) => (
  <View style={[{ minHeight: THUMB_SIZE }, style]} />
)) as unknown as SliderComponent;
