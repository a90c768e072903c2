/*
 * Draws the chat's text field with a send button laid over its right end. It keeps no text of its
 * own: the parent owns the value and the busy flag, and receives every edit and send through the
 * callbacks.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTranslation } from '@/core/i18n';
import { CustomIcon } from '@/ui/icons';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { useAppTheme } from '@/ui/theme';
import { useKeyboardShown } from './useKeyboardShown';

type Props = { value: string; onChangeText: (text: string) => void; onSend: () => void; busy: boolean };

/** The message field and its send button; the button rests while a reply runs or the field is empty. */
export function ChatInputBar({ value, onChangeText, onSend, busy }: Props) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // While the keyboard is up it covers the bottom safe area, so a fixed 8 replaces the inset.
  const keyboardShown = useKeyboardShown();
  // Only the exact empty string counts as empty; a single space enables the button. The keyboard's
  // send key calls onSend whatever this flag says.
  const disabled = busy || value === '';
  return (
    <View className="px-3 pt-2" style={{ paddingBottom: keyboardShown ? 8 : insets.bottom }}>
      <View className="justify-center">
        <AppTextInput
          testID="chat-input"
          value={value}
          onChangeText={onChangeText}
          placeholder={t('Type a message...')}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          className="pr-14"
        />
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel={t('Send')}
          disabled={disabled}
          onPress={onSend}
          className="absolute right-2"
          style={{ opacity: disabled ? 0.3 : 1 }}
        >
          <CustomIcon.Send width={22} height={22} color={colors['app-primary']} />
        </Pressable>
      </View>
    </View>
  );
}
