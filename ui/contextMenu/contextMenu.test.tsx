/*
 * Drives the context menu from press to outcome inside a real native stack, with the provider, the
 * sheet's route and a second screen to navigate to. Each test builds a card with showCard, opens
 * the menu and chooses entries by their title, then checks the route names, the toasts or the
 * calls made. Toasts and console errors are replaced by spies for each test, so the toast helper
 * sees just that test's calls. Work behind an entry starts in a promise callback, which is why
 * most tests flush before they check it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { ContextMenuProvider, useContextMenu } from './ContextMenuProvider';
import { ContextMenuScreen } from './ContextMenuScreen';
import { GenericAppContextMenu, type GenericAppContextMenuProps } from './GenericAppContextMenu';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Home reads this variable when it renders, so showCard has to fill it before rendering. Home
 * itself stays the same component throughout, which lets the navigator keep the screen mounted.
 */
let card: ReactElement = <></>;
const Home = () => card;
const Other = () => <Text>other screen</Text>;

function showCard(props: GenericAppContextMenuProps) {
  card = (
    <GenericAppContextMenu testID="card" {...props}>
      <Text>card</Text>
    </GenericAppContextMenu>
  );
  render(
    <NavigationContainer ref={nav}>
      <ContextMenuProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="ContextMenuScreen" component={ContextMenuScreen} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </ContextMenuProvider>
    </NavigationContainer>,
  );
}

/**
 * The names run from the bottom of the stack to the top: ['Home', 'ContextMenuScreen'] means the
 * sheet is open over the card.
 */
