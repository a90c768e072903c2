import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { GestureRootComponent } from './GestureRoot.types';

// In a browser the library's root is a plain view and gestures need no root of their own; this
// keeps the gesture library (and the animation library it brings) off the start.
export const GestureRoot: GestureRootComponent = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => {
  return <View style={style}>{children}</View>;
};
