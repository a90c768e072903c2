/*
 * Checks the two limits on user-written Markdown: which links open on a press, and which pictures
 * are drawn at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { ChatMarkdown } from './ChatMarkdown';

test('only web links open, in the browser; the platform opener never gets one', () => {
  // Resolves like the real call, because openLink chains a catch onto the returned promise.
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<ChatMarkdown>{'[web](https://example.com/a) [app](sondrel-ai://sign-in?token=abc) [mail](mailto:x@y.z)'}</ChatMarkdown>);
  for (const label of ['web', 'app', 'mail']) fireEvent.press(screen.getByText(label));
  // Three presses give one call: the app-scheme and mail links are dropped without a word.
  expect(browser.mock.calls.map(([url]) => url)).toEqual(['https://example.com/a']);
  expect(opener).not.toHaveBeenCalled();
});

test('pictures load only from the service’s own hosts', () => {
  render(<ChatMarkdown>{'![ours](https://images.sondrel.ai/a.png) ![theirs](https://tracker.example/p.gif) ![data](data:image/png;base64,AAAA)'}</ChatMarkdown>);
  // The picture that is drawn shows that the other two are missing because of their hosts.
  expect(screen.UNSAFE_queryAllByProps({ alt: 'ours' }).length).toBeGreaterThan(0);
  expect(screen.UNSAFE_queryAllByProps({ alt: 'theirs' })).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByProps({ alt: 'data' })).toHaveLength(0);
});
