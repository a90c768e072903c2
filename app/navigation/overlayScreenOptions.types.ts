import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** How a screen drawn over the one it came from is presented. */
export type OverlayScreenOptions = Pick<NativeStackNavigationOptions, 'presentation' | 'contentStyle'>;
