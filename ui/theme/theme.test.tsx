/*
 * Pins the palette, both token sets and the ways they reach a screen. The expected colours are
 * written out as literals rather than computed, then compared with the scales, style variables,
 * theme colours, class values and browser style sheet. The later tests render text to check that
 * class colours and hook colours change together when the system scheme does. That test puts the
 * light scheme back at its end, which the final test relies on.
 */
import '@/jest/compiledStyles';
import { Text, View } from 'react-native';
import { act, screen, vars } from 'nativewind/test';
import { renderHook } from '@testing-library/react-native';
import { renderScreen } from '@/jest/renderScreen';
import { setSystemScheme } from '@/ui/testing/systemScheme';
import {
  colorScales,
  colorsForScheme,
  cssVariables,
  darkModeVariables,
  generateCssVariablesForBrowser,
  lightModeVariables,
  themeColors,
  useAppTheme,
} from '@/ui/theme';

// The published palette, step by step.
const SCALES: Record<string, string[]> = {
  pink: ['#ffdfee', '#ffbfdd', '#ff9fcb', '#ff7fba', '#ff5fa9', '#cc4c87', '#993965', '#662644', '#331322'],
  green: ['#d5fadf', '#abf4be', '#80ef9e', '#56e97d', '#2ce45d', '#23b64a', '#1a8938', '#125b25', '#092e13'],
  red: ['#fbcccc', '#f79999', '#f36767', '#ef3434', '#eb0101', '#bc0101', '#8d0101', '#5e0000', '#2f0000'],
  yellow: ['#fff4d3', '#ffe9a8', '#ffdd7c', '#ffd251', '#ffc725', '#cc9f1e', '#997716', '#66500f', '#332807'],
  blue: ['#d8dbff', '#b2b7ff', '#8b94ff', '#6570ff', '#3e4cff', '#323dcc', '#252e99', '#191e66', '#0c0f33'],
  indigo: ['#d6f1ff', '#aee4ff', '#85d6ff', '#5dc9ff', '#34bbff', '#2a96cc', '#1f7099', '#154b66', '#0a2533'],
};
/**
 * Position gives the step: the first grey is 100 and the thirteenth 1300.
 */
const NEUTRAL = ['#fcfcfc', '#f5f5f5', '#efefef', '#e1e1e1', '#cccccc', '#b3b3b3', '#9e9e9e', '#959595', '#656565', '#383838', '#1d1d1d', '#101010', '#040404'];

/**
 * Turns positions into names: the fifth pink, at index 4, becomes `app-pink-500`.
 */
const expectedScales = Object.fromEntries([
  ...Object.entries(SCALES).flatMap(([hue, values]) => values.map((v, i) => [`app-${hue}-${(i + 1) * 100}`, v])),
  ...NEUTRAL.map((v, i) => [`app-neutral-${(i + 1) * 100}`, v]),
]);

// Rounding shows in the red row: its green channel is 1, so step 600 gives 0.8, rounded to `01`,
// while step 800 gives 0.4, rounded to `00`.
test('every hue step follows from its base by the scale rule, and the greys are as chosen', () => {
  expect(colorScales).toEqual(expectedScales);
});

// Every token with its light and dark colour.
const TOKENS: [string, string, string][] = [
  ['app-primary', '#101010', '#ffffff'],
  ['app-on-primary', '#ffffff', '#101010'],
  ['app-secondary', '#9e9e9e', '#9e9e9e'],
  ['app-on-secondary', '#ffffff', '#383838'],
  ['app-tertiary', '#656565', '#959595'],
  ['app-on-tertiary', '#ffffff', '#ffffff'],
  ['app-background', '#ffffff', '#040404'],
  ['app-surface', '#f5f5f5', '#1d1d1d'],
  ['app-surface-variant', '#efefef', '#383838'],
  ['app-error', '#eb0101', '#ef3434'],
  ['app-on-error', '#fbcccc', '#2f0000'],
  ['app-on-surface', '#f5f5f5', '#f5f5f5'],
  ['app-alternate-button', '#efefef', '#383838'],
  ['app-brand-green', '#2ce45d', '#2ce45d'],
  ['app-brand-behind-green', '#d5fadf', '#092e13'],
  ['app-brand-green-variant', '#80ef9e', '#1a8938'],
  ['app-brand-yellow', '#ffc725', '#ffc725'],
  ['app-brand-behind-yellow', '#fff4d3', '#332807'],
  ['app-brand-yellow-variant', '#ffdd7c', '#997716'],
  ['app-brand-indigo', '#34bbff', '#34bbff'],
  ['app-brand-behind-indigo', '#d6f1ff', '#0a2533'],
  ['app-brand-indigo-variant', '#85d6ff', '#1f7099'],
  ['app-brand-blue', '#3e4cff', '#3e4cff'],
  ['app-brand-behind-blue', '#d8dbff', '#0c0f33'],
  ['app-brand-blue-variant', '#8b94ff', '#252e99'],
  ['app-brand-red', '#eb0101', '#eb0101'],
  ['app-brand-behind-red', '#fbcccc', '#2f0000'],
  ['app-brand-red-variant', '#f36767', '#8d0101'],
  ['app-brand-pink', '#ff5fa9', '#ff5fa9'],
  ['app-brand-behind-pink', '#ffdfee', '#331322'],
  ['app-brand-pink-variant', '#ff9fcb', '#993965'],
];

