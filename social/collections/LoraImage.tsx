/*
 * Picks between one full-size image and a mosaic, inside a square box as wide as its parent.
 */
import { View } from 'react-native';
import { AppImage } from '@/ui/images/AppImage';
import type { CardLoraModel } from './collectionItemTypes';

/**
 * Goes with the 50% width and height of each picture: four fill the square, while three leave the
 * last quarter empty.
 */
const MOSAIC = 4;

/** An image model's picture, or without one a 2 by 2 mosaic of its first training pictures. */
export function LoraImage({ lora }: { lora?: CardLoraModel | null }) {
  if (!lora) return null;
  // Only the first job is read. A missing job or picture list counts as empty, which leads to the
  // single image and its placeholder.
  const training = lora.ImageLoraTrainingJob?.[0]?.UploadedTrainingImage ?? [];
  return (
    <View testID="lora-image" className="aspect-square w-full overflow-hidden">
      {lora.image || training.length === 0 ? (
        <AppImage source={lora.image ?? undefined} alt={lora.name} contentFit="cover" useDefaultIconPlaceholder style={{ width: '100%', height: '100%' }} />
      ) : (
        <View className="flex-1 flex-row flex-wrap">
          {training.slice(0, MOSAIC).map((picture) => (
            <AppImage key={picture.id} testID="lora-training-picture" source={picture.url} contentFit="cover" style={{ width: '50%', height: '50%' }} />
          ))}
        </View>
      )}
    </View>
  );
}
