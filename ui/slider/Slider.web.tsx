import { lazyComponent } from '@/ui/utils/lazyComponent';

/** The platform slider, loaded when a screen first draws one. */
export const Slider = lazyComponent(() => import('./sliderLibrary'), 'Slider');
