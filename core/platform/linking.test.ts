/*
 * Checks the linking setup from four sides: paths to screens, screens back to paths, links and
 * taps while running, and the starting link. The first two parts work on plain navigation states
 * without rendering. The running-link part subscribes with a mock `navigate`, captures the
 * registered handlers and calls them by hand, with sign-in going through the test service and a
 * scripted alert. The link and notification modules are mocks, so each test decides what arrives.
 */
import { getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';
import { queryClient } from '@/core/api/queryClient';
import { useUserStore } from '@/core/session/useUserStore';
import { startService } from '@/jest/renderScreen';
import { createSession } from '@/service/sessions';
import { linking, linkingConfig, linkPrefixes } from './linking';
import * as linkSignIn from './linkSignIn';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const L = Linking as jest.Mocked<typeof Linking>;
const N = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Builds a notification response. Without a url the data object is empty, which differs from a url
 * that is an empty string.
 */
const tap = (url?: string) => ({ notification: { request: { content: { title: 'New', data: url === undefined ? {} : { url } } } } }) as never;

describe('the path table', () => {
  // Follows the last route at each level down to the innermost one. For `models/007` it passes
  // `Main`, then `RvcModelPage`, and `below` lists the routes under that page in the same
  // navigator: `Home`. A path that matches nothing gives no state, so the loop is skipped and the
  // result is undefined.
  const leaf = (path: string, images = false) => {
    let state: any = getStateFromPath(path, linkingConfig(images) as never);
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      if (!route.state) return { names, params: route.params, below: state.routes.slice(0, -1).map((r: any) => r.name) };
      state = route.state;
    }
    return undefined;
  };

  test.each([
    ['', 'Feed'],
    ['chat', 'Chat'],
    ['create', 'CreateWithAi'],
    ['creations', 'MyCreations'],
    ['messages', 'Messages'],
    ['communities', 'Communities'],
    ['profile', 'MyProfile'],
  ])('"%s" opens the %s tab', (path, tab) => {
    expect(leaf(path)?.names).toEqual(['Main', 'Home', tab]);
  });

  // The leading zeros show that the id is not turned into a number, which would make it 7. `Home`
  // underneath gives the page something to go back to.
  test('"models/<id>" opens the voice model page over the tabs, with the id as text', () => {
    expect(leaf('models/007')).toEqual({ names: ['Main', 'RvcModelPage'], params: { modelId: '007' }, below: ['Home'] });
  });

  test('the images edition opens none of the tabs it lacks', () => {
    expect(leaf('chat', true)).toBeUndefined();
    expect(leaf('creations', true)?.names).toEqual(['Main', 'Home', 'MyCreations']);
  });

  // The last prefix is computed rather than written out, since `createURL` depends on the
  // environment the app runs in.
  test('links belong to the app under its scheme and the service address', () => {
    expect(linkPrefixes.slice(0, 2)).toEqual(['sondrel-ai://', 'https://sondrel.ai']);
    expect(linkPrefixes).toContain(Linking.createURL('/'));
  });
});

describe('addresses of routes handed records or callbacks', () => {
  const config = { screens: linkingConfig(false)!.screens } as never;
  // Places the route above `Home` inside `Main`, the same shape a pushed screen has in the running
  // app.
  const under = (name: string, params: object) => ({ routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, { name, params }] } }] });
  const lora = { id: 'lora-7', name: 'Style 7', image: 'http://localhost:8787/files/seed/lora-1.png' };

  // Only plain values reach the address: `initialPrompt` and `modelId` stay, while objects, arrays
  // and functions are dropped because a path cannot carry them back.
  test.each([
    ['ImagePreview', { image: { id: 'image-1', outputUrl: 'http://x/a.png', lora } }, '/images/preview'],
    ['CreateImages', { initialPrompt: 'a red fox', initialLora: lora }, '/images/create?initialPrompt=a%20red%20fox'],
    ['ImageModelPicker', { onSelect: () => undefined }, '/images/create/models'],
    ['ImageHistory', { history: [{ id: 'j', imageUrl: 'u', prompt: 'p' }], onReusePrompt: () => undefined }, '/images/create/history'],
    ['CreateVoice', { modelId: 'model-1', selectedAudio: { name: 'a.mp3', uri: 'blob:x' } }, '/voice/create?modelId=model-1'],
  ])('%s is written without its records or functions', (name, params, path) => {
    expect(linking.getPathFromState!(under(name, params) as never, config)).toBe(path);
  });

  // Screens that need a record or callback are not reopened from their address: the preview falls
  // back to `Home`, and the picker and history fall back to `CreateImages`. The index must point
  // at the top route, so two routes give index 1.
  test.each([
    ['images/preview', ['Home']],
    ['images/create/models', ['Home', 'CreateImages']],
    ['images/create/history', ['Home', 'CreateImages']],
    ['images/create?initialPrompt=a%20red%20fox', ['Home', 'CreateImages']],
    ['models/model-1', ['Home', 'RvcModelPage']],
  ])('a reload of "%s" opens %j', (path, names) => {
    const state: any = linking.getStateFromPath!(path, config);
    const main = state.routes[0].state;
    expect(main.routes.map((r: { name: string }) => r.name)).toEqual(names);
    expect(main.index).toBe(names.length - 1);
  });

  test('the remix screen gets its prompt back from the address', () => {
    const state: any = linking.getStateFromPath!('images/create?initialPrompt=a%20red%20fox', config);
    expect(state.routes[0].state.routes[1].params).toEqual({ initialPrompt: 'a red fox' });
  });

  // `Home` has no nested state here, just `screen` and `params`, so the tab has to be read from
  // those. `activeTab` is kept and the `onDone` function is left out.
  test("a tab's own parameters survive, nested under Home", () => {
    const state = { routes: [{ name: 'Main', state: { routes: [{ name: 'Home', params: { screen: 'MyCreations', params: { activeTab: 'Images', onDone: () => 1 } } }] } }] };
    expect(linking.getPathFromState!(state as never, config)).toBe('/creations?activeTab=Images');
  });
});

