/*
 * Renders the browser's picture control and reads the props of the one img element it draws, so
 * what is checked is what the element receives. Loading and failing are played by calling that
 * element's own onLoad and onError inside act, which lets the state they set settle before the
 * next read. Later cases in a test reuse the mounted control through rerender, so they also show
 * which state survives a change of source.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { mobileViewDomain } from '@/core/config/serviceAddress';
import { AppImage, type AppImageProps } from './AppImage.web';

// The browser's picture control, drawn here through react-native-web's element maker.
const picture = () => screen.UNSAFE_queryByType('img' as never);
type ImgProps = { src: string; alt: string; loading: string; style: object; onLoad?: () => void; onError: () => void };
/**
 * Throws when no img is drawn, so the empty-box cases ask picture() instead. Read it again after
 * each act or rerender: the handlers belong to the source of their own draw.
 */
const props = () => picture()!.props as ImgProps;
const drawn = () => StyleSheet.flatten(props().style) as Record<string, unknown>;

// Each row gives a source and the address expected from it. An empty url gives way to outputUrl,
// and a path of the service gets the service address in front.
test.each<[string, AppImageProps['source'], string | null]>([
  ['a text', 'https://img/a.png', 'https://img/a.png'],
  ['a service path', '/files/seed/ben.png', `${mobileViewDomain}/files/seed/ben.png`],
  ['a record with an empty url', { url: '', outputUrl: '/files/seed/image-1.png' }, `${mobileViewDomain}/files/seed/image-1.png`],
  ['a packaged picture', { uri: '/assets/ui/images/logo_inset.png', width: 256, height: 256 }, '/assets/ui/images/logo_inset.png'],
  ['nothing', null, null],
  ['the empty text', '', null],
])('%s loads %j, lazily, as one <img> (none: an empty box)', (_name, source, src) => {
  render(<AppImage source={source} testID="pic" />);
  if (src === null) {
    expect(picture()).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
  } else {
    expect(props()).toMatchObject({ src, loading: 'lazy', alt: '' });
    expect(drawn()).toMatchObject({ objectFit: 'cover' });
  }
});

test('alt text, fit, blur and the caller’s style reach the picture', () => {
  render(<AppImage source="https://img/a.png" alt="a cat" contentFit="contain" blurRadius={20} style={{ width: 40, height: 40, borderRadius: 8 }} />);
  expect(props().alt).toBe('a cat');
  // The element maker has already resolved the styles here: 40 arrives as '40px', and the one
  // borderRadius is split into its corners.
  expect(drawn()).toMatchObject({ objectFit: 'contain', filter: 'blur(20px)', width: '40px', height: '40px', borderTopLeftRadius: '8px' });
});

test('a placeholder is the background until the picture is in; without a picture it is the picture', () => {
  const { rerender } = render(<AppImage source={{ url: 'https://img/u.png', blurDataUrl: 'data:blur' }} />);
  expect(drawn().backgroundImage).toBe('url("data:blur")');
  // Loading stores the address just shown; once it equals the current one the background is
  // dropped.
  act(() => props().onLoad!());
  expect(drawn().backgroundImage).toBeUndefined();

  // With no picture address the placeholder becomes src itself, and is loaded eagerly.
  rerender(<AppImage source={null} placeholder={{ uri: '/assets/logo.png' }} />);
  expect(props()).toMatchObject({ src: '/assets/logo.png', loading: 'eager' });
  // A plain picture draws nothing new once loaded.
  rerender(<AppImage source="https://img/plain.png" />);
  expect(props().onLoad).toBeUndefined();
});

test('a transition fades the picture in once it has loaded', () => {
  render(<AppImage source="https://img/a.png" transition={300} />);
  expect(drawn()).toMatchObject({ opacity: 0, transitionDuration: '300ms' });
  act(() => props().onLoad!());
  expect(drawn().opacity).toBe(1);
});

test('a failed load: the pastel logo; without fallback an empty box; the caller’s handler instead of the logo', () => {
  const { rerender } = render(<AppImage source="https://bad/x.png" />);
  act(() => props().onError());
  expect(screen.getByTestId('app-image-fallback')).toBeTruthy();
  // A new source loads afresh.
  rerender(<AppImage source="https://good/y.png" />);
  expect(props().src).toBe('https://good/y.png');

  // The failed address is dropped and no placeholder is left to draw, so only the plain view
  // remains.
  rerender(<AppImage source="https://bad/z.png" disableFallback testID="pic" />);
  act(() => props().onError());
  expect(picture()).toBeNull();
  expect(screen.queryByTestId('app-image-fallback')).toBeNull();

  // Passing a handler is enough to suppress the logo, even without disableFallback.
  const onError = jest.fn();
  rerender(<AppImage source="https://bad/w.png" onError={onError} />);
  act(() => props().onError());
  expect(onError).toHaveBeenCalledWith({ error: 'Failed to load image from url: https://bad/w.png' });
  expect(screen.queryByTestId('app-image-fallback')).toBeNull();
});
