/*
 * Draws one of two rows depending on `lora`: a card with the chosen model's picture, name and
 * remove button, or one wide button that asks for a model. It keeps no state; the parent owns the
 * choice, and a press only calls `onRemove` or `onAdd`, so the row changes when the parent passes
 * a new `lora`.
 */
import { Pressable, View } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import type { LoraModel } from '@/social/images';
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { AppImage } from '@/ui/images/AppImage';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

/** The chosen image model with a control that takes it off, or the control that opens the picker. */
export function ImageModelRow({ lora, onRemove, onAdd }: { lora: LoraModel | null; onRemove: () => void; onAdd: () => void }) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  // Both hooks run above this early return, so their order stays the same when a model is chosen
  // or taken off.
  if (lora) {
    return (
      <View testID="image-model-card" className="flex-row items-center gap-3 rounded-2xl bg-app-surface p-2">
        <AppImage source={lora.image} style={{ width: 32, height: 32, borderRadius: 8 }} />
        <AppText numberOfLines={1} className="flex-1">
          {lora.name}
        </AppText>
        <Pressable
          testID="image-model-remove"
          accessibilityRole="button"
          accessibilityLabel={t('Remove image model')}
          onPress={onRemove}
          className="h-8 w-8 items-center justify-center rounded-full bg-app-surface-variant"
        >
          <MaterialGlyph name="close" size={18} color={colors['app-primary']} />
        </Pressable>
      </View>
    );
  }
  // The visible text names this button for screen readers; the remove button shows only an icon
  // and so needs a label.
  return (
    <Pressable testID="image-model-add" accessibilityRole="button" onPress={onAdd} className="w-full flex-row items-center justify-center gap-2 rounded-2xl bg-app-surface p-3">
      <MaterialGlyph name="add" size={20} color={colors['app-primary']} />
      <AppText>{t('Add Image Model')}</AppText>
    </Pressable>
  );
}
