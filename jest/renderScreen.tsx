// Test-only: the one way a test draws a screen, a component or the whole app. Each option adds
// one piece of what the app wraps its screens in; what is left out is what the test fakes.
import fs from 'node:fs';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { kitHooks } from '@/app/kitHooks';
import { NON_SERIALIZABLE_NAVIGATION_WARNING } from '@/app/processDefaults';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { asyncStoragePersister, queryClient } from '@/core/api/queryClient';
import { userStoreHydrated, useUserStore } from '@/core/session/useUserStore';
import { resetDb } from '@/service/db';
import { createSession } from '@/service/sessions';
import { clearFaults } from '@/service/faults';
import { handle } from '@/service/handler';
import { ContextMenuProvider } from '@/ui/contextMenu';
import { ContextMenuScreen } from '@/ui/contextMenu/ContextMenuScreen';
import { KitHooksProvider } from '@/ui/kitHooks/KitHooksProvider';
import { AppText } from '@/ui/text/AppText';

// ---- the in-process service ----

/**
 * fetch answered in-process by the development service: requests go through the app's real
 * client (signing, headers, superjson) and the real router (signature check, zod, data).
 */
export const serviceFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
  handle(new Request(input, init));

let realFetch: typeof fetch | undefined;

// Query results reach components from the cache's own timers: hand them over inside act, as a
// user event would, so every test sees them rendered and React has nothing to warn about.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * Routes fetch to the development service and starts from its seed data, signed out, as a
 * fresh install: no cached result of an earlier test is restored.
 */
export async function startService() {
  if (!realFetch) realFetch = globalThis.fetch;
  globalThis.fetch = serviceFetch as typeof fetch;
  jest.spyOn(asyncStoragePersister, 'restoreClient').mockResolvedValue(undefined);
  resetDb();
  clearFaults();
  await userStoreHydrated();
  useUserStore.setState({ session: null, impersonateUserId: null });
}

/** Signs a seeded user in ("user-ben" unless named) and returns the session token. */
export function signInAs(userId = 'user-ben'): string {
  const session = createSession(userId);
  useUserStore.getState().setSession(session);
  return session;
}

/** The API's provider with the kit's server data handed in, as app/AppProviders sets them up. */
export function ApiProviders({ children }: { children: ReactNode }) {
  return (
    <TRPCProvider>
      <KitHooksProvider hooks={kitHooks}>{children}</KitHooksProvider>
    </TRPCProvider>
  );
}

afterEach(() => {
  // Unmount first, so no query is left waiting to be collected, then drop every result.
  cleanup();
  queryClient.clear();
  if (realFetch) globalThis.fetch = realFetch;
});

// ---- waiting on what the app does, never on the clock ----

/**
 * Lets the provider finish restoring the stored cache inside act, for a test that would
 * otherwise end (or look) before it does. The first queries may then be on their way.
 */
export const cacheRestored = () => act(async () => undefined);

/** Runs what is already queued (promises, then zero-delay timers such as the cache's notices) inside act. */
export const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** Waits until no request of the app is under way (nor a change it sent), then lets the replies draw. */
export async function settled() {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await flush();
}

/** "type:text" of every toast shown since the spy was set. */
export const shownToasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type}:${o.text1}`);

// ---- navigation ----

/** The navigation container of the last stack drawn, to read its routes and parameters. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** A stand-in screen that shows its route and parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>
    </View>
  );
}

type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };

/** The routes of the drawn stack (under "Main" when it is nested there), oldest first. */
export const stackRoutes = () => {
  const routes = testNavigation.getRootState()?.routes as RouteState[] | undefined;
  const inner = routes?.length === 1 && routes[0].name === 'Main' ? routes[0].state?.routes : routes;
  return inner?.map((r) => ({ name: r.name, params: r.params }));
};
/** Stand-in routes (`RouteProbe`s) under these names. */
export const probes = (...names: string[]): Routes => Object.fromEntries(names.map((n) => [n, null]));
export const routeNames = () => stackRoutes()?.map((r) => r.name);
export const currentRoute = () => testNavigation.getCurrentRoute();
export const currentParams = () => testNavigation.getCurrentRoute()?.params;

// Some routes take callbacks by design ("ImageHistory", "ImageModelPicker"); the app tells the
// warning overlay to ignore the navigation library's warning about them, and so do the tests.
const warn = console.warn;
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (!String(message).startsWith(NON_SERIALIZABLE_NAVIGATION_WARNING)) warn(message, ...rest);
};

type AnyScreen = ComponentType<any>;
/** A stack's routes, the first shown first; `null` draws a `RouteProbe`. */
export type Routes = Record<string, AnyScreen | null>;

const Stack = createNativeStackNavigator();
const Root = createNativeStackNavigator();

type StackOptions = {
  /** The first route's parameters, or a function of the seed's outcome. */
  params?: object | (() => object);
  /** Opens the first route over a stand-in "Below", so that going back has somewhere to go. */
  pushed?: boolean;
  /** Puts the stack under a root route "Main", as the app's main stack is. */
  underMain?: boolean;
};

function stackOf(routes: Routes, first: object | undefined, { pushed = false, underMain = false }: StackOptions, onReady: () => void) {
  const names = Object.keys(routes);
  const Screens = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={pushed ? 'Below' : names[0]}>
      {pushed ? <Stack.Screen name="Below" component={RouteProbe} /> : null}
      {names.map((name, i) => (
        <Stack.Screen key={name} name={name} component={routes[name] ?? RouteProbe} initialParams={i === 0 ? first : undefined} />
      ))}
      <Stack.Screen name="ContextMenuScreen" component={ContextMenuScreen} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
  return (
    <NavigationContainer ref={testNavigation} onReady={onReady}>
      <ContextMenuProvider>
        {underMain ? (
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={Screens} />
          </Root.Navigator>
        ) : (
          <Screens />
        )}
      </ContextMenuProvider>
    </NavigationContainer>
  );
}

// ---- compiled styles ----

const tailwindConfig = require('../tailwind.config.js');
const UI_ROOT = path.resolve(__dirname, '../ui');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

type StyledRender = typeof import('nativewind/test').render;
let styledRender: StyledRender | undefined;
/** Set by `jest/compiledStyles`, the one place nativewind's test renderer is loaded. */
export function installCompiledStyles(render: StyledRender) {
  styledRender = render;
}

// nativewind's test renderer only sees the classes written on the outermost element, so every
// class literal of the kit is safelisted as well.
let safelist: string[] | undefined;
function kitClasses(): string[] {
  if (!safelist) {
    const words = new Set<string>();
    for (const file of sourceFiles(UI_ROOT)) {
      for (const [, literal] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([^'"`\n]*)['"`]/g)) {
        for (const w of literal.split(/\s+/)) if (/^[a-z0-9!-][\w\-[\].%/:#()']*$/.test(w)) words.add(w);
      }
    }
    safelist = [...words];
  }
  return safelist;
}

