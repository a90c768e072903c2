/*
 * Checks the style and properties that AppText hands to the platform text control. `look` renders
 * one text below a parent carrying the light or dark token variables and returns its flattened
 * style and its props. The tables run through the typography variants and then the precedence
 * between properties, caller classes and caller style.
 */
import '@/jest/compiledStyles';
import { Text } from 'react-native';
import { screen, vars } from 'nativewind/test';
import { renderScreen } from '@/jest/renderScreen';
import { darkModeVariables, lightModeVariables } from '@/ui/theme';
import { AppText, type AppTextProps } from './AppText';

/**
 * The outer Text supplies the token variables, which classes such as `text-app-primary` resolve
 * against. Passing the dark set is therefore enough to see dark colours, with no change of system
 * scheme.
 */
async function look(props: Partial<AppTextProps>, mode = lightModeVariables) {
  await renderScreen(
    <Text style={vars(mode)}>
      <AppText testID="t" {...props}>
        Hello
      </AppText>
    </Text>,
    { styled: true, service: false },
  );
  const t = screen.getByTestId('t');
  // The style may be one object, a nested array or contain undefined entries. Flattening and
  // assigning from left to right lets later entries win, as React Native does itself.
  const style = Object.assign({}, ...[t.props.style].flat(Infinity).filter(Boolean));
  return { style, props: t.props };
}

// Letter spacing in em is resolved against the size and rounded to hundredths of a point.
const pick = (s: Record<string, unknown>) => ({ size: s.fontSize, weight: s.fontWeight, line: s.lineHeight, spacing: s.letterSpacing });

// An undefined cell means the variant sets no such value. Spacing is the em factor times the size:
// heading1 has 28 × -0.03 = -0.84, and 13Bold has 13 × -0.005 = -0.065.
test.each([
  ['heading1', 28, '600', 32, -0.84],
  ['heading2', 24, undefined, 40, 0],
  ['heading3', 20, undefined, 28, undefined],
  ['bodyLarge', 18, undefined, 26, undefined],
  ['bodyMedium', 16, '500', 24, -0.32],
  ['bodySmall', 14, '450', 20, -0.14],
  ['caption', 12, undefined, 16, 0.4],
  ['12Regular', 12, '450', 18, -0.06],
  ['13Bold', 13, '700', 18, -0.065],
  ['13Medium', 13, '500', 18, -0.065],
  ['14Regular', 14, '400', 20, -0.14],
  ['14Medium', 14, '500', 20, -0.14],
  ['14Semibold', 14, '600', 20, -0.14],
  ['16Medium', 16, '500', 22, -0.16],
  ['16Semibold', 16, '600', 22, -0.16],
  ['18Semibold', 18, '600', 24, -0.27],
  ['20Semibold', 20, '600', 28, -0.4],
  ['24Semibold', 24, '600', 28, 0],
])('variant %s: size %d, weight %s, line height %d, spacing %d', async (variant, size, weight, line, spacing) => {
  const { style } = await look({ variant });
  // `closeTo` with precision 1 accepts a difference below 0.05. The tolerance is needed because a
  // spacing such as -0.065 cannot survive rounding to hundredths exactly.
  expect(pick(style)).toEqual({ size, weight, line, spacing: spacing === undefined ? undefined : expect.closeTo(spacing, 1) });
});

test('with no properties: bodyMedium in app-primary and the app font, never scaled', async () => {
  const { style, props } = await look({});
  expect(style).toMatchObject({ fontFamily: 'Pretendard', fontSize: 16, fontWeight: '500', color: '#101010' });
  expect(props.allowFontScaling).toBe(false);
  expect((await look({}, darkModeVariables)).style.color).toBe('#ffffff');
  expect((await look({ allowFontScaling: true })).props.allowFontScaling).toBe(true);
});

// Each row lists just the style keys it cares about. Where two sources set the same key, the later
// one in `textLook`'s class list wins: with `isBold` and weight 500 the result is 500, while
// weight 0 adds no class and leaves bold's 700.
test.each<[string, Partial<AppTextProps>, Record<string, unknown>]>([
  ['secondary', { isSecondary: true }, { color: '#9e9e9e' }],
  ['own colour: none from the theme', { isSecondary: true, hasTextColor: true }, { color: undefined }],
  ['own colour by class', { hasTextColor: true, className: 'text-app-brand-yellow' }, { color: '#ffc725' }],
  ['a caller colour class wins over the default', { className: 'text-app-tertiary' }, { color: '#656565' }],
  ['bold over the variant weight', { variant: '16Semibold', isBold: true }, { fontWeight: '700' }],
  ['weight over bold', { variant: '16Semibold', isBold: true, weight: 500 }, { fontWeight: '500' }],
  ['weight 0 counts as none', { isBold: true, weight: 0 }, { fontWeight: '700' }],
  ['a caller weight class over weight', { weight: 600, className: 'font-light' }, { fontWeight: '300' }],
  ['fontSize drops the variant line height', { variant: '24Semibold', fontSize: 30 }, { fontSize: 30, lineHeight: undefined }],
  ['a size class drops it too', { variant: '24Semibold', className: 'text-[30px]' }, { fontSize: 30, lineHeight: undefined }],
  ['justified wins over centred', { isCenter: true, isJustified: true }, { textAlign: 'justify' }],
  ['capitals', { isUpperCase: true }, { textTransform: 'uppercase' }],
  ['a custom family', { customFont: 'Courier' }, { fontFamily: 'Courier' }],
  ['unknown variant: default typography, theme colour kept', { variant: 'nope' }, { fontSize: undefined, lineHeight: undefined, fontWeight: undefined, color: '#101010' }],
  ['the caller style applies last', { fontSize: 30, style: { fontSize: 11 } }, { fontSize: 11 }],
])('%s', async (_name, props, expected) => {
  const { style } = await look(props);
  // Comparing key and value as a pair puts the style name into the failure message, and it makes
  // an expected undefined a real check that the value is absent.
  for (const [k, v] of Object.entries(expected)) expect([k, style[k]]).toEqual([k, v]);
});

test('other properties reach the platform text control', async () => {
  const onPress = jest.fn();
  const { props } = await look({ numberOfLines: 2, onPress, accessibilityLabel: 'greeting' });
  expect(props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'greeting' });
  expect(screen.getByText('Hello')).toBeTruthy();
});
