/*
 * Draws one pressable segment per option and marks those whose value equals the caller's
 * selection. A press only passes the option's value to the callback, so the mark moves once the
 * caller renders again with a new selection. Colours come from the theme hook as inline style,
 * layout from classes.
 */
import { Pressable, View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { cn } from '@/ui/utils/cn';

export type TabOption = { value: string; label: string };

export type AppGenericTabsProps = {
  options: readonly TabOption[];
  selectedOption: string;
  onOptionChange: (value: string) => void;
  containerClassName?: string;
};

/** A row of equal segments; it keeps no state, the caller's `selectedOption` is the selected one. */
export function AppGenericTabs({ options, selectedOption, onOptionChange, containerClassName }: AppGenericTabsProps) {
  const { colors } = useAppTheme();
  return (
    <View role="tablist" className={cn('flex-row gap-1', containerClassName)}>
      {options.map((option) => {
        // Values must be distinct: they also serve as React keys, and two equal ones would both be
        // marked. A selection that matches no option leaves the whole row unmarked.
        const selected = option.value === selectedOption;
        return (
          <Pressable
            key={option.value}
            testID={`generic-tab-${option.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onOptionChange(option.value)}
            className="flex-1 items-center rounded-xl py-2"
            style={{ backgroundColor: colors[selected ? 'app-surface-variant' : 'app-surface'] }}
          >
            <AppText variant="14Semibold" isCenter hasTextColor style={{ color: colors[selected ? 'app-primary' : 'app-tertiary'] }}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