const routes = () => nav.getRootState()?.routes.map((r) => r.name);
const entries = () => screen.queryAllByTestId('context-menu-entry');
const titles = () => screen.queryAllByTestId('context-menu-title').map((e) => e.props.children);
const longPress = () => fireEvent(screen.getByTestId('card'), 'longPress');
const choose = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Reads the spy set in beforeEach; each call becomes one string such as "success:Saved!", in the
 * order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type}:${o.text1}`);
/**
 * An async act lets waiting promise callbacks run and applies the state changes they cause.
 */
const flush = () => act(async () => undefined);

let toastSpy: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers come back here, so a failing check in the fake-timer test cannot leave the later
// tests with a stopped clock.
afterEach(() => {
  toastSpy.mockRestore();
  errorLog.mockRestore();
  jest.useRealTimers();
});

const icon = <Text>·</Text>;

test('a long press lists Save, Download, the custom actions, Report and Delete, in this order', () => {
  showCard({
    handleSave: jest.fn(),
    onDownload: jest.fn(async () => ({ success: true })),
    customActions: [
      { title: 'Remix', icon, action: jest.fn() },
      { title: 'Share', icon, action: jest.fn(), subtitle: 'With friends' },
    ],
    showReport: true,
    onDelete: jest.fn(async () => undefined),
  });
  longPress();
  expect(routes()).toEqual(['Home', 'ContextMenuScreen']);
  expect(titles()).toEqual(['Save', 'Download', 'Remix', 'Share', 'Report', 'Delete']);
  expect(screen.getByText('With friends')).toBeTruthy();
});

test("a caller's own long press runs, and the menu still opens", () => {
  const onLongPress = jest.fn();
  showCard({ showReport: true, onLongPress });
  longPress();
  expect(onLongPress).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual(['Home', 'ContextMenuScreen']);
  expect(titles()).toEqual(['Report']);
});

test('a control with no actions opens only the heading and the X, which closes it', () => {
  // Without props no entry is added, yet the long press still opens the sheet, with an empty list.
  showCard({});
  longPress();
  expect(screen.getByText('Actions')).toBeTruthy();
  expect(entries()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('context-menu-close'));
  expect(routes()).toEqual(['Home']);
});

test('Report closes the sheet, then shows "Reported!" after 300 ms without calling the service', async () => {
  jest.useFakeTimers();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  showCard({ showReport: true });
  longPress();
  choose('Report');
  expect(routes()).toEqual(['Home']);
  // The delay's timer is set inside a promise callback, so this flush must come before the clock
  // moves; otherwise the 299 ms would pass with no timer waiting.
  await flush();
  await act(async () => void jest.advanceTimersByTime(299));
  expect(toasts()).toEqual([]);
  // 299 + 1 reaches the 300 ms exactly, which pins the delay from both sides.
  await act(async () => void jest.advanceTimersByTime(1));
  expect(toasts()).toEqual(['success:Reported!']);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

test('Delete asks first: Cancel leaves everything, Delete runs the task with its toasts', async () => {
  // The replaced alert shows nothing and presses nothing, so the question stays open until the
  // test calls a button's onPress itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onDelete = jest.fn(async () => undefined);
  showCard({ onDelete });
  longPress();
  choose('Delete');
  await flush();
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons?.map((b) => `${b.text}/${b.style}`)]).toEqual(['Are you sure?', 'This will delete it forever', ['Cancel/cancel', 'Delete/destructive']]);
  await act(async () => buttons?.[0].onPress?.());
  expect(onDelete).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);

  // The cancelled round must have ended by now: while its task still ran, this second Delete would
  // be ignored and no second alert would come.
  longPress();
  choose('Delete');
  await flush();
  // The second alert's third argument holds its buttons, and index 1 is Delete.
  await act(async () => alert.mock.calls[1][2]?.[1].onPress?.());
  await flush();
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual(['info:Deleting...', 'success:Deleted!']);
  alert.mockRestore();
});

// The first download resolves with success false, which the menu turns into an error; the second
// rejects by itself. Both must end in the same toast, without the download's own message in it.
test.each([
  ['a download reported as failed', async () => ({ success: false, message: 'Error' })],
  ['a download that throws', async () => Promise.reject(new Error('offline'))],
])('%s shows "Error downloading", never "Downloaded!", and is logged', async (_name, onDownload) => {
  showCard({ onDownload });
  longPress();
  choose('Download');
  await flush();
  await flush();
  expect(toasts()).toEqual(['info:Downloading...', 'error:Error downloading']);
  expect(errorLog).toHaveBeenCalled();
});

test('an entry does nothing while its task from an earlier opening still runs', async () => {
  let finish = () => {};
  const handleSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  showCard({ handleSave });
  longPress();
  // The save counts as running from this press on, although handleSave itself is first called at
  // the flush below.
  choose('Save');
  // This opening records the save as busy, so its Save entry stays without effect even if chosen
  // after the task ends.
  longPress();
  choose('Save');
  await flush();
  expect(handleSave).toHaveBeenCalledTimes(1);
  // finish is the real resolver only once handleSave has been called, hence the flush before it.
  // Resolving also frees the task, so the third opening can save again.
  await act(async () => finish());
  expect(toasts()).toEqual(['info:Saving...', 'success:Saved!']);
  longPress();
  choose('Save');
  await flush();
  expect(handleSave).toHaveBeenCalledTimes(2);
});

test('a Save that only opens a sheet runs without notices, its failure logged', async () => {
  const handleSave = jest.fn(() => Promise.reject(new Error('no sheet')));
  showCard({ handleSave, saveWithoutNotices: true });
  longPress();
  choose('Save');
  await flush();
  expect(handleSave).toHaveBeenCalledTimes(1);
  // The rejection reaches the log but no toast, since the opened sheet is expected to report its
  // own outcome.
  expect(toasts()).toEqual([]);
  expect(errorLog).toHaveBeenCalledWith('Save failed', expect.any(Error));
});

test('choosing an entry closes the sheet first, so its navigation lands on the screen below', () => {
  showCard({ customActions: [{ title: 'Open', icon, action: () => nav.navigate('Other') }] });
  longPress();
  choose('Open');
  // Had the action run before the close, Other would have been put on top of the menu's route
  // instead of straight on Home.
  expect(routes()).toEqual(['Home', 'Other']);
});

// The last value of each row tells whether a plain press opens the menu; onPress is expected once
// in all three.
test.each([
  ['disabled: neither press opens, the press still reports', { disableContextMenu: true, isPressTriggered: true }, false],
  ['press-triggered: the press reports, then opens', { isPressTriggered: true }, true],
  ['plain: the press only reports', {}, false],
])('%s', (_name, props, opens) => {
  const onPress = jest.fn();
  showCard({ ...props, onPress, showReport: true });
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual(opens ? ['Home', 'ContextMenuScreen'] : ['Home']);
  // Just the first row carries this key, and there the long press must leave the stack alone too.
  if ('disableContextMenu' in props) {
    longPress();
    expect(routes()).toEqual(['Home']);
  }
});

test('useContextMenu outside its provider says so', () => {
  const Lost = () => {
    useContextMenu();
    return null;
  };
  // The context's default is null, so the hook throws during the render and render passes the
  // error on.
  expect(() => render(<Lost />)).toThrow('useContextMenu must be used within a ContextMenuProvider');
});

test.each([
  ['the X', () => fireEvent.press(screen.getByTestId('context-menu-close'))],
  ['the system back', () => act(() => nav.goBack())],
])("the sheet's own dismissal after %s does not take the screen below along", (_name, close) => {
  const { sheetCalls } = require('@/ui/testing/fakeBottomSheet');
  showCard({ showReport: true });
  // Puts Other below Home, so that one step back too many would show, as ['Other']. With Home
  // alone there would be nothing to lose.
  act(() => nav.reset({ index: 1, routes: [{ name: 'Other' }, { name: 'Home' }] }));
  longPress();
  // Taken while the sheet is open, to be called after its route has gone, like a dismissal that
  // reports late.
  const dismissed = sheetCalls.props.onDismiss as () => void;
  close();
  // Two different guards are tried: after the X the sheet is already marked closed, while after
  // the system back it is not, and the lost focus is what stops the second step back.
  act(() => dismissed());
  expect(routes()).toEqual(['Other', 'Home']);
});
