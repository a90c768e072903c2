/*
 * Draws the create sheet's content: a heading and three entries, each leading to another screen.
 * An entry's press goes through `go`, which navigates first and then calls the `onPress` given by
 * the sheet's owner. `NavOption` knows nothing of navigation or the sheet; it draws one row and
 * reports the press.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;

export type NavOptionProps = {
  /**
   * A translation key, like `subTitle`: the row passes both through `t`, so callers give the
   * untranslated text.
   */
  title: string;
  subTitle: string;
  Icon: IconComponent;
  onPress: () => void;
  /** Colour classes of the icon's circle. */
  className?: string;
  /**
   * Left out, it reaches the icon as undefined, and the icon's own default decides.
   */
  iconColor?: string;
};

/**
 * The texts share a `flex-1` column, so they take the width left beside the fixed-size circle and
 * wrap there.
 */
export function NavOption({ title, subTitle, Icon, onPress, className, iconColor }: NavOptionProps) {
  const { t } = useAppTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="flex-row items-center gap-3 py-2">
      <View className={`h-12 w-12 items-center justify-center rounded-full ${className ?? ''}`}>
        <Icon width={24} height={24} color={iconColor} />
      </View>
      <View className="flex-1">
        <AppText variant="20Semibold" hasTextColor className="text-app-primary">
          {t(title)}
        </AppText>
        <AppText variant="16Medium" hasTextColor className="text-app-secondary">
          {t(subTitle)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The create sheet's content; `onPress` closes the sheet after an entry has navigated. */
export function CreateOptions({ onPress }: { onPress: () => void }) {
  // The entries lead to routes outside the tab bar as well, such as "CreateImages", so they use
  // the main navigation.
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  const { t } = useAppTranslation();
  // Returns a handler and runs nothing while rendering; calling `navigate` directly in the JSX
  // would change screens on each draw.
  const go = (navigate: () => void) => () => {
    // Navigation comes first: if it throws, `onPress` is not reached and the sheet stays open.
    navigate();
    onPress();
  };

  return (
    <View className="gap-2 pb-4">
      <AppText variant="heading2" isBold>
        {t('Create')}
      </AppText>
      <NavOption
        title="Voice Covers"
        subTitle="Create Songs, Covers, and more"
        Icon={CustomIcon.Microphone}
        iconColor={colors['app-brand-yellow']}
        className="bg-app-brand-behind-yellow"
        onPress={go(() => mainNavigation.navigate('Main', { screen: 'CreateVoice' }))}
      />
      <NavOption
        title="Images"
        subTitle="Generate images from text description"
        Icon={CustomIcon.Mountain}
        iconColor={colors['app-brand-indigo']}
        className="bg-app-brand-behind-indigo"
        onPress={go(() => mainNavigation.navigate('CreateImages', {}))}
      />
      <NavOption
        title="Character Chats"
        subTitle="Have a conversation with an AI character"
        Icon={CustomIcon.Message}
        iconColor={colors['app-brand-green']}
        className="bg-app-brand-behind-green"
        onPress={go(() => mainNavigation.navigate('Home', { screen: 'Chat' }))}
      />
    </View>
  );
}
