/*
 * Draws one pressable collection row whose trailing icon tells whether the content is already
 * saved there. It keeps no state: the caller passes the collection, the press handler and the
 * disabled flag, so a changed tick comes only from a new `collection` prop.
 */
import { Pressable, View } from 'react-native';
import { CustomIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

export type CandidateCollection = {
  id: string;
  title: string;
  coverImage?: string | null;
  /**
   * A missing or null count is drawn as "0 items", the same as an empty collection.
   */
  _count?: { items: number } | null;
  isSavedToCollection?: boolean;
};

/** One own collection of the save sheet: cover, title, count, and whether it holds the content. */
export function CandidateCollectionRow({ collection, onPress, disabled }: { collection: CandidateCollection; onPress: () => void; disabled: boolean }) {
  const { colors } = useAppTheme();
  // An absent flag counts as not saved. This one value sets both the selected state for
  // accessibility and the choice between tick and plus, so the two cannot disagree.
  const saved = !!collection.isSavedToCollection;
  return (
    <Pressable
      testID={`candidate-${collection.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: saved, disabled }}
      disabled={disabled}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-xl px-2 py-2"
    >
      <AppImage source={collection.coverImage ?? undefined} alt={collection.title} style={{ width: 48, height: 48, borderRadius: 8 }} />
      <View className="flex-1">
        <AppText isBold numberOfLines={1}>
          {collection.title}
        </AppText>
        <AppText variant="bodySmall" isSecondary>{`${collection._count?.items ?? 0} items`}</AppText>
      </View>
      {saved ? (
        <CustomIcon.Check testID="candidate-saved" width={24} height={24} color={colors['app-primary']} />
      ) : (
        <CustomIcon.Plus testID="candidate-not-saved" width={24} height={24} color={colors['app-primary']} withCircle circleColor={colors['app-surface']} circleSize={32} />
      )}
    </Pressable>
  );
}
