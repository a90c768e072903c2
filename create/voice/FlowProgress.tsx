/*
 * Draws the bar at the foot of a step-by-step flow, with an animated line, the step's number and
 * name, and one button. The parent owns the step and decides whether the button works; only the
 * animated value is kept here, and it follows the props.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { translatable } from '@/core/i18n/translatable';
import { AnimatedView } from '@/ui/frame/AnimatedView';
import { AppText } from '@/ui/text/AppText';

export type FlowProgressProps = {
  currentStep?: number;
  totalSteps?: number;
  onContinue?: () => void;
  canContinue?: boolean;
  handleCreateVoice?: () => void;
};

/**
 * Keyed by step number; a step without an entry shows no subtitle.
 */
const SUBTITLES: Record<number, string> = { 1: translatable('Choose a voice model'), 2: translatable('Choose audio'), 3: translatable('Settings') };

/** The step bar under the flow: progress line, step and its subtitle, and the step's button. */
export function FlowProgress({ currentStep = 1, totalSteps = 4, onContinue, canContinue = false, handleCreateVoice }: FlowProgressProps) {
  const { t } = useAppTranslation();
  // Created once, at the current share, so the line does not grow from zero on opening: step 2 of
  // 3 starts at about 67%.
  const [share] = useState(() => new Animated.Value(currentStep / totalSteps));
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript. The spring swings
    // slightly past its target, and the clamp in the style keeps the line within 100% on the last
    // step.
    Animated.spring(share, { toValue: currentStep / totalSteps, damping: 15, stiffness: 100, useNativeDriver: false }).start();
  }, [share, currentStep, totalSteps]);

  const subtitle = SUBTITLES[currentStep];
  // Steps 1 and 2 continue, step 3 creates, and other steps get no button, which includes step 4
  // of the default four.
  const button = currentStep === 1 || currentStep === 2 ? { label: t('Continue'), onPress: onContinue } : currentStep === 3 ? { label: t('Create'), onPress: handleCreateVoice } : null;

  // A canContinue of false blocks the press, marks the button disabled for accessibility and
  // changes the label's colour. The label itself depends on the step alone.
  return (
    <View className="bg-app-background pb-2">
      <View className="h-[2px] w-full bg-app-surface">
        <AnimatedView
          testID="flow-progress-line"
          className="h-full bg-app-brand-yellow"
          style={{ width: share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) }}
        />
      </View>
      <View className="flex-row items-center justify-between px-4 pt-3">
        <View>
          <AppText variant="16Semibold">{`${t('Step')} (${currentStep}/${totalSteps})`}</AppText>
          {subtitle ? (
            <AppText variant="12Regular" isSecondary>
              {t(subtitle)}
            </AppText>
          ) : null}
        </View>
        {button ? (
          <Pressable
            testID="flow-button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canContinue }}
            disabled={!canContinue}
            onPress={button.onPress}
            // A dark grey in both schemes: the yellow label needs a dark ground, and app-primary turns white in dark mode.
            className="rounded-full bg-app-neutral-1000 px-6 py-3"
          >
            <AppText variant="16Semibold" hasTextColor className={canContinue ? 'text-app-brand-yellow' : 'text-app-yellow-700'}>
              {button.label}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
