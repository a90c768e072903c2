/*
 * Draws the card that stands for the viewer's likes in the collections grid. It takes no props:
 * the count comes from its own query, and a press opens the same Collection screen that other
 * collections use.
 */
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { useDataLikeCount } from '@/social/likes/likesQueries';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

/** The own likes, opened like a collection. */
export function LikesCard() {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { mainNavigation } = useAppNavigation();
  // The count is undefined until the query has answered, and the card then reads 0.
  const { data: count } = useDataLikeCount();

  // The isLikes flag is what makes the item queries treat the page as likes, and makes removing an
  // item there unlike it instead of taking it out of a collection. The id passed along equals
  // LIKES_ID in CollectionsView.
  return (
    <Pressable
      testID="likes-card"
      accessibilityRole="button"
      onPress={() =>
        mainNavigation.navigate('Main', {
          screen: 'Collection',
          params: { collectionId: 'likes', isLikes: true, collectionTitle: 'Likes' },
        })
      }
      className="m-1 rounded-2xl bg-app-surface p-3"
    >
      <View className="h-[112px] items-center justify-center rounded-xl" style={{ backgroundColor: colors['app-brand-behind-indigo'] }}>
        <CustomIcon.Hearts width={40} height={40} color={colors['app-brand-indigo']} />
      </View>
      <AppText variant="16Semibold" isBold numberOfLines={1} className="mt-2">
        {t('Likes')}
      </AppText>
      <AppText variant="12Regular" isSecondary>
        {`${count ?? 0} ${t('likes')}`}
      </AppText>
    </Pressable>
  );
}
