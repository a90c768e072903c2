import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { GenericAppContextMenu, type ContextMenuAction } from '@/ui/contextMenu';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { OffsetTimeViewApp } from '@/ui/time/OffsetTimeViewApp';
import type { ImageJob } from './types';
import { imageDownload, useImageDeleteAction } from './useImageCardActions';

const CARD_HEIGHT = 256;

export type MyImageCardProps = {
  image: ImageJob;
  /** Without it a tap opens the full-screen preview. */
  onPress?: () => void;
  fixedHeight?: boolean;
  hideDetails?: boolean;
  /** The user's own image: the menu offers Delete. */
  isOwnUser?: boolean;
  handleSave?: () => unknown;
  customActions?: ContextMenuAction[];
};

const side = (n: number | null | undefined) => (n ? n : 1);

/** Picture height at the card's width: 256 for a square, less for a wide picture, more for a tall one. */
export const imageCardHeight = (image: Pick<ImageJob, 'width' | 'height'>, fixedHeight?: boolean) =>
  fixedHeight ? CARD_HEIGHT : CARD_HEIGHT / (side(image.width) / side(image.height));

/** One image with its menu: save, download, the caller's actions, report, and delete for own images. */
export function MyImageCard(props: MyImageCardProps) {
  // Only an own image can be deleted: the other cards (the feeds' many) keep no delete call of their own.
  return props.isOwnUser ? <OwnImageCard {...props} /> : <ImageCard {...props} />;
}

function OwnImageCard(props: MyImageCardProps) {
  const onDelete = useImageDeleteAction(props.image);
  return <ImageCard {...props} onDelete={onDelete} />;
}

function ImageCard({ image, onPress, fixedHeight, hideDetails, handleSave, customActions, onDelete }: MyImageCardProps & { onDelete?: () => Promise<unknown> }) {
  const { mainNavigation } = useAppNavigation();
  const lora = image.imageLoraModel;

  const fallbackOnPress = () =>
    mainNavigation.navigate('ImagePreview', { image: { outputUrl: image.outputUrl, id: image.id, prompt: image.prompt, lora } });

  return (
    <GenericAppContextMenu
      testID={`image-card-${image.id}`}
      className="gap-1 p-1"
      showReport
      onPress={onPress ?? fallbackOnPress}
      handleSave={handleSave}
      // Save only opens the save sheet, which reports the outcome itself.
      saveWithoutNotices
      onDownload={() => imageDownload(image)}
      customActions={customActions}
      onDelete={onDelete}
    >
      <AppImage
        source={image}
        alt={image.prompt ?? undefined}
        // A job under way or failed has no picture yet: the logo keeps its box from showing blank.
        useDefaultIconPlaceholder
        style={{ width: '100%', height: imageCardHeight(image, fixedHeight), borderRadius: 12 }}
        contentFit="cover"
      />
      {hideDetails ? null : (
        <View className="gap-1 px-1">
          {lora?.name ? (
            <View testID="card-model-chip" className="flex-row items-center gap-1">
              <AppImage source={lora.image} useDefaultIconPlaceholder style={{ width: 12, height: 12, borderRadius: 6 }} />
              <AppText variant="12Regular" numberOfLines={1} className="flex-1">
                {lora.name}
              </AppText>
            </View>
          ) : null}
          {image.prompt ? (
            <AppText variant="bodySmall" numberOfLines={2}>
              {image.prompt}
            </AppText>
          ) : null}
          {image.createdAt ? <OffsetTimeViewApp date={image.createdAt} /> : null}
        </View>
      )}
    </GenericAppContextMenu>
  );
}
