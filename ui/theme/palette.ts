// Raw colours and the two token sets. Pure data with no imports, so the styling configuration
// (tailwind.config.js) can load it as well as the app.

const HUE_BASES = {
  pink: '#ff5fa9',
  green: '#2ce45d',
  red: '#eb0101',
  yellow: '#ffc725',
  blue: '#3e4cff',
  indigo: '#34bbff',
} as const;

/**
 * Restricts `brand` to hues that have a scale, so a misspelt one fails to compile instead of
 * producing undefined colours.
 */
export type Hue = keyof typeof HUE_BASES;

// Hand-picked greys: they follow no rule.
const NEUTRALS = {
  100: '#fcfcfc',
  200: '#f5f5f5',
  300: '#efefef',
  400: '#e1e1e1',
  500: '#cccccc',
  600: '#b3b3b3',
  700: '#9e9e9e',
  800: '#959595',
  900: '#656565',
  1000: '#383838',
  1100: '#1d1d1d',
  1200: '#101010',
  1300: '#040404',
} as const;

/**
 * Share of the way to white, so a larger number is lighter.
 */
const LIGHTEN = { 100: 0.8, 200: 0.6, 300: 0.4, 400: 0.2 } as const;
/**
 * Factor on each channel, so a smaller number is darker.
 */
const DARKEN = { 600: 0.8, 700: 0.6, 800: 0.4, 900: 0.2 } as const;
/**
 * Step 500 is in neither table above, which makes it the base colour itself. Any other step added
 * here needs an entry in one of them, or it would repeat the base.
 */
export const HUE_STEPS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * Needs the full `#rrggbb` form: the short `#fff` would leave the last channel NaN.
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * The padding keeps each channel two digits wide; without it a channel of 0 would shorten the
 * colour.
 */
const toHex = (cs: number[]) => `#${cs.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** One step of a hue scale: lighter steps mix towards white, darker ones scale towards black. */
export function hueStep(base: string, step: (typeof HUE_STEPS)[number]): string {
  const cs = channels(base);
  if (step in LIGHTEN) {
    const t = LIGHTEN[step as keyof typeof LIGHTEN];
    // Pink 100 from `#ff5fa9`: 255 stays, 95 + 160 × 0.8 = 223, and 169 + 86 × 0.8 = 237.8 rounds
    // to 238, giving `#ffdfee`.
    return toHex(cs.map((c) => c + (255 - c) * t));
  }
  if (step in DARKEN) {
    const f = DARKEN[step as keyof typeof DARKEN];
    // Pink 600: 255, 95 and 169 times 0.8 give 204, 76 and 135 after rounding, so `#cc4c87`.
    return toHex(cs.map((c) => c * f));
  }
  return toHex(cs);
}

/**
 * Yields 13 greys and 6 hues × 9 steps, 67 names in all.
 */
function buildScales(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [step, value] of Object.entries(NEUTRALS)) out[`app-neutral-${step}`] = value;
  for (const [hue, base] of Object.entries(HUE_BASES)) {
    for (const step of HUE_STEPS) out[`app-${hue}-${step}`] = hueStep(base, step);
  }
  return out;
}

/**
 * Has to be initialised before `TOKENS`, whose entries read it while the module loads.
 */
export const colorScales: Readonly<Record<string, string>> = Object.freeze(buildScales());

/**
 * An unknown name gives undefined although the type says string, so token entries must name
 * existing steps.
 */
const s = (name: string) => colorScales[`app-${name}`];
const WHITE = '#ffffff';

type TokenPair = readonly [light: string, dark: string];

/**
 * The plain brand colour is the same in both schemes; the other two mirror each other around 500,
 * 100 against 900 and 300 against 700.
 */
const brand = (hue: Hue): Record<string, TokenPair> => ({
  [`app-brand-${hue}`]: [s(`${hue}-500`), s(`${hue}-500`)],
  [`app-brand-behind-${hue}`]: [s(`${hue}-100`), s(`${hue}-900`)],
  [`app-brand-${hue}-variant`]: [s(`${hue}-300`), s(`${hue}-700`)],
});

const TOKENS: Record<string, TokenPair> = {
  'app-primary': [s('neutral-1200'), WHITE],
  'app-on-primary': [WHITE, s('neutral-1200')],
  'app-secondary': [s('neutral-700'), s('neutral-700')],
  'app-on-secondary': [WHITE, s('neutral-1000')],
  'app-tertiary': [s('neutral-900'), s('neutral-800')],
  'app-on-tertiary': [WHITE, WHITE],
  'app-background': [WHITE, s('neutral-1300')],
  'app-surface': [s('neutral-200'), s('neutral-1100')],
  'app-surface-variant': [s('neutral-300'), s('neutral-1000')],
  'app-error': [s('red-500'), s('red-400')],
  'app-on-error': [s('red-100'), s('red-900')],
  'app-on-surface': [s('neutral-200'), s('neutral-200')],
  'app-alternate-button': [s('neutral-300'), s('neutral-1000')],
  ...brand('green'),
  ...brand('yellow'),
  ...brand('indigo'),
  ...brand('blue'),
  ...brand('red'),
  ...brand('pink'),
};

export const TOKEN_NAMES: readonly string[] = Object.freeze(Object.keys(TOKENS));

/**
 * The mode is the index into each pair, 0 for light and 1 for dark, so both sets share the same
 * names in the same order.
 */
const variableSet = (mode: 0 | 1) =>
  Object.freeze(Object.fromEntries(Object.entries(TOKENS).map(([name, pair]) => [`--${name}`, pair[mode]])));

export const lightModeVariables: Readonly<Record<string, string>> = variableSet(0);
export const darkModeVariables: Readonly<Record<string, string>> = variableSet(1);

/** Class colour names: every token through its style variable, plus the desktop product's fixed look. */
export const cssVariables: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(TOKEN_NAMES.map((name) => [name, `var(--${name})`])),
  'lumtra-background': '#1e1e1e',
  'lumtra-surface': '#292929',
  'lumtra-card': '#333333',
  'lumtra-text-primary': '#e0e0e0',
  'lumtra-text-secondary': '#b0b0b0',
  'lumtra-brand': '#7dd3fc',
});

/**
 * Cuts the leading dashes, `--app-primary` becoming `app-primary`, and adds the scale colours,
 * which do not depend on the scheme. They are spread last and would win over a token of the same
 * name.
 */
const table = (vars: Record<string, string>) =>
  Object.freeze({
    ...Object.fromEntries(Object.entries(vars).map(([k, v]) => [k.slice(2), v])),
    ...colorScales,
  });

export const themeColors: Readonly<{ light: Readonly<Record<string, string>>; dark: Readonly<Record<string, string>> }> =
  Object.freeze({ light: table(lightModeVariables), dark: table(darkModeVariables) });