// ---- the harness ----

export type ScreenOptions = RenderOptions &
  StackOptions & {
    /** Against the in-process service inside the app's API providers (the default); `false` draws the element alone. */
    service?: boolean;
    /** Signed in as this seeded user; signed out without. */
    userId?: string;
    /** Changes the service's fresh data before anything is asked of it. */
    seed?: () => void;
    /** With the real compiled class styles (colours, sizes) instead of the class names alone. */
    styled?: boolean;
    /** Draws `content` as it is, for an element that brings its own providers (the whole app). */
    bare?: boolean;
    /** Starts on an empty device storage. */
    freshStorage?: boolean;
  };

/**
 * Draws `content`: an element, or a stack of routes (see `Routes`) with the context menu's sheet
 * route. Against the in-process service unless `service: false`.
 */
export async function renderScreen(content: ReactElement | Routes, options: ScreenOptions = {}) {
  const { service = true, userId, seed, styled = false, bare = false, freshStorage = false, params, pushed, underMain, ...renderOptions } = options;
  if (service) {
    await startService();
    if (freshStorage) await AsyncStorage.clear();
    seed?.();
    if (userId) signInAs(userId);
  }
  let ready: (() => void) | undefined;
  const isReady = new Promise<void>((resolve) => (ready = resolve));
  const firstParams = typeof params === 'function' ? params() : params;
  let tree: ReactElement;
  if (isValidElement(content)) tree = content;
  else tree = stackOf(content as Routes, firstParams, { pushed, underMain }, () => ready?.());
  if (service && !bare) tree = <ApiProviders>{tree}</ApiProviders>;
  if (styled) {
    // Earlier trees of the same test are unmounted first: new styles would otherwise re-render them outside act.
    cleanup();
    if (!styledRender) throw new Error("renderScreen(…, { styled: true }) needs `import '@/jest/compiledStyles'` at the top of the test file");
    return styledRender(tree, { ...renderOptions, config: { theme: tailwindConfig.theme, safelist: kitClasses() } } as never);
  }
  const view = render(tree, renderOptions);
  if (!isValidElement(content)) {
    await act(() => isReady);
    // Opened over "Below", so that going back has somewhere to go.
    if (pushed) act(() => testNavigation.navigate(Object.keys(content)[0], firstParams));
    // Lets the stored cache's restore finish inside act.
    await cacheRestored();
  }
  return view;
}

/**
 * Starts the whole app against the in-process development service, signed in as a seeded user
 * (or signed out), on a clean device storage unless told to keep it; returns once its first
 * screen is drawn and its requests are answered.
 */
export async function renderApp({ signedIn = false, userId = 'user-ben', keepStorage = false } = {}) {
  // Loaded here, so that only the tests that draw the whole app evaluate it.
  const App = require('@/app/App').default as ComponentType;
  const view = await renderScreen(<App />, { bare: true, freshStorage: !keepStorage, userId: signedIn ? userId : undefined });
  if (signedIn) await screen.findByRole('tab', { name: 'Feed' });
  else await screen.findByText('Log in or sign up to continue');
  await settled();
  await animationsDone();
  return view;
}

/**
 * Lets the navigators' short timers land inside act: a tab switch ends one frame after it starts
 * and then clears the old tab 32 ms later.
 */
export const animationsDone = (ms = 100) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

export const tabButton = (label: string) => screen.getByRole('tab', { name: label });
