/*
 * Reduces the posts it is given to those with a picture address, caps them at two grid rows and
 * draws them under a header whose press is left to the caller. The two actions on a card use
 * different ids: a tap opens the image page by the post's id, while saving passes on the primary
 * image's id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import { HeaderSection } from '@/ui/frame/HeaderSection';
import { NonVirtualizedGrid, NUM_IMAGE_COLUMNS } from '@/ui/grids';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { useAppTheme } from '@/ui/theme';
import { MyImageCard } from './MyImageCard';
import type { ImageJob, Post } from './types';

/**
 * What the filter below proves about a post, so the cards can read `primaryImage` without a null
 * check.
 */
type ShownPost = Post & { primaryImage: ImageJob };

export type ImagesSectionProps = { cards: readonly Post[]; onViewAll?: () => void };

/** "Ideas for you": two rows of image posts, posts without a picture left out. */
export function ImagesSection({ cards, onViewAll }: ImagesSectionProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { mainNavigation } = useAppNavigation();
  // Filtering comes before the cut, so a post without a picture takes no place: with 3 columns the
  // first 6 posts that have pictures are shown, however many are skipped between them.
  const shown = useMemo(
    () => cards.filter((p): p is ShownPost => !!p?.primaryImage?.outputUrl).slice(0, NUM_IMAGE_COLUMNS * 2),
    [cards],
  );

  return (
    <View testID="images-section" className="gap-3">
      <HeaderSection
        subTitle={t('Images & Animations')}
        title={t('Ideas for you')}
        rightIcon={<CustomIcon.Mountain color={colors['app-brand-indigo']} />}
        onPress={onViewAll}
      />
      <NonVirtualizedGrid
        data={shown}
        columns={NUM_IMAGE_COLUMNS}
        renderItem={(post) => (
          <MyImageCard
            image={post.primaryImage}
            hideDetails
            fixedHeight
            onPress={() => mainNavigation.navigate('ImagePage', { modelId: post.id })}
            handleSave={() => mainNavigation.navigate('SaveToCollection', { contentId: post.primaryImage.id, contentType: 'image' })}
          />
        )}
      />
    </View>
  );
}
