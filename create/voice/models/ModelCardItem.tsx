/*
 * Draws a selected model as a card with its picture, title and owner, and a mark that removes it.
 * The owner line is shared with the rows of the search results, so a change there shows in both
 * places. The card holds no state: pressing the mark calls the caller, and the card goes away when
 * the caller stops rendering it.
 */
import { Pressable, View } from 'react-native';
import { XCircleIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import type { AppImageSource } from '@/ui/images/imageSource';
import { AppText } from '@/ui/text/AppText';
import { OwnerLine } from './ModelItemList';
import { useAppTranslation } from '@/core/i18n';

/**
 * `onPress` belongs to the remove mark alone; a press elsewhere on the card does nothing.
 */
export type ModelCardItemProps = {
  title: string;
  image: AppImageSource;
  username: string;
  userImage?: string | null;
  onPress: () => void;
};

/** The card of a selected model; its only control is the remove mark. */
export function ModelCardItem({ title, image, username, userImage, onPress }: ModelCardItemProps) {
  const { t } = useAppTranslation();
  return (
    <View testID="model-card" className="w-[280px] flex-row items-center gap-3 rounded-2xl bg-app-surface p-3">
      <AppImage source={image} style={{ width: 60, height: 60, borderRadius: 30 }} />
      <View className="flex-1">
        <AppText variant="16Semibold" numberOfLines={2}>
          {title}
        </AppText>
        <OwnerLine username={username} userImage={userImage} />
      </View>
      <Pressable testID="model-card-remove" accessibilityRole="button" accessibilityLabel={t('Remove')} onPress={onPress}>
        <XCircleIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}
