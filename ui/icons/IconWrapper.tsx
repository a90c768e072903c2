/*
 * Wraps a glyph in a square View whose radius is half its side, so the default 40 gives a radius
 * of 20; defineIcon sends its glyphs through here unless their spec rules a circle out.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import type { IconCircleProps } from './types';

/** Puts a glyph in a filled circle when asked; otherwise the glyph alone. */
export function IconWrapper({ children, withCircle, circleColor, circleSize = 40 }: IconCircleProps & { children: ReactNode }) {
  const { colors } = useAppTheme();
  // Returns only after the theme hook has run, so the hook order holds when withCircle changes
  // between renders.
  if (!withCircle) return <>{children}</>;
  return (
    <View
      style={{
        width: circleSize,
        height: circleSize,
        borderRadius: circleSize / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: circleColor ?? colors['app-surface'],
      }}
    >
      {children}
    </View>
  );
}
