/*
 * Lays out a model as a card that can be pressed and held. The record may come from lists that
 * send different fields, so missing counts, owner or picture each have a fallback. The square
 * picture is left to LoraImage, while presses, the long-press menu and its report entry are left
 * to the context menu wrapper.
 */
import { View } from 'react-native';
import { viewsNumbers } from '@/core/i18n/numbers';
import { GenericAppContextMenu, type ContextMenuAction } from '@/ui/contextMenu';
import { CustomIcon, ProfileIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import type { CardLoraModel } from './collectionItemTypes';
import { LoraImage } from './LoraImage';

export type LoraCardProps = {
  card?: CardLoraModel | null;
  /** The mountain mark at the end of the counts line. */
  showIcon?: boolean;
  onPress?: () => void;
  /**
   * Handed to the menu as given; the report entry is switched on separately and does not depend on
   * this list.
   */
  customActions?: ContextMenuAction[];
};

/** The card of one image model: picture, name, owner and counts; a long press opens its menu. */
export function LoraCard({ card, showIcon, onPress, customActions }: LoraCardProps) {
  // The hook must stay above the early return, since React needs the same hooks in the same order
  // on every render, with or without a card.
  const { colors } = useAppTheme();
  if (!card) return null;
  // Lists that send no metrics give 0 for both counts, so the line reads '0 views • 0 uses' rather
  // than disappearing.
  const views = card.metrics?.views ?? 0;
  const uses = card.metrics?.creations ?? 0;
  // An absent user becomes an empty object, whose undefined name then hides the owner row; a named
  // owner without a picture gets the profile glyph.
  const owner: { name?: string | null; image?: string | null } = card.user ?? {};
  return (
    <GenericAppContextMenu
      testID={`lora-card-${card.id}`}
      accessibilityRole="button"
      onPress={onPress}
      customActions={customActions}
      showReport
      className="m-1 gap-1 p-1"
    >
      <View className="overflow-hidden rounded-xl bg-app-surface-variant">
        <LoraImage lora={card} />
      </View>
      <AppText isBold numberOfLines={2}>
        {card.name}
      </AppText>
      {owner.name ? (
        <View testID="lora-card-owner" className="flex-row items-center gap-1">
          {owner.image ? (
            <AppImage source={owner.image} style={{ width: 16, height: 16, borderRadius: 8 }} />
          ) : (
            <ProfileIcon testID="lora-card-owner-glyph" width={16} height={16} />
          )}
          <AppText variant="bodySmall" numberOfLines={1} className="flex-1">
            {owner.name}
          </AppText>
        </View>
      ) : null}
      <View className="flex-row items-center justify-between">
        <AppText variant="bodySmall" isSecondary>
          {`${viewsNumbers(views)} views • ${viewsNumbers(uses)} uses`}
        </AppText>
        {showIcon ? (
          <CustomIcon.Mountain testID="lora-card-mark" width={16} height={16} color={colors['app-brand-indigo']} innerColor={colors['app-surface']} />
        ) : null}
      </View>
    </GenericAppContextMenu>
  );
}
