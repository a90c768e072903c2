/*
 * Draws a heading and a row of three overlapping cards, each leading to another part of the app.
 * CreativeCard holds the shared look and the press, while CreativeSection supplies what differs:
 * icon, colours, tilt and destination. Neither keeps any state.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { HeaderSection } from '@/ui/frame/HeaderSection';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

/**
 * fan carries the placing of one card in the row: its transform, its overlap and its stacking
 * order.
 */
type CardProps = { testID: string; label: string; icon: ReactNode; fan: ViewStyle; onPress: () => void };

/**
 * iOS draws the shadow from the shadow values and Android from elevation, so both sets are needed.
 */
const SHADOW: ViewStyle = { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

/**
 * Equal flex gives the cards equal widths whatever their labels. fan comes after SHADOW in the
 * style array and would win if both set the same key.
 */
function CreativeCard({ testID, label, icon, fan, onPress }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="flex-1 items-center justify-center gap-3 rounded-2xl bg-app-surface px-2 py-6"
      style={[SHADOW, fan]}
    >
      {icon}
      <AppText variant="16Semibold" isCenter>
        {label}
      </AppText>
    </Pressable>
  );
}

/** "Let's make something!": three fanned cards into voice covers, image creation and the chat tab. */
export function CreativeSection() {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  // Voice creation sits inside "Main" and has to be named as its nested screen; the other two
  // destinations are navigated to directly.
  const { mainNavigation } = useAppNavigation();
  // The outer cards turn 5 degrees away from each other and shift 3% of their own width towards
  // the middle, 3 points for a card 100 wide; the middle one rises by 5% of its height. Each shift
  // stands before its rotation, so it runs along the row and not along the tilted card. A left
  // margin of -8 pulls the second and third card over their left neighbour, and the rising zIndex
  // keeps the right one on top.
  return (
    <View testID="creative-section" className="gap-3">
      <HeaderSection subTitle={t('Feeling creative today?')} title={t("Let's make something!")} />
      <View className="flex-row px-2">
        <CreativeCard
          testID="creative-voice"
          label={t('Voice Covers')}
          icon={<CustomIcon.Microphone color={colors['app-brand-yellow']} withCircle circleColor={colors['app-brand-behind-yellow']} />}
          fan={{ transform: [{ translateX: '3%' }, { rotate: '-5deg' }], zIndex: 1 }}
          onPress={() => mainNavigation.navigate('Main', { screen: 'CreateVoice' })}
        />
        <CreativeCard
          testID="creative-images"
          label={t('Images & Animations')}
          icon={<CustomIcon.Mountain color={colors['app-brand-indigo']} withCircle circleColor={colors['app-brand-behind-indigo']} />}
          fan={{ transform: [{ translateY: '-5%' }], marginLeft: -8, zIndex: 2 }}
          onPress={() => mainNavigation.navigate('CreateImages')}
        />
        <CreativeCard
          testID="creative-chat"
          label={t('Character Chats')}
          icon={<CustomIcon.Message color={colors['app-brand-green']} withCircle circleColor={colors['app-brand-behind-green']} />}
          fan={{ transform: [{ translateX: '-3%' }, { rotate: '5deg' }], marginLeft: -8, zIndex: 3 }}
          onPress={() => mainNavigation.navigate('Chat')}
        />
      </View>
    </View>
  );
}
