// Test-only: the kit's controls, for the browser tests.
import { useState } from 'react';
import { View } from 'react-native';
import { AppImage } from '@/ui/images/AppImage';
import { AppButton } from '@/ui/inputs/AppButton';
import { AppInputSearch } from '@/ui/inputs/AppInputSearch';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { GenericSlider } from '@/ui/slider/GenericSlider';
import { OffsetTimeViewApp } from '@/ui/time/OffsetTimeViewApp';
import { appToast } from '@/ui/toast/appToast';

/**
 * The literal types let each entry be passed as a button's variant. The same string is also the
 * key, the title and the end of the test ID, so "ghost" is found as "button-ghost" and renaming an
 * entry changes what the tests look up.
 */
const VARIANTS = ['primary', 'secondary', 'outline', 'ghost', 'danger', 'success'] as const;
/**
 * Three days before the module loads, 259,200,000 ms back. Counting from now keeps the age the
 * same on whatever day the tests run, where a fixed date would grow older.
 */
const MADE_AT = new Date(Date.now() - 3 * 24 * 3600 * 1000);

/**
 * Search text and pitch live here, while the sheet belongs to the parent and is only asked for
 * through onOpenSheet. The two images cover a source that cannot be loaded and no source at all.
 */
export function ControlsSection({ onOpenSheet }: { onOpenSheet: () => void }) {
  const [search, setSearch] = useState('');
  // Starts on a half step, so the slider shows a fractional value from the first render.
  const [pitch, setPitch] = useState(0.5);
  return (
    <View className="gap-3">
      {VARIANTS.map((variant) => (
        <AppButton key={variant} testID={`button-${variant}`} variant={variant} title={variant} size="small" />
      ))}
      <AppButton testID="button-loading" title="Loading" loading />
      <AppButton testID="button-disabled" title="Disabled" disabled />
      <AppTextInput label="Label" placeholder="Type here" error="Something is missing" />
      <AppInputSearch searchText={search} setSearchText={setSearch} />
      <GenericSlider title="Pitch" description="Semitones" value={pitch} minimumValue={-12} maximumValue={12} step={0.5} onValueChange={setPitch} />
      <OffsetTimeViewApp date={MADE_AT} />
      <View className="flex-row gap-3">
        <AppImage testID="image-broken" source="/no-such-picture.png" style={{ width: 64, height: 64, borderRadius: 12 }} />
        <AppImage source={null} useDefaultIconPlaceholder style={{ width: 64, height: 64, borderRadius: 12 }} />
      </View>
      <AppButton testID="open-sheet" title="Open sheet" onPress={onOpenSheet} />
      <AppButton
        testID="show-toast"
        title="Show toast"
        variant="outline"
        onPress={() => void appToast.promise(Promise.resolve(), { pending: 'Saving…', success: 'Saved!' })}
      />
    </View>
  );
}
