/*
 * Draws one pressable row of the picker's list and passes the whole model to `onPress`, so a
 * single handler can serve all rows.
 */
import { Pressable, View } from 'react-native';
import type { LoraModel } from '@/social/images';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';

/**
 * Shared by the box and the picture, so a model without an image still takes up 64 by 64 and the
 * names stay aligned.
 */
const PICTURE = { width: 64, height: 64, borderRadius: 8 };

/** One image model: its picture (an empty box without one) and its name. */
export function ModelItem({ model, onPress }: { model: LoraModel; onPress: (model: LoraModel) => void }) {
  return (
    <Pressable
      testID={`model-item-${model.id}`}
      accessibilityRole="button"
      onPress={() => onPress(model)}
      className="mb-2 flex-row items-center gap-3 rounded-2xl bg-app-surface p-2"
    >
      <View className="bg-app-surface-variant" style={PICTURE}>
        {model.image ? <AppImage source={model.image} style={PICTURE} /> : null}
      </View>
      <AppText isBold numberOfLines={1} className="flex-1">
        {model.name}
      </AppText>
    </Pressable>
  );
}
