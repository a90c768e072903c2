/*
 * Draws one toast as a rounded row with a glyph, a first line and an optional second line. The
 * kind fixes the glyph and its colour through a lookup table, while the background and text
 * colours come from the current scheme, so the card follows a switch between light and dark.
 */
import { MaterialGlyph } from '@/ui/icons/MaterialGlyph';
import { View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';

export type ToastKind = 'success' | 'info' | 'error';

/**
 * These glyph colours are the same in both schemes. Each ToastKind needs an entry, since the card
 * reads the glyph and colour from it without a fallback.
 */
const KINDS = {
  success: { glyph: 'check-circle', color: '#2ECC71' },
  info: { glyph: 'info', color: '#3498db' },
  error: { glyph: 'error', color: '#E74C3C' },
} as const;

/**
 * The library's own type is left out and declared again as required and narrowed to ToastKind,
 * because it picks the entry in KINDS.
 */
export type CustomToastProps = Partial<Omit<ToastConfigParams<unknown>, 'type'>> & { type: ToastKind };

/**
 * The toast card. Its host sits outside the themed view, so it takes concrete colours from the
 * theme rather than token classes.
 */
export function CustomToast({ type, text1, text2 }: CustomToastProps) {
  const { colors } = useAppTheme();
  const kind = KINDS[type];
  return (
    <View
      testID={`toast-${type}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        maxWidth: '90%',
        gap: 12,
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderRadius: 12,
        backgroundColor: colors['app-surface'],
        boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.1)',
      }}
    >
      <MaterialGlyph name={kind.glyph} size={24} color={kind.color} />
      <View style={{ flexShrink: 1, alignItems: 'flex-start' }}>
        <AppText variant="bodySmall" isBold hasTextColor style={{ color: colors['app-primary'] }}>
          {text1}
        </AppText>
        {text2 ? (
          <AppText variant="bodySmall" hasTextColor style={{ marginTop: 4, color: colors['app-secondary'] }}>
            {text2}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
