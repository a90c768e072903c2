/*
 * Lays out one voice model as a pressable card inside a context menu. Presses, saving and extra
 * menu actions are handed to that menu wrapper, while the card itself only turns the model's
 * fields into picture, title, owner line and counts. The owner line and the microphone are left
 * out when they do not apply.
 */
import { View } from 'react-native';
import { viewsNumbers } from '@/core/i18n/numbers';
import { GenericAppContextMenu, type ContextMenuAction } from '@/ui/contextMenu';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import type { RvcModel } from './types';

export type VoiceCardProps = {
  card: RvcModel;
  /** The microphone glyph at the end of the counts line. */
  showIcon?: boolean;
  onPress?: () => void;
  /**
   * Passed through to the menu wrapper, as customActions is; the card never calls it itself.
   */
  handleSave?: () => void;
  customActions?: ContextMenuAction[];
};

// The theme is read only where the glyph shows, not by every card of a feed.
function MicGlyph() {
  // A hook may not be called conditionally, so the theme is read in a component of its own that
  // mounts only when showIcon is set.
  const { colors } = useAppTheme();
  return <CustomIcon.Microphone testID="voice-card-mic" width={16} height={16} color={colors['app-brand-yellow']} />;
}

/** The card of one voice model: picture, title, owner and counts; a long press opens its menu. */
export function VoiceCard({ card, showIcon, onPress, handleSave, customActions }: VoiceCardProps) {
  // May be missing. Without a name, or with an empty one, the whole owner line is dropped even if
  // there is a picture; with a name but no picture, the profile glyph stands in.
  const owner = card.user;
  return (
    <GenericAppContextMenu
      testID={`voice-card-${card.id}`}
      accessibilityRole="button"
      onPress={onPress}
      handleSave={handleSave}
      customActions={customActions}
      showReport
      className="m-1 rounded-2xl bg-app-surface p-3"
    >
      <AppImage source={card.processedImage} alt={card.title} className="h-[140px] w-[140px] self-center rounded-full" />
      <AppText variant="14Semibold" numberOfLines={2} className="mt-2">
        {card.title}
      </AppText>
      {owner?.name ? (
        <View className="mt-1 flex-row items-center gap-1">
          {owner.image ? (
            <AppImage testID="voice-card-owner-picture" source={owner.image} className="h-4 w-4 rounded-full" />
          ) : (
            <CustomIcon.Profile testID="voice-card-owner-glyph" width={16} height={16} />
          )}
          <AppText variant="12Regular" numberOfLines={1} className="flex-1">
            {owner.name}
          </AppText>
        </View>
      ) : null}
      <View className="mt-1 flex-row items-center justify-between">
        <AppText variant="12Regular" isSecondary>
          {`${viewsNumbers(card.views)} views • ${viewsNumbers(card.creations)} uses`}
        </AppText>
        {showIcon ? <MicGlyph /> : null}
      </View>
    </GenericAppContextMenu>
  );
}