describe('links arriving while the app runs', () => {
  let navigate: jest.Mock;
  let stop: () => void;
  let onLink: (e: { url: string }) => void;
  let onTap: (r: never) => void;
  let alerts: string[];
  let answer: 'Sign in' | 'Cancel';
  let offers: jest.SpyInstance;

  beforeEach(async () => {
    await startService();
    // The spy still runs the real sign-in; it is there to record the promises that `settled` waits
    // for.
    offers = jest.spyOn(linkSignIn, 'offerLinkSignIn');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    alerts = [];
    answer = 'Sign in';
    // Answers the question at once by pressing the button whose text equals `answer`, and keeps
    // each title for the assertions.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _m, buttons) => {
      alerts.push(title);
      buttons?.find((b) => b.text === answer)?.onPress?.();
    });
    navigate = jest.fn();
    stop = linking.subscribe!(navigate) as () => void;
    // Handlers are taken after `subscribe` has registered them; `at(-1)` picks this test's
    // registration over any earlier one.
    onLink = L.addEventListener.mock.calls.at(-1)![1] as never;
    onTap = N.addNotificationResponseReceivedListener.mock.calls.at(-1)![0] as never;
  });

  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  // Every sign-in a link offered has run its course (asked the service, asked the user, signed in).
  const settled = async () => {
    // Each recorded result is the promise of one offer. The zero timer afterwards lets work
    // already queued by those promises finish before the assertions.
    await Promise.all(offers.mock.results.map((r) => r.value));
    await new Promise((r) => setTimeout(r, 0));
  };

  test.each([
    ['Sign in', true],
    ['Cancel', false],
  ] as const)('signed out, a token link asks "Sign in as NAME (EMAIL)?"; %s', async (pressed, stored) => {
    answer = pressed;
    const token = createSession('user-ben');
    const clear = jest.spyOn(queryClient, 'resetQueries');
    onLink({ url: `sondrel-ai://models/m-1?token=${token}` });
    // Checked before `settled`, because navigation must not wait for the answer to the sign-in
    // question.
    expect(navigate).toHaveBeenCalledWith(`sondrel-ai://models/m-1?token=${token}`);
    await settled();
    expect(alerts).toEqual(['Sign in as Ben (ben@example.com)?']);
    expect(useUserStore.getState().session).toBe(stored ? token : null);
    // Agreeing changes the identity, so cached queries are reset once; declining must leave them
    // alone.
    expect(clear).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(token);
  });

  test('an empty token falls back to the session parameter', async () => {
    const token = createSession('user-cleo');
    onLink({ url: `https://sondrel.ai/?token=&session=${token}` });
    await settled();
    expect(alerts).toEqual(['Sign in as Cleo (cleo@example.com)?']);
    expect(useUserStore.getState().session).toBe(token);
  });

  // Ben's token is valid, so the missing question comes from Ada's existing session, not from a
  // rejected token.
  test('signed in, a token link leaves the stored token alone', async () => {
    useUserStore.setState({ session: createSession('user-ada') });
    const before = useUserStore.getState().session;
    onLink({ url: `sondrel-ai://?token=${createSession('user-ben')}` });
    await settled();
    expect(alerts).toEqual([]);
    expect(useUserStore.getState().session).toBe(before);
  });

  // The account lookup fails before any question can name an account. The error is logged, but
  // without the token itself.
  test('a token the service does not know asks nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    onLink({ url: 'sondrel-ai://?token=forged' });
    await settled();
    expect(alerts).toEqual([]);
    expect(useUserStore.getState().session).toBeNull();
    expect(JSON.stringify(error.mock.calls)).not.toContain('forged');
  });

  // A tap without a link is still followed, as an empty path.
  test.each([
    ['an app link', 'sondrel-ai://models/m-2', 'sondrel-ai://models/m-2'],
    ['a service link', 'https://sondrel.ai/models/m-2', 'https://sondrel.ai/models/m-2'],
    ['no link', undefined, ''],
  ])('a notification tap with %s is followed', (_name, url, followed) => {
    onTap(tap(url));
    expect(navigate).toHaveBeenCalledWith(followed);
  });

  // The token is a real one, so the absence of a question shows that the foreign address alone
  // stops the link.
  test('a notification tap with a foreign link is not followed nor searched for a token', async () => {
    onTap(tap(`https://evil.example/models/m-2?token=${createSession('user-ben')}`));
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});

describe('the starting link', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The link is returned whole, token included, yet no question appears and the token stays out of
  // the log.
  test('is the launching link, never searched for a token', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    L.getInitialURL.mockResolvedValueOnce('sondrel-ai://models/m-3?token=abc');
    await expect(linking.getInitialURL!()).resolves.toBe('sondrel-ai://models/m-3?token=abc');
    expect(alert).not.toHaveBeenCalled();
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('abc');
  });

  test.each([
    ['the tapped notification link', 'sondrel-ai://models/dummy-model-id', 'sondrel-ai://models/dummy-model-id'],
    ['nothing for a foreign notification link', 'https://evil.example/models/1', ''],
  ])('falls back to %s', async (_name, url, initial) => {
    // The mocked `getInitialURL` resolves to null by default, so the last notification response is
    // consulted. A foreign link there gives an empty string.
    N.getLastNotificationResponseAsync.mockResolvedValueOnce(tap(url));
    await expect(linking.getInitialURL!()).resolves.toBe(initial);
  });
});
