/*
 * Draws a pressable button whose look comes from the variant and size tables, and which answers
 * touch with a shrink, a fade and a haptic tap. Press-in and press-out drive two animated values
 * held for the life of the component, while the press itself gives a stronger tap and then calls
 * the caller's handler. Disabled and loading are merged into one inactive state that stops all of
 * this; only their drawing differs. The caller's press-in and press-out handlers run after the
 * button's own reaction.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Animated, type GestureResponderEvent, Pressable, type PressableProps, View } from 'react-native';
import * as Haptics from '@/core/platform/haptics';
import { useAppTranslation } from '@/core/i18n';
import { useKitHaptic } from '@/ui/kitHooks/KitHooksProvider';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { cn } from '@/ui/utils/cn';
import { USE_NATIVE_DRIVER } from '@/ui/utils/nativeDriver';
import { BUTTON_SIZES, BUTTON_VARIANTS, type ButtonSize, type ButtonVariant, PRESS_IN, PRESS_OUT } from './buttonLook';

/**
 * The platform's children may be a function of the press state; here they are redeclared as plain
 * nodes, since they are drawn beside the title.
 */
export type AppButtonProps = Omit<PressableProps, 'children'> & {
  /** A text goes through the translation; any other control is drawn as given. */
  title?: ReactNode;
  /**
   * Blocks presses as disabled does, but shows a spinner in place of the children instead of
   * dimming.
   */
  loading?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: ReactNode;
  /** Drawn after the title while not loading. */
  children?: ReactNode;
  className?: string;
  textClassName?: string;
  /**
   * Also drops the light tap on press-in; the medium tap and onPress stay.
   */
  disablePressAnimation?: boolean;
};

export function AppButton({
  title,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  loading,
  variant = 'primary',
  size = 'medium',
  icon,
  children,
  className,
  textClassName,
  disablePressAnimation = false,
  style,
  ...rest
}: AppButtonProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const haptic = useKitHaptic();
  // The lazy initialiser creates the values once. New ones on each render would reset a running
  // animation to full size.
  const [{ scale, opacity }] = useState(() => ({ scale: new Animated.Value(1), opacity: new Animated.Value(1) }));
  // An unknown variant or size arriving at run time falls back to the default look.
  const look = BUTTON_VARIANTS[variant] ?? BUTTON_VARIANTS.primary;
  const sizing = BUTTON_SIZES[size] ?? BUTTON_SIZES.medium;
  const inactive = !!disabled || !!loading;
  const animates = !disablePressAnimation && !inactive;

  // Each animation starts from the current value, so a release halfway through the shrink turns
  // back from there.
  const animateTo = (to: typeof PRESS_IN) =>
    Animated.parallel([
      Animated.timing(scale, { toValue: to.scale, duration: to.duration, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: to.opacity, duration: to.duration, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();

  // Not awaited, and a rejection is swallowed: a failed vibration neither delays nor stops the
  // press.
  const tap = (style: Haptics.ImpactFeedbackStyle) => void haptic(style).catch(() => undefined);

  const handlePressIn = (e: GestureResponderEvent) => {
    if (animates) {
      tap(Haptics.ImpactFeedbackStyle.Light);
      animateTo(PRESS_IN);
    }
    onPressIn?.(e);
  };
  const handlePressOut = (e: GestureResponderEvent) => {
    if (animates) animateTo(PRESS_OUT);
    onPressOut?.(e);
  };
  const handlePress = (e: GestureResponderEvent) => {
    if (inactive) return;
    tap(Haptics.ImpactFeedbackStyle.Medium);
    onPress?.(e);
  };

  // Flat variants set the shadow to zero explicitly. Elevation is what Android draws; the other
  // shadow properties serve iOS.
  const shadow = look.raised
    ? { elevation: 2, shadowColor: colors['app-primary'], shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 2 }
    : { elevation: 0, shadowOpacity: 0 };

  // The remaining properties are spread before disabled and the press handlers, so a caller cannot
  // replace those, but can replace the accessibility role and state above them. A testID lands on
  // the pressable, not on the animated wrapper.
  return (
    <Animated.View style={{ transform: [{ scale }], opacity }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: !!loading }}
        {...rest}
        disabled={inactive}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={handlePress}
        className={cn(
          'w-full flex-row items-center justify-center overflow-hidden rounded-full',
          look.body,
          sizing.body,
          disabled && 'opacity-50',
          className,
        )}
        // The caller's style comes after the kit's shadow, so it wins on the same property.
        style={typeof style === 'function' ? (state) => [shadow, style(state)] : [shadow, style]}
      >
        {icon ? <View className="mr-4">{icon}</View> : null}
        {typeof title === 'string' ? (
          <AppText isCenter hasTextColor className={cn(look.title, sizing.title, textClassName)}>
            {t(title)}
          </AppText>
        ) : (
          (title ?? null)
        )}
        {loading ? (
          <View testID="button-spinner" className="absolute bottom-0 right-4 top-0 justify-center">
            <ActivityIndicator size="small" color={colors[look.spinner]} />
          </View>
        ) : (
          children
        )}
      </Pressable>
    </Animated.View>
  );
}
