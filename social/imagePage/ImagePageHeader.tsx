/*
 * Draws the top part of the image page from a post that may still be loading or missing. Each
 * value is read through optional chaining with a fallback, so the same tree renders as an empty
 * frame first and fills in when the post arrives. The post's primary image feeds the layout, the
 * like state and the parameters handed to other screens, while the back control is left to the
 * page's history hook. Controls that need an id stay disabled or do nothing until there is one;
 * back and remix work at any time.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppTranslation } from '@/core/i18n';
import type { Post } from '@/social/images/types';
import { useContentLikeApp } from '@/social/likes';
import { GenericAppContextMenu } from '@/ui/contextMenu';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { countsLine, imageArea } from './imagePageLayout';
import { useImagePageHistory } from './useImagePageHistory';

type Props = { post?: Post | null };

/** The post above the page's grid: the picture with its controls, the author, counts, text, prompt and model. */
export function ImagePageHeader({ post }: Props) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { mainNavigation } = useAppNavigation();
  // The id is undefined until the post arrives, and the hook adds nothing to the history for it.
  // When the id changes, the same mounted header adds the next post, so this call must stay in a
  // component that lives as long as the page.
  const handleBack = useImagePageHistory(post?.id);
  // Null and a missing post both become undefined here, so the code below has one absent case to
  // handle.
  const image = post?.primaryImage ?? undefined;
  const lora = image?.imageLoraModel ?? undefined;
  // The empty string only marks "no image yet". It lets the like hook run on every render, as
  // hooks must, while the checks on `imageId` below keep the like and save controls from using it.
  const imageId = image?.id ?? '';
  const { isLiked, toggleLike, isLiking } = useContentLikeApp({ contentId: imageId, contentType: 'image', queryLike: true });
  // An image of 1000 by 3000 in a window of 390 by 844 gets an image height of 390 * 3 = 1170, but
  // an area of only 0.75 * 844 = 633. The picture keeps its full height and the surrounding view
  // cuts off the lower 537 points.
  const { imageHeight, areaHeight } = imageArea(image, window);
  const disc = colors['app-surface'];

  const openPreview = () => {
    if (!image) return;
    // The preview reads the model under `lora`, not `imageLoraModel`, so it is renamed here. The
    // key is left out altogether when the image has no model.
    mainNavigation.navigate('ImagePreview', {
      image: { id: image.id, outputUrl: image.outputUrl, prompt: image.prompt, ...(lora && { lora }) },
    });
  };
  // Needs no post: without one, creation opens with an empty prompt and a null model, which is why
  // its button has no disabled state.
  const remix = () => mainNavigation.navigate('CreateImages', { initialPrompt: image?.prompt ?? '', initialLora: lora ?? null });
  // Like, save and comments address a post that has arrived, never an empty id.
  const save = imageId ? () => mainNavigation.navigate('SaveToCollection', { contentId: imageId, contentType: 'image' }) : undefined;
  // Comments belong to the post, so this sends the post's id, whereas like and save send the
  // image's id. Mixing the two up would address the wrong content.
  const openComments = () => post && mainNavigation.navigate('Comments', { contentId: post.id, contentType: 'post' });

  // The clipping view wraps only the picture. The lower row of controls sits outside it because it
  // hangs over the area's bottom edge and would be cut off inside. Both rows lie on top of the
  // picture with `box-none`, so a tap between their buttons still reaches the picture and opens
  // the preview.
  return (
    <View testID="image-page-header" className="gap-4 pb-2">
      <View style={{ marginTop: insets.top, height: areaHeight }}>
        <View className="overflow-hidden rounded-t-3xl" style={{ height: areaHeight }}>
          <Pressable testID="image-page-image" accessibilityRole="imagebutton" disabled={!image} onPress={openPreview}>
            <AppImage source={image} alt={image?.prompt ?? undefined} contentFit="cover" style={{ width: window.width, height: imageHeight }} />
          </Pressable>
        </View>
        <View className="absolute left-0 right-0 top-0 flex-row justify-between p-3" pointerEvents="box-none">
          <Pressable testID="image-page-back" accessibilityRole="button" accessibilityLabel={t('Back')} onPress={handleBack}>
            <CustomIcon.RightArrow color={colors['app-primary']} withCircle circleColor={disc} style={{ transform: [{ rotate: '180deg' }] }} />
          </Pressable>
          <GenericAppContextMenu testID="image-page-menu" accessibilityLabel={t('Actions')} showReport isPressTriggered handleSave={save} saveWithoutNotices>
            <CustomIcon.Dots color={colors['app-primary']} withCircle circleColor={disc} />
          </GenericAppContextMenu>
        </View>
        <View className="absolute -bottom-5 left-0 right-0 flex-row justify-center gap-4" pointerEvents="box-none">
          <Pressable testID="image-page-remix" accessibilityRole="button" accessibilityLabel={t('Remix')} onPress={remix}>
            <CustomIcon.CreateWithAi color={colors['app-brand-indigo']} withCircle circleColor={disc} />
          </Pressable>
          <Pressable
            testID="image-page-like"
            accessibilityRole="button"
            accessibilityLabel={t('Like')}
            accessibilityState={{ selected: isLiked, disabled: !imageId || isLiking }}
            disabled={!imageId || isLiking}
            onPress={() => void toggleLike()}
          >
            <CustomIcon.Hearts color={isLiked ? colors['app-brand-pink'] : colors['app-primary']} withCircle circleColor={disc} />
          </Pressable>
          <Pressable
            testID="image-page-comments"
            accessibilityRole="button"
            accessibilityLabel={t('Comments')}
            accessibilityState={{ disabled: !post }}
            disabled={!post}
            onPress={openComments}
          >
            <CustomIcon.Chat color={colors['app-primary']} withCircle circleColor={disc} />
          </Pressable>
        </View>
      </View>

      <View testID="image-page-info" className="mx-2 mt-4 gap-2 rounded-2xl bg-app-surface p-3">
        <View className="flex-row items-center justify-between gap-2">
          <View className="flex-1 flex-row items-center gap-2">
            <AppImage source={post?.user?.image ?? undefined} className="h-4 w-4 rounded-full" contentFit="cover" />
            <AppText testID="image-page-author" variant="bodySmall" numberOfLines={1} className="flex-1">
              {post?.user?.name ?? ''}
            </AppText>
          </View>
          <AppText testID="image-page-counts" variant="bodySmall">
            {countsLine(image?.metrics)}
          </AppText>
        </View>
        <AppText testID="image-page-content" isBold numberOfLines={3}>
          {post?.content ?? ''}
        </AppText>
        {image?.prompt ? (
          <AppText testID="image-page-prompt" variant="bodySmall" hasTextColor className="text-app-tertiary">
            {image.prompt}
          </AppText>
        ) : null}
        {lora ? (
          <View testID="image-page-lora" className="flex-row items-center gap-1 self-start rounded-full bg-app-surface-variant px-2 py-1">
            <AppImage source={lora.image ?? undefined} useDefaultIconPlaceholder className="h-3 w-3 rounded-full" contentFit="cover" />
            <AppText variant="bodySmall" numberOfLines={1}>
              {lora.name}
            </AppText>
          </View>
        ) : null}
      </View>

      <AppText isBold isCenter variant="16Semibold">
        {t('More to Explore')}
      </AppText>
    </View>
  );
}
