import '@/jest/compiledStyles';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppInputSearch } from '@/ui/inputs/AppInputSearch';
import { AppTextInput } from '@/ui/inputs/AppTextInput';
import { renderScreen } from '@/jest/renderScreen';
import { AppText } from '@/ui/text/AppText';
import { installProcessDefaults } from './processDefaults';

// The text rules checked on the platform's real text controls: the jest preset swaps them for class
// mocks, which honour default properties that the real function components ignore.
jest.mock('react-native/Libraries/Text/Text', () => jest.requireActual('react-native/Libraries/Text/Text'));
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);

installProcessDefaults();

type HostProps = { allowFontScaling?: boolean; style?: unknown };
type Attribute = true | { process?: (value: unknown) => unknown };

// The style attributes of the native views, with the preprocessors set on them (no typings ship).
const styleAttributes: Record<string, Attribute | undefined> =
  require('react-native/Libraries/Components/View/ReactNativeStyleAttributes').default;

// The style the phone receives: flattened, each attribute through its preprocessor, as the renderer sends it.
function nativeStyle(style: unknown): Record<string, unknown> {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(flat).map(([k, v]) => {
      const a = styleAttributes[k];
      return [k, a && typeof a === 'object' && a.process ? a.process(v) : v];
    }),
  );
}

/** The native control the element draws, as the phone gets it. */
async function drawn(element: ReactElement) {
  await renderScreen(element, { styled: true, service: false });
  const host = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && 'allowFontScaling' in (n.props as object))[0];
  const props = host.props as HostProps;
  return { allowFontScaling: props.allowFontScaling, fontFamily: nativeStyle(props.style).fontFamily };
}

test.each<[string, ReactElement, { allowFontScaling: boolean; fontFamily: string }]>([
  ['a text with no family', <AppText key="t">Hello</AppText>, { allowFontScaling: false, fontFamily: 'Pretendard' }],
  ['a text in the system family', <AppText key="t" customFont="System">Hello</AppText>, { allowFontScaling: false, fontFamily: 'Pretendard' }],
  ['a text in another family', <AppText key="t" customFont="Menlo">Hello</AppText>, { allowFontScaling: false, fontFamily: 'Menlo' }],
  ['a text that asks to scale', <AppText key="t" allowFontScaling>Hello</AppText>, { allowFontScaling: true, fontFamily: 'Pretendard' }],
  ['a text field and its placeholder', <AppTextInput key="t" placeholder="Name" />, { allowFontScaling: false, fontFamily: 'Pretendard' }],
  ['the search field', <AppInputSearch key="t" searchText="" setSearchText={() => {}} />, { allowFontScaling: false, fontFamily: 'Pretendard' }],
])('%s reaches the phone with the right scaling and family', async (_name, element, expected) => {
  expect(await drawn(element)).toEqual(expected);
});

test('a library text naming the system family or none is drawn in the app font', () => {
  expect(nativeStyle([{ fontFamily: 'System' }]).fontFamily).toBe('Pretendard');
  expect(nativeStyle([{ fontFamily: '' }]).fontFamily).toBe('Pretendard');
});
