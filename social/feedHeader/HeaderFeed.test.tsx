/*
 * Checks HeaderFeed's two halves: which pill is marked, and when the search text reaches the
 * owner. Fake timers drive the 500 ms wait, so each test moves the clock by hand and compares the
 * full list of calls made so far. Tests that open and close the search by its controls use a small
 * stateful owner, since the header keeps no open state itself; others redraw it with new
 * properties to play the owner's part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { HeaderFeed, type HeaderFeedProps } from './HeaderFeed';

/**
 * Lists the pills in screen order with a star on the selected one, so a marked feed-tab-Chats
 * reads as Chats*.
 */
const pills = () => screen.queryAllByRole('tab').map((p) => `${p.props.testID.replace('feed-tab-', '')}${p.props.accessibilityState.selected ? '*' : ''}`);
const field = () => screen.getByTestId('feed-search-input');
/**
 * Wrapped in act so that state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pills', () => {
  test('without activeTab the header marks initialTab, then the last pill pressed, also a marked one', () => {
    const onSelectTab = jest.fn();
    render(<HeaderFeed initialTab="Images" onSelectTab={onSelectTab} />);
    expect(pills()).toEqual(['All', 'Voices', 'Images*', 'Chats']);
    fireEvent.press(screen.getByTestId('feed-tab-Chats'));
    // The second press lands on a pill that is already marked and must still reach onSelectTab.
    fireEvent.press(screen.getByTestId('feed-tab-Chats'));
    expect(pills()).toEqual(['All', 'Voices', 'Images', 'Chats*']);
    expect(onSelectTab.mock.calls).toEqual([['Chats'], ['Chats']]);
  });

  test("with activeTab the owner's tab stays marked until the owner moves it", () => {
    const view = render(<HeaderFeed activeTab="Voices" onSelectTab={() => {}} />);
    // The press does change the header's own choice to Images, but activeTab wins over it.
    fireEvent.press(screen.getByTestId('feed-tab-Images'));
    expect(pills()).toEqual(['All', 'Voices*', 'Images', 'Chats']);
    view.rerender(<HeaderFeed activeTab="Images" onSelectTab={() => {}} />);
    expect(pills()).toEqual(['All', 'Voices', 'Images*', 'Chats']);
  });

  test.each([
    [['All', 'Covers', 'Images'], ['Covers', 'Images']],
    [['Covers', 'Images', 'Videos', 'Songs'], ['Covers', 'Images', 'Videos', 'Songs']],
  ])('hideAll with %j shows %j and, with "All" marked, no pill marked', (tabs, shown) => {
    // No tab is given as active, so the mark rests on the default All; filtering that pill out
    // moves the mark to no other.
    render(<HeaderFeed tabs={tabs} hideAll onSelectTab={() => {}} />);
    expect(pills()).toEqual(shown);
  });
});

describe('search', () => {
  // Holds the open state the way a real owner does. The given properties are spread last, so a
  // test can override the defaults above them.
  function Owner(props: Partial<HeaderFeedProps> & { pass: jest.Mock; focus?: jest.Mock }) {
    const [searching, setSearching] = useState(false);
    return (
      <HeaderFeed
        onSelectTab={() => {}}
        isSearching={searching}
        setIsSearching={setSearching}
        setSearchText={props.pass}
        setIsSearchFocused={props.focus}
        {...props}
      />
    );
  }

  test('passes the empty text 500 ms after showing, then only a text that stood for 500 ms', () => {
    const pass = jest.fn();
    render(<Owner pass={pass} />);
    // The wait begins on mount with the empty text: nothing at 499 ms, one call at 500.
    wait(499);
    expect(pass).not.toHaveBeenCalled();
    wait(1);
    expect(pass.mock.calls).toEqual([['']]);
    fireEvent.press(screen.getByTestId('feed-search-open'));
    expect(pills()).toEqual(['All*', 'Voices', 'Images', 'Chats']);
    for (const text of ['c', 'ca', 'cat']) {
      fireEvent.changeText(field(), text);
      // Each change restarts the wait, so 300 ms between changes never reaches 500, though 900 ms
      // pass in all.
      wait(300);
    }
    expect(pass.mock.calls).toEqual([['']]);
    // The last text has already stood for 300 ms; these 200 complete its 500.
    wait(200);
    expect(pass.mock.calls).toEqual([[''], ['cat']]);
    expect(field().props.maxLength).toBe(200);
  });

  test('the close control passes the empty text at once; a text typed just before is never passed', () => {
    const pass = jest.fn();
    render(<Owner pass={pass} />);
    wait(500);
    fireEvent.press(screen.getByTestId('feed-search-open'));
    fireEvent.changeText(field(), 'dog');
    wait(200);
    fireEvent.press(screen.getByTestId('feed-search-close'));
    // The first empty text came from the mount, the second from the close control, 200 ms into the
    // wait for the typed text.
    expect(pass.mock.calls).toEqual([[''], ['']]);
    // Well past the 500 ms the typed text would have needed, which shows its timer was cancelled
    // and not just overtaken.
    wait(1000);
    expect(pass.mock.calls).toEqual([[''], ['']]);
    expect(screen.queryByTestId('feed-search-input')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-search-open'));
    expect(field().props.value).toBe('');
  });

  test('leaving an empty field closes the search; leaving one with text only reports the focus', () => {
    const pass = jest.fn();
    const focus = jest.fn();
    render(<Owner pass={pass} focus={focus} />);
    fireEvent.press(screen.getByTestId('feed-search-open'));
    fireEvent(field(), 'focus');
    // Typed before the mount's wait has run out, so it replaces the pending empty text; that is
    // why the list of passed texts starts with owl.
    fireEvent.changeText(field(), 'owl');
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('feed-search-input')).toBeTruthy();
    expect(focus.mock.calls).toEqual([[true], [false]]);
    wait(500);
    // Emptying the field starts a new wait, but the blur right after cancels it and passes the
    // empty text at once, because owl was the last text passed.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('feed-search-input')).toBeNull();
    // The search it had passed does not outlive the emptied field.
    expect(pass.mock.calls.map(([t]) => t)).toEqual(['owl', '']);
  });

  test('closed by its owner, the field drops its text and its running wait', () => {
    const pass = jest.fn();
    const view = render(<HeaderFeed onSelectTab={() => {}} isSearching setIsSearching={() => {}} setSearchText={pass} />);
    wait(500);
    fireEvent.changeText(field(), 'bee');
    // Only the property changes here, with no press or blur, so the header's effect has to do the
    // clearing; it passes nothing, and the mount's call stays the only one.
    view.rerender(<HeaderFeed onSelectTab={() => {}} isSearching={false} setIsSearching={() => {}} setSearchText={pass} />);
    wait(1000);
    expect(pass.mock.calls).toEqual([['']]);
    view.rerender(<HeaderFeed onSelectTab={() => {}} isSearching setIsSearching={() => {}} setSearchText={pass} />);
    expect(field().props.value).toBe('');
  });

  test('a new setSearchText starts the wait again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<HeaderFeed onSelectTab={() => {}} setSearchText={first} />);
    wait(400);
    // The wait begun at 0 is dropped at 400 ms and a new one is due at 900, so at 800 neither
    // function has been called.
    view.rerender(<HeaderFeed onSelectTab={() => {}} setSearchText={second} />);
    wait(400);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    wait(100);
    expect(second.mock.calls).toEqual([['']]);
  });

  test('hideSearch shows no button, an owner-opened search still shows; without setIsSearching the button does nothing', () => {
    const view = render(<HeaderFeed onSelectTab={() => {}} hideSearch />);
    expect(screen.queryByTestId('feed-search-open')).toBeNull();
    // hideSearch governs only the opening button; the close control belongs to the field and shows
    // whenever isSearching is set.
    view.rerender(<HeaderFeed onSelectTab={() => {}} hideSearch isSearching />);
    expect(screen.getByTestId('feed-search-close')).toBeTruthy();
    view.rerender(<HeaderFeed onSelectTab={() => {}} />);
    fireEvent.press(screen.getByTestId('feed-search-open'));
    expect(screen.queryByTestId('feed-search-input')).toBeNull();
  });
});
