/*
 * Checks which language the provider picks from the device's locales, and that its context value
 * changes only when it has to. The language tables are replaced by small ones with a single text
 * in `pt` and `de`, so the expected strings do not depend on the real catalogs. The probe both
 * shows a translated text and records each context value it was given, which lets a test compare
 * identities across renders.
 */
import { render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { Text } from 'react-native';
import { LocalizationProvider, useAppTranslation } from './LocalizationProvider';

jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));
// Plain Maps will do as tables, since `LanguageTable` asks only for `get` and `has`. The modules
// are required inside the factory because it is hoisted above the imports.
jest.mock('./languages', () => {
  const actual = jest.requireActual('./languages');
  const { stringHash } = jest.requireActual('./stringUtils');
  // Every other language gets an empty table, so its texts stay English.
  const tables = Object.fromEntries(actual.LANGUAGE_CODES.map((c: string) => [c, new Map()]));
  tables.pt = new Map([[stringHash('Saved!'), 'Salvo!']]);
  tables.de = new Map([[stringHash('Saved!'), 'Gespeichert!']]);
  return { ...actual, LANGUAGE_TABLES: tables };
});

const locales = (...tags: string[]) =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] || null })) as ReturnType<typeof useLocales>;

const seen: unknown[] = [];
function Probe() {
  const value = useAppTranslation();
  seen.push(value);
  return <Text testID="text">{value.t('Saved!')}</Text>;
}
const tree = () => (
  <LocalizationProvider>
    <Probe />
  </LocalizationProvider>
);

beforeEach(() => {
  // Emptied in place, because `Probe` keeps pushing to this same array.
  seen.length = 0;
});

// Only the first locale counts: `ca` has no table, and the `de-DE` after it is not tried, so the
// text stays English.
test.each([
  [['pt-BR'], 'Salvo!'],
  [['pt-PT', 'de-DE'], 'Salvo!'],
  [['ca-ES', 'de-DE'], 'Saved!'],
  [['en-GB'], 'Saved!'],
])('locales %j show %j', (tags, shown) => {
  jest.mocked(useLocales).mockReturnValue(locales(...tags));
  render(tree());
  expect(screen.getByTestId('text')).toHaveTextContent(shown);
});

test('outside the provider texts stay English', () => {
  render(<Probe />);
  expect(screen.getByTestId('text')).toHaveTextContent('Saved!');
});

test('a new first locale switches the texts without a restart; the same one keeps t', () => {
  jest.mocked(useLocales).mockReturnValue(locales('de-DE'));
  const view = render(tree());
  expect(screen.getByTestId('text')).toHaveTextContent('Gespeichert!');
  jest.mocked(useLocales).mockReturnValue(locales('de-DE', 'fr-FR'));
  view.rerender(tree());
  // The second locale changed but the first did not, so the memoized context object must be the
  // very same one.
  expect(seen[seen.length - 1]).toBe(seen[0]);
  jest.mocked(useLocales).mockReturnValue(locales('pt-BR'));
  view.rerender(tree());
  expect(screen.getByTestId('text')).toHaveTextContent('Salvo!');
});

test('a development build notes each text that reaches t; a production one does not', () => {
  const { withTextRecorder } = jest.requireActual('./textRecorder');
  const g = globalThis as typeof globalThis & { __textsGivenToT?: Set<string> };
  // The set is global and outlives a test, so texts recorded by earlier renders are dropped first.
  g.__textsGivenToT = undefined;
  const upper = (s: string) => s.toUpperCase();
  expect(withTextRecorder(upper, false)).toBe(upper);
  expect(g.__textsGivenToT).toBeUndefined();
  const t = withTextRecorder(upper, true);
  expect([t('Saved!'), t('Cancel'), t('Saved!')]).toEqual(['SAVED!', 'CANCEL', 'SAVED!']);
  // A set keeps the first appearance of each text, so the second "Saved!" adds nothing.
  expect([...g.__textsGivenToT!]).toEqual(['Saved!', 'Cancel']);
});
