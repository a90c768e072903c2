/*
 * Draws the screen frame, the two headers and the indicators, and checks the elements, props and
 * callbacks that come out. Structure and presses go through the plain render. The checks on real
 * colours and spacing go through renderScreen with `styled` on and read the style objects from the
 * nativewind screen, because a class name alone does not show which value won.
 */
import '@/jest/compiledStyles';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import { screen as styledScreen } from 'nativewind/test';
import { renderScreen } from '@/jest/renderScreen';
import { ThemeVariablesView } from '@/ui/theme';
import { HeaderSection } from './HeaderSection';
import { AppActivityIndicator, AppErrorIndicator } from './indicators';
import { MainStackHeader } from './MainStackHeader';
import { ScreenContent } from './ScreenContent';

/**
 * The top inset of 47 is the number the header test expects back as paddingTop.
 */
const insets = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

describe('ScreenContent', () => {
  test.each([
    [false, { top: 'additive', bottom: 'off', left: 'off', right: 'off' }],
    [true, { top: 'additive', bottom: 'additive', left: 'off', right: 'off' }],
  ])('modal %s keeps clear of %j', (isModal, edges) => {
    render(<ScreenContent isModal={isModal}><Text>content</Text></ScreenContent>);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  test('noSafeArea leaves out the safe-area view', () => {
    render(<ScreenContent noSafeArea><Text>content</Text></ScreenContent>);
    // A query, not a get: the get form throws when nothing matches, so it could not show absence.
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('a screen that fails to draw shows the fallback and leaves its neighbours alone', () => {
    // The mock keeps the expected error out of the test output and records the boundary's own log
    // call. React may log the same error through console.error too, so the check below looks for
    // one matching call, not a total.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('boom');
    };
    render(
      <View>
        <ScreenContent><Broken /></ScreenContent>
        <ScreenContent noSafeArea><Text>tab bar</Text></ScreenContent>
      </View>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // The second ScreenContent has a boundary of its own, so the throw in the first one stops
    // there and this text stays.
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith('Failed to draw a screen', expect.any(Error), expect.anything());
    spy.mockRestore();
  });

  test('draws on app-background and the caller classes win', async () => {
    const outerStyle = async (className?: string) => {
      await renderScreen(
        <ThemeVariablesView>
          <ScreenContent className={className}>
            <Text>x</Text>
          </ScreenContent>
        </ThemeVariablesView>,
        { styled: true, service: false },
      );
      // Index 1 skips the one View that comes earlier in the tree. The style may be an object or
      // an array: wrapping and flattening handles both, and in the merge a later entry overrides
      // an earlier one.
      return Object.assign({}, ...[styledScreen.UNSAFE_getAllByType(View)[1].props.style].flat());
    };
    expect(await outerStyle()).toMatchObject({ backgroundColor: '#ffffff' });
    // The caller's class is joined after bg-app-background, so the surface colour replaces the
    // white seen without it.
    expect(await outerStyle('bg-app-surface')).toMatchObject({ backgroundColor: '#f5f5f5' });
  });
});

describe('MainStackHeader', () => {
  test('a tap on the back button goes back; the title is centred between two equal ends', () => {
    const onBackPress = jest.fn();
    render(<MainStackHeader title="Create Image" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Create Image').props.className).toBeUndefined();
    // One arrow is in the button, the other in its invisible twin; without the twin the title
    // would sit off centre.
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
  });

  test('the top inset replaces its top spacing only when the navigator draws it', async () => {
    const paddingTop = async (options?: object) => {
      await renderScreen(
        <SafeAreaProvider initialMetrics={insets}>
          <MainStackHeader title="t" options={options} />
        </SafeAreaProvider>,
        { styled: true, service: false },
      );
      const row = styledScreen.UNSAFE_getAllByType(View)[0];
      return Object.assign({}, ...[row.props.style].flat()).paddingTop;
    };
    // An empty object is enough: the header tests whether `options` is there, not what it holds.
    expect(await paddingTop({})).toBe(47);
    expect(await paddingTop()).toBeLessThan(10);
  });
});

describe('HeaderSection', () => {
  test('shows the arrow only with onPress, and the arrow calls it', () => {
    render(<HeaderSection title="Voices" subTitle="Top" />);
    expect(screen.queryByTestId('header-section-more')).toBeNull();
    const onPress = jest.fn();
    // After this second render `screen` looks at the new tree, so the arrow found next belongs to
    // the header with onPress.
    render(<HeaderSection title="Voices" subTitle="Top" onPress={onPress} rightIcon={<Text>icon</Text>} />);
    fireEvent.press(screen.getByTestId('header-section-more'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Voices')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('indicators', () => {
  // Picks the Views that have a borderRadius in their style and gives the width and background of
  // each, which is how the circle behind a glyph is told from plain layout boxes.
  const circles = () =>
    screen.UNSAFE_queryAllByType(View).filter((v) => v.props.style?.borderRadius !== undefined).map((v) => [v.props.style.width, v.props.style.backgroundColor]);

  test('activity: a glyph of the size in a circle 4 points smaller, in theme colours by default', () => {
    render(<AppActivityIndicator size={30} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(30);
    expect(circles()).toEqual([[26, '#f5f5f5']]);
    render(<AppActivityIndicator color="#ff0000" bgColor="#00ff00" />);
    // No size is given, so the default of 52 applies and the circle is 52 - 4 = 48 wide.
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(52);
    expect(circles()).toEqual([[48, '#00ff00']]);
  });

  test('error: only the bare glyph of the size', () => {
    render(<AppErrorIndicator size={30} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
    expect(circles()).toEqual([]);
  });
});
