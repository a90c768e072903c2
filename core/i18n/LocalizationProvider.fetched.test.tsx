/*
 * Checks what the provider shows while a language's texts are still being fetched, and when
 * fetching them fails. The catalog loader is replaced by one the test controls: a test names the
 * language it will wait for, renders, and then hands the table over, which settles the promise the
 * provider's side is waiting on. The mock's tables last for the whole file, so each test waits for
 * a language no other test has brought in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { Text } from 'react-native';
import { LocalizationProvider, useAppTranslation } from './LocalizationProvider';
import { stringHash } from './stringUtils';

// A browser fetches a language's catalogs (catalogLoader.web.ts): here the loader hands them
// over only when the test says so, or fails.
jest.mock('expo-localization', () => ({ useLocales: jest.fn() }));
// The maps live inside the factory because Jest hoists `jest.mock` above the imports, where the
// file's own variables are not yet set.
jest.mock('./catalogLoader', () => {
  // English is there from the start, as in the browser loader, so an English first render has
  // nothing to wait for.
  const tables = new Map<string, unknown>([['en', new Map()]]);
  const waiting = new Map<string, { resolve: () => void; table: unknown }>();
  return {
    loadedTable: (code: string) => tables.get(code),
    loadTable: (code: string) =>
      new Promise<void>((resolve) => {
        // The promise can be settled later only if `__expect` has registered the code first, so
        // each test calls it before the render that asks for the language.
        const w = waiting.get(code);
        if (w) w.resolve = resolve;
      }),
    __expect: (code: string, table: unknown) => waiting.set(code, { resolve: () => {}, table }),
    __arrive: (code: string, table: unknown | null) => {
      // The table goes in before the promise settles, so whoever wakes up finds it through
      // `loadedTable`.
      tables.set(code, table);
      waiting.get(code)?.resolve();
    },
  };
});
const loader = jest.requireMock('./catalogLoader') as {
  __expect: (code: string, table: unknown) => void;
  __arrive: (code: string, table: unknown | null) => void;
};

const locales = (tag: string) => [{ languageTag: tag, languageCode: tag.split('-')[0] }] as unknown as ReturnType<typeof useLocales>;
function Probe() {
  const { t } = useAppTranslation();
  return <Text testID="text">{t('Saved!')}</Text>;
}
/**
 * Makes new elements on each call; handing `rerender` the same element again would let React skip
 * the provider.
 */
const tree = () => (
  <LocalizationProvider>
    <Probe />
  </LocalizationProvider>
);

test('the first screen waits for its language rather than showing English, then shows it', async () => {
  jest.mocked(useLocales).mockReturnValue(locales('de-DE'));
  loader.__expect('de', null);
  render(tree());
  expect(screen.queryByTestId('text')).toBeNull();
  await act(async () => loader.__arrive('de', new Map([[stringHash('Saved!'), 'Gespeichert!']])));
  expect(screen.getByTestId('text')).toHaveTextContent('Gespeichert!');
});

test('a language whose catalogs could not be fetched shows English instead of nothing', async () => {
  jest.mocked(useLocales).mockReturnValue(locales('fr-FR'));
  loader.__expect('fr', null);
  render(tree());
  // A null table counts as an answer, unlike undefined, so the provider stops waiting and renders.
  await act(async () => loader.__arrive('fr', null));
  expect(screen.getByTestId('text')).toHaveTextContent('Saved!');
});

test('switching to a language still on its way keeps the old texts until it is in', async () => {
  jest.mocked(useLocales).mockReturnValue(locales('en-GB'));
  const view = render(tree());
  expect(screen.getByTestId('text')).toHaveTextContent('Saved!');
  loader.__expect('pt', null);
  jest.mocked(useLocales).mockReturnValue(locales('pt-BR'));
  view.rerender(tree());
  // With no `pt` table yet the provider has no new value and keeps giving out its last one.
  expect(screen.getByTestId('text')).toHaveTextContent('Saved!');
  await act(async () => loader.__arrive('pt', new Map([[stringHash('Saved!'), 'Salvo!']])));
  expect(screen.getByTestId('text')).toHaveTextContent('Salvo!');
});
