/*
 * Checks what AppImage hands to the image view and what it shows after a failed load. The tests
 * read the properties of the rendered Image and set off a failure by calling its onError directly,
 * so nothing is fetched. Tables cover the forms a source can take and the choice of placeholder;
 * the remaining tests follow the fallback, its recovery and the ways to turn it off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Path } from 'react-native-svg';
import { mobileViewDomain } from '@/core/config/serviceAddress';
import { generatePastelColor } from '@/core/i18n/numbers';
import { AppImage, type AppImageProps } from './AppImage';

/**
 * Throws once the fallback has taken the image view's place, so read it only while the image is
 * shown.
 */
const view = () => screen.UNSAFE_getByType(Image).props;
/**
 * act lets the state change render before the next line looks at the tree.
 */
const fail = () => act(() => view().onError({ error: 'unreachable' }));
const fallbackFill = () => screen.UNSAFE_getByType(Path).props.fill;

// Each row gives a source and what the image view should receive. A record's url goes before its
// outputUrl unless it is empty, a uri record keeps its object form, and empty text becomes null.
test.each<[string, AppImageProps['source'], unknown]>([
  ['a text', 'https://img/a.png', 'https://img/a.png'],
  ['a record with an empty url', { url: '', outputUrl: 'https://img/out.png' }, 'https://img/out.png'],
  ['a record with both', { url: 'https://img/u.png', outputUrl: 'https://img/out.png' }, 'https://img/u.png'],
  ['a record with only uri', { uri: 'file:///x.png' }, { uri: 'file:///x.png' }],
  // A path the service handed out loads from the service, never from the web page's own host.
  ['a service path', '/files/seed/ben.png', `${mobileViewDomain}/files/seed/ben.png`],
  ['a record with a service path', { outputUrl: '/files/seed/image-1.png' }, `${mobileViewDomain}/files/seed/image-1.png`],
  ['a uri with a service path', { uri: '/files/a.png' }, { uri: `${mobileViewDomain}/files/a.png` }],
  ['an asset', 42, 42],
  ['nothing', null, null],
  ['the empty text', '', null],
])('%s loads %j', (_name, source, loaded) => {
  render(<AppImage source={source} />);
  expect(view().source).toEqual(loaded);
});

test('defaults: cover, memory and disk cache; the caller’s image-view properties win', () => {
  render(<AppImage source="https://img/a.png" />);
  expect(view()).toMatchObject({ contentFit: 'cover', cachePolicy: 'memory-disk', placeholderContentFit: 'cover' });
  // After a second render, screen refers to the newest tree, so view() reads this image and not
  // the first.
  render(<AppImage source="https://img/a.png" contentFit="contain" transition={300} />);
  expect(view()).toMatchObject({ contentFit: 'contain', transition: 300 });
});

// The logo row accepts any value but null and undefined, as it only has to show that some
// placeholder is there.
test.each<[string, Partial<AppImageProps>, unknown]>([
  ['a record brings its blurred preview', { source: { url: 'u', blurDataUrl: 'data:blur' } }, 'data:blur'],
  ['an explicit placeholder wins', { source: { url: 'u', blurDataUrl: 'data:blur' }, placeholder: 'data:mine' }, 'data:mine'],
  ['the logo picture when asked and nothing else is there', { source: 'u', useDefaultIconPlaceholder: true }, expect.anything()],
  ['none otherwise', { source: 'u' }, undefined],
])('placeholder: %s', (_name, props, placeholder) => {
  render(<AppImage {...props} />);
  expect(view().placeholder).toEqual(placeholder);
});

test('a failed load draws the logo on the pastel colour of alt and the source, the same for the same source', () => {
  render(<AppImage source="https://bad/x.png" style={{ width: 100, height: 80 }} />);
  fail();
  expect(screen.getByTestId('app-image-fallback').props.style).toEqual(expect.arrayContaining([{ width: 100, height: 80 }]));
  // The colour's seed is the alt text, a hyphen and the source as JSON. Without an alt it begins
  // with the hyphen, and a text source keeps its quotes.
  expect(fallbackFill()).toBe(generatePastelColor('-"https://bad/x.png"', true));
  expect(fallbackFill()).toMatch(/^#[0-9a-f]{6}$/);

  render(<AppImage source={{ url: 'https://bad/y.png' }} alt="cover" />);
  fail();
  expect(fallbackFill()).toBe(generatePastelColor('cover-{"url":"https://bad/y.png"}', true));
});

test('a new source after a failure loads again (a recycled cell does not keep the old failure)', () => {
  const { rerender } = render(<AppImage source="https://bad/x.png" />);
  fail();
  expect(screen.getByTestId('app-image-fallback')).toBeTruthy();
  // rerender keeps the same component instance, so the failure recorded for the first source is
  // still in its state and has to give way.
  rerender(<AppImage source="https://good/y.png" />);
  expect(view().source).toBe('https://good/y.png');
});

test('without fallback, or with the caller’s own failure handler, the image view stays', () => {
  render(<AppImage source="https://bad/x.png" disableFallback />);
  // With the fallback off and no handler from the caller, the image view gets no onError at all.
  expect(view().onError).toBeUndefined();
  const onError = jest.fn();
  render(<AppImage source="https://bad/x.png" onError={onError} />);
  fail();
  expect(onError).toHaveBeenCalled();
  // The caller's handler takes over the failure: it is called, and the logo is not drawn.
  expect(screen.queryByTestId('app-image-fallback')).toBeNull();
});
