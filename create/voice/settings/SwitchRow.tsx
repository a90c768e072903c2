/*
 * Draws one on/off setting as a single pressable row. It keeps no state: the box follows value,
 * and a press only calls onToggle, so the tick changes once the caller passes a new value.
 */
import { Pressable, View } from 'react-native';
import { AppText } from '@/ui/text/AppText';

/**
 * onToggle carries no value; the caller works out the next one.
 */
export type SwitchRowProps = { title: string; description: string; value: boolean; onToggle: () => void; testID?: string };

/** A setting that is on or off: title, description, and a box that shows a tick while on. */
export function SwitchRow({ title, description, value, onToggle, testID }: SwitchRowProps) {
  // Screen readers get the same value through the checkbox role's checked state.
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: value }} onPress={onToggle} className="flex-row items-center gap-3 py-2">
      <View className="flex-1">
        <AppText variant="16Medium">{title}</AppText>
        <AppText variant="12Regular" isSecondary>
          {description}
        </AppText>
      </View>
      <View className={`h-6 w-6 items-center justify-center rounded-md ${value ? 'bg-app-brand-yellow' : 'bg-app-surface-variant'}`}>
        {value ? (
          <AppText variant="14Semibold" hasTextColor className="text-app-on-primary">
            ✓
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}
