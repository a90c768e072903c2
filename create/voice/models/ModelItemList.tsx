/*
 * Draws one model of the search results, and the small owner line that the selected model's card
 * uses too. Both are pure display: they take no presses and keep no state, so selection comes in
 * as a flag and the wrapper around the row handles the touch.
 */
import { View } from 'react-native';
import { CheckIcon, ProfileIcon } from '@/ui/icons';
import { AppImage } from '@/ui/images/AppImage';
import type { AppImageSource } from '@/ui/images/imageSource';
import { AppText } from '@/ui/text/AppText';

export type ModelItemListProps = {
  image: AppImageSource;
  username: string;
  userImage?: string | null;
  title: string;
  isSelected: boolean;
};

/** The owner line of a model: a small picture (or the profile glyph) and the name. */
export function OwnerLine({ username, userImage }: { username: string; userImage?: string | null }) {
  // A null, missing or empty picture address falls back to the glyph; the name is cut to one line.
  return (
    <View className="flex-row items-center gap-1">
      {userImage ? <AppImage source={userImage} style={{ width: 16, height: 16, borderRadius: 8 }} /> : <ProfileIcon width={16} height={16} />}
      <AppText variant="12Regular" isSecondary numberOfLines={1}>
        {username}
      </AppText>
    </View>
  );
}

/** One row of the search results; the step makes it pressable. */
export function ModelItemList({ image, username, userImage, title, isSelected }: ModelItemListProps) {
  // The slot at the right end keeps its size when nothing is selected, so the title's width does
  // not jump when the check mark comes or goes.
  return (
    <View className="flex-row items-center gap-3 py-2">
      <AppImage source={image} style={{ width: 48, height: 48, borderRadius: 24 }} />
      <View className="flex-1">
        <AppText variant="16Semibold" numberOfLines={1}>
          {title}
        </AppText>
        <OwnerLine username={username} userImage={userImage} />
      </View>
      <View className={`h-8 w-8 items-center justify-center rounded-full ${isSelected ? 'bg-app-surface' : ''}`}>
        {isSelected ? <CheckIcon testID="model-selected" width={20} height={20} /> : null}
      </View>
    </View>
  );
}
