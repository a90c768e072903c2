import { Animated, Easing, View } from 'react-native';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { useAppTheme } from '@/ui/theme';
import { useEndlessTurn } from '@/ui/utils/useEndlessTurn';

export type IndicatorProps = {
  size?: number;
  /** Glyph colour; app-primary by default. */
  color?: string;
  /** Circle colour; app-surface by default. */
  bgColor?: string;
};

function useIndicatorColors({ color, bgColor }: IndicatorProps) {
  const { colors } = useAppTheme();
  return { glyph: color ?? colors['app-primary'], circle: bgColor ?? colors['app-surface'] };
}

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** Loading: the busy glyph in a circle, the whole turning once every 1.3 s on top of the glyph's own turn. */
export function AppActivityIndicator({ size = 52, ...rest }: IndicatorProps) {
  const c = useIndicatorColors(rest);
  const rotate = useEndlessTurn(1300, EASE_IN_OUT);
  return (
    <View testID="activity-indicator" className="w-full items-center justify-center">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <CustomIcon.More width={size} height={size} color={c.glyph} withCircle circleSize={size - 4} circleColor={c.circle} />
      </Animated.View>
    </View>
  );
}

/** Failed: the bare crossed circle. */
export function AppErrorIndicator({ size = 52, ...rest }: IndicatorProps) {
  const c = useIndicatorColors(rest);
  return (
    <View testID="error-indicator" className="w-full items-center justify-center">
      <CustomIcon.XCircle width={size} height={size} color={c.glyph} />
    </View>
  );
}