/**
 * Theme colours also hold the scale colours, so they are narrowed to the tokens before comparing.
 * A missing token comes out undefined and fails against its expected colour.
 */
const tokensOf = (colors: Record<string, string>) => Object.fromEntries(TOKENS.map(([token]) => [token, colors[token]]));

test.each(['light', 'dark'] as const)(
  'in the %s scheme a screen gets every token in its colour, alike from the style variables, the theme colours and the class values',
  (scheme) => {
    const expected = Object.fromEntries(TOKENS.map(([token, light, dark]) => [token, scheme === 'light' ? light : dark]));
    const variables = scheme === 'light' ? lightModeVariables : darkModeVariables;
    // The variables hold the tokens and nothing else.
    expect(Object.fromEntries(Object.entries(variables).map(([name, value]) => [name.replace(/^--/, ''), value]))).toEqual(expected);
    expect(tokensOf(themeColors[scheme])).toEqual(expected);
    expect(tokensOf(colorsForScheme(scheme))).toEqual(expected);
    // Class values are references to variables, not colours, which lets the same class serve both
    // schemes. Filtering for mismatches makes a failure list the offending tokens.
    expect(TOKENS.filter(([token]) => cssVariables[token] !== `var(--${token})`)).toEqual([]);
  },
);

test('the theme colours are the 31 tokens plus the 67 scale colours, and tokens never carry the dashes', () => {
  const names = [...TOKENS.map(([token]) => token), ...Object.keys(expectedScales)].sort();
  // 6 hues × 9 steps and 13 greys make 67, and 31 tokens bring it to 98. A name shared by a token
  // and a scale would appear twice here but once in the theme colours, and the comparisons below
  // would fail.
  expect(names).toHaveLength(98);
  // Comparing the key arrays also fixes their order, not just which names exist.
  expect(Object.keys(darkModeVariables)).toEqual(Object.keys(lightModeVariables));
  expect(Object.keys(themeColors.light).sort()).toEqual(names);
  expect(Object.keys(themeColors.dark).sort()).toEqual(names);
  expect(themeColors.dark['app-neutral-500']).toBe('#cccccc');
  expect(themeColors.light['--app-primary']).toBeUndefined();
  expect(cssVariables['lumtra-brand']).toBe('#7dd3fc');
});

// A null or undefined scheme counts as light.
test.each([
  ['dark', '#ffffff'],
  ['light', '#101010'],
  [null, '#101010'],
  [undefined, '#101010'],
] as const)('scheme %s gives app-primary %s', (scheme, primary) => {
  expect(colorsForScheme(scheme)['app-primary']).toBe(primary);
});

test('the browser style sheet declares the light set on :root and the dark set on .dark', () => {
  const css = generateCssVariablesForBrowser();
  // `.dark` occurs once in the sheet, as the second selector, so the split gives exactly the light
  // block and the dark block.
  const [root, dark] = css.split('.dark');
  expect(root.split('\n').slice(0, 2)).toEqual([':root {', '  --app-primary: #101010;']);
  expect(dark).toContain('  --app-primary: #ffffff;');
  // Counts whole declaration lines: two spaces of indent, a lowercase six-digit colour and a
  // closing semicolon. A token with an undefined value would not match and would lower the count.
  expect(root.match(/^ {2}--[\w-]+: #[0-9a-f]{6};$/gm)).toHaveLength(31);
});

/**
 * Chooses the variable set from what the hook returned, so the class colours below it and the
 * hook's colours rest on the same scheme.
 */
function Themed({ children }: { children: React.ReactNode }) {
  const { colors } = useAppTheme();
  // White identifies the dark scheme, because `app-primary` is `#101010` in the light one.
  const dark = colors['app-primary'] === '#ffffff';
  return (
    <View style={vars(dark ? darkModeVariables : lightModeVariables)}>
      <Text testID="from-colors" style={{ color: colors['app-primary'] }}>
        x
      </Text>
      {children}
    </View>
  );
}

// Two of the texts should change and two should not: `app-on-surface` has the same colour in both
// schemes, and a scale colour has no dark counterpart.
test('class colours and useAppTheme colours follow a scheme switch together', async () => {
  const tree = () => (
    <Themed>
      <Text testID="primary" className="text-app-primary">
        a
      </Text>
      <Text testID="on-surface" className="text-app-on-surface">
        b
      </Text>
      <Text testID="scale" className="text-app-yellow-700">
        c
      </Text>
    </Themed>
  );
  const { rerender } = await renderScreen(tree(), { styled: true, service: false });
  const color = (id: string) => screen.getByTestId(id).props.style.color;
  expect([color('primary'), color('from-colors'), color('on-surface'), color('scale')]).toEqual(['#101010', '#101010', '#f5f5f5', '#997716']);
  act(() => setSystemScheme('dark'));
  // Calling `tree()` again makes new elements; React can skip rendering when it is handed the
  // identical element.
  rerender(tree());
  expect([color('primary'), color('from-colors'), color('on-surface'), color('scale')]).toEqual(['#ffffff', '#ffffff', '#f5f5f5', '#997716']);
  // Needed by the next test, whose `app-surface` would be `#1d1d1d` instead of `#f5f5f5` if the
  // mocked scheme stayed dark.
  act(() => setSystemScheme('light'));
});

test('useAppTheme hands out the window size', () => {
  const { result } = renderHook(() => useAppTheme());
  expect(result.current.dimensions.width).toBeGreaterThan(0);
  expect(result.current.colors['app-surface']).toBe('#f5f5f5');
});
