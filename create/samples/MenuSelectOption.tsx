/*
 * Draws one pressable row of a filter menu and keeps no state: the caller says whether the row is
 * selected and decides in onSelect what a press does.
 */
import { Pressable } from 'react-native';
import { titleCase } from '@/core/i18n/numbers';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

export type MenuSelectOptionProps = {
  /**
   * The raw filter value; it goes unchanged into the test id, so 'rapping' gives
   * menu-option-rapping, and only the visible text passes through titleCase.
   */
  option: string;
  selected: boolean;
  onSelect: () => void;
};

/** One choice of a filter menu; the chosen one in the primary colour with a check. */
export function MenuSelectOption({ option, selected, onSelect }: MenuSelectOptionProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`menu-option-${option}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onSelect}
      className="flex-row items-center justify-between py-3"
    >
      <AppText variant="20Semibold" hasTextColor style={{ color: colors[selected ? 'app-primary' : 'app-secondary'] }}>
        {titleCase(option)}
      </AppText>
      {selected ? <CustomIcon.Check width={24} height={24} color={colors['app-primary']} /> : null}
    </Pressable>
  );
}
