/*
 * Draws one filter's button from its props alone; the parent owns both flags and changes them in
 * answer to the press.
 */
import { Pressable } from 'react-native';
import { titleCase } from '@/core/i18n/numbers';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

export type FilterPillProps = {
  /**
   * Shown in title case, but used unchanged in the test id.
   */
  label: string;
  /** Its menu is open. */
  open: boolean;
  /** Its filter is set. */
  set: boolean;
  onPress: () => void;
};

/** A filter's pill: outlined while its menu is open, filled while its filter is set. */
export function FilterPill({ label, open, set, onPress }: FilterPillProps) {
  const { colors } = useAppTheme();
  // Open is tested before set, so a set filter loses its fill while its menu is open and regains
  // it on closing. With neither flag, the border and text take the muted colours. The text colour
  // also paints the chevron, which keeps the two alike in each state.
  const look = open
    ? { border: colors['app-primary'], background: 'transparent', text: colors['app-primary'] }
    : set
      ? { border: colors['app-primary'], background: colors['app-primary'], text: colors['app-on-primary'] }
      : { border: colors['app-surface-variant'], background: 'transparent', text: colors['app-tertiary'] };
  return (
    <Pressable
      testID={`filter-pill-${label}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open, selected: set }}
      onPress={onPress}
      className="flex-row items-center gap-1 rounded-full border px-3 py-1.5"
      style={{ borderColor: look.border, backgroundColor: look.background }}
    >
      <AppText variant="14Medium" hasTextColor style={{ color: look.text }}>
        {titleCase(label)}
      </AppText>
      <CustomIcon.ChevronDown width={14} height={14} color={look.text} />
    </Pressable>
  );
}
