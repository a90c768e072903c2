/*
 * Draws the heading of the chat tab, with a button to the history, above the feed of characters.
 * The screen holds no state and fetches nothing itself: the list and its loading are left to
 * CharacterChatFeed.
 */
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { CharacterChatFeed } from '@/social/characters/CharacterChatFeed';
import { ScreenContent } from '@/ui/frame/ScreenContent';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

/** The chat tab: every character to chat with, and the way to earlier chats. */
export function ChatListScreen() {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  // The history is a screen nested in Main, so the button names both levels: Main as the target
  // and ChatHistory as the screen within it.
  const { mainNavigation } = useAppNavigation();
  return (
    <ScreenContent>
      <View className="flex-row items-center justify-between px-3 py-2">
        <AppText variant="24Semibold" isBold>
          {t('Character Chat')}
        </AppText>
        <Pressable testID="open-chat-history" accessibilityRole="button" accessibilityLabel={t('Chat History')} onPress={() => mainNavigation.navigate('Main', { screen: 'ChatHistory' })}>
          <CustomIcon.Message width={24} height={24} color={colors['app-primary']} innerColor={colors['app-on-primary']} />
        </Pressable>
      </View>
      <CharacterChatFeed />
    </ScreenContent>
  );
}
