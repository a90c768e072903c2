/*
 * Draws one selectable voice of the row. Selection comes in as a prop and a press is only
 * reported, so the caller decides which voice is marked.
 */
import { Pressable, View } from 'react-native';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import type { TtsVoice } from '../types';

export type VoiceItemProps = { voice: TtsVoice; onPress: () => void; isSelected: boolean };

/** One base voice of the row: its face in a ring, a tick while chosen, and its name. */
export function VoiceItem({ voice, onPress, isSelected }: VoiceItemProps) {
  const { colors } = useAppTheme();
  // The border is 2 wide in both states and takes the background colour when not chosen. Only the
  // padding changes the size: a 48 wide face takes 52 unchosen and 60 chosen, within the 70 of the
  // item.
  return (
    <Pressable
      testID={`voice-${voice.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      className="w-[70px] items-center gap-1"
    >
      <View
        style={{
          borderWidth: 2,
          borderRadius: 999,
          padding: isSelected ? 4 : 0,
          borderColor: isSelected ? colors['app-primary'] : colors['app-background'],
        }}
      >
        {voice.icon}
        {isSelected ? (
          <View testID="voice-selected" className="absolute -right-1 -top-1 rounded-full bg-app-background">
            <CustomIcon.Check width={20} height={20} color={colors['app-primary']} />
          </View>
        ) : null}
      </View>
      <AppText variant="12Regular">{voice.label}</AppText>
    </Pressable>
  );
}
