import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root that gestures and sheets below it need. */
export type GestureRootComponent = (props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => ReactNode;
