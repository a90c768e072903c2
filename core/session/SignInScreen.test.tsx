/*
 * Runs the sign-in screen against the in-process service and checks what a person sees and what
 * the service stores. The browser and haptics modules are mocked, and toasts are caught by a spy.
 * The e-mail tests share a path: openEmailMode renders the screen and switches mode, then sendCode
 * fills in the address and presses Continue. Codes are read straight from the service's database,
 * which stands in for the mailbox.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';
import { cacheRestored, renderScreen } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { sessionUserId } from '@/service/sessions';
import { SignInScreen } from './SignInScreen';
import { useUserStore } from './useUserStore';

// The sign-in session answers "cancel", so pressing a provider gets as far as opening its page and
// brings no session back.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
}));

/**
 * Flattens the recorded toasts to "type: text", for example "error: Invalid verification code", so
 * kind and wording are compared together.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => `${o.type}: ${o.text1}`);
/**
 * A function rather than a constant, so each check reads the service's current collection of
 * codes, keyed by address.
 */
const sentCodes = () => db.lastSignInCodes;

async function openEmailMode() {
  await renderScreen(<SignInScreen />);
  fireEvent.press(screen.getByTestId('sign-in-email'));
}

/**
 * Needs the address step on screen, so openEmailMode comes first. The async act lets the request's
 * promise work and the state updates that follow settle before the caller looks at the result.
 */
async function sendCode(address: string) {
  fireEvent.changeText(screen.getByTestId('email-address'), address);
  await act(async () => fireEvent.press(screen.getByTestId('email-continue')));
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the console.error spies that single tests set for expected failures, so they do
// not silence later tests.
afterEach(() => jest.restoreAllMocks());

test('the four ways in; a provider opens its sign-in page; e-mail mode drops the welcome and goes back', async () => {
  await renderScreen(<SignInScreen />);
  expect(screen.getByText('Welcome to Sondrel')).toBeTruthy();
  for (const title of ['Continue with Google', 'Continue with Discord', 'Continue with Apple', 'Continue with Email']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-discord')));
  // Matches just the end of the address, so the test does not depend on the host in use.
  expect(jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0][0]).toMatch(/\/mobile-sign-in\/discord$/);

  fireEvent.press(screen.getByTestId('sign-in-email'));
  expect(screen.getByText('Sondrel')).toBeTruthy();
  // The heading loses its "Welcome to" in e-mail mode, and the provider buttons give way to the
  // address form.
  expect(screen.queryByText(/Welcome to/)).toBeNull();
  expect(screen.queryByText('Continue with Google')).toBeNull();
  fireEvent.press(screen.getByTestId('sign-in-back'));
  expect(screen.getByText('Welcome to Sondrel')).toBeTruthy();
});

test('the terms and privacy links open in the in-app browser', async () => {
  await renderScreen(<SignInScreen />);
  await cacheRestored();
  fireEvent.press(screen.getByText('Terms of Service'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // Compares whole argument lists: the terms open with the address alone, while the privacy page
  // also asks for a page sheet.
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([
    ['https://sondrel.ai/terms-of-service'],
    ['https://sondrel.ai/privacy-policy', { presentationStyle: 'pageSheet' }],
  ]);
});

describe('e-mail code', () => {
  test('an address without "@" cannot be sent, from the button or the keyboard', async () => {
    await openEmailMode();
    fireEvent.changeText(screen.getByTestId('email-address'), 'ben.example.com');
    expect(screen.getByTestId('email-continue')).toBeDisabled();
    // Fires the keyboard's submit directly, which the disabled button cannot stop; the field's own
    // handler has to hold the address back.
    await act(async () => fireEvent(screen.getByTestId('email-address'), 'submitEditing'));
    expect(sentCodes().size).toBe(0);
  });

  // The lower-case Gmail domain is turned away with a toast pointing to Google, while the same
  // domain in capitals goes through to the service.
  test.each([
    ['ben@gmail.com', false],
    ['ben@GMAIL.COM', true],
  ])('%s is sent: %s', async (address, sent) => {
    await openEmailMode();
    await sendCode(address);
    expect(sentCodes().size).toBe(sent ? 1 : 0);
    if (!sent) expect(toasts()).toEqual(['error: Please log in with Google directly']);
    else expect(screen.getByText('Check your inbox for a verification code')).toBeTruthy();
  });

  test('a service refusal keeps the address step and shows its message', async () => {
    await openEmailMode();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This address contains "@", so it passes the form and the refusal comes from the service.
    await sendCode('ben@nowhere');
    expect(toasts()).toEqual(['error: Please enter a valid email']);
    expect(screen.getByTestId('email-address')).toBeTruthy();
  });

  test('the address field takes at most 320 characters; a longer one the service refuses shows a readable text', async () => {
    await openEmailMode();
    // The native length limit does not apply to fireEvent.changeText, so the property is checked
    // here and the overlong address is sent separately below.
    expect(screen.getByTestId('email-address')).toHaveProp('maxLength', 320);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A field that let more through: the service's validation details never reach the person.
    await sendCode(`${'a'.repeat(320)}@example.com`);
    expect(toasts()).toEqual(['error: Please enter a valid email']);
    expect(sentCodes().size).toBe(0);
  });

  test('the code is upper-cased and submitted on its sixth character; a good one signs in', async () => {
    await openEmailMode();
    await sendCode('ben@example.com');
    const code = sentCodes().get('ben@example.com')!;
    // Five characters in lower case: the field shows them in capitals, and being one short of six
    // they submit nothing, so the session is still null.
    fireEvent.changeText(screen.getByTestId('email-code'), code.slice(0, 5).toLowerCase());
    expect(screen.getByTestId('email-code')).toHaveProp('value', code.slice(0, 5));
    expect(useUserStore.getState().session).toBeNull();
    // The sixth character triggers the submit by itself; the Verify button is never pressed in
    // this test.
    await act(async () => fireEvent.changeText(screen.getByTestId('email-code'), code.toLowerCase()));
    await waitFor(() => expect(useUserStore.getState().session).toEqual(expect.any(String)));
    // A token alone would not show whose it is, so it is resolved back to the user who owns the
    // address.
    expect(sessionUserId(useUserStore.getState().session)).toBe('user-ben');
  });

  test('a wrong code keeps the code step with the typed code and the service message', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openEmailMode();
    await sendCode('ben@example.com');
    await act(async () => fireEvent.changeText(screen.getByTestId('email-code'), 'zzzzzz'));
    await waitFor(() => expect(toasts()).toContain('error: Invalid verification code'));
    // The refused code stays in its upper-case form, ready to be corrected.
    expect(screen.getByTestId('email-code')).toHaveProp('value', 'ZZZZZZ');
    expect(useUserStore.getState().session).toBeNull();
  });

  test('"try again" counts down from 15 and opens at 0; a resend confirms and restarts the count', async () => {
    // Fake timers go in before the screen renders, so the countdown is scheduled on them from the
    // start.
    jest.useFakeTimers();
    try {
      await openEmailMode();
      await sendCode('ben@example.com');
      const tryAgain = () => screen.getByTestId('email-try-again');
      expect(screen.getByText('try again (15)')).toBeTruthy();
      expect(tryAgain()).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('try again (14)')).toBeTruthy();
      // One second has already passed, so these 14 steps complete the 15. Going a second at a time
      // lets React render between ticks.
      for (let s = 14; s > 0; s--) await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('try again')).toBeTruthy();
      expect(tryAgain()).toBeEnabled();

      const first = sentCodes().get('ben@example.com');
      await act(async () => fireEvent.press(tryAgain()));
      expect(toasts()).toContain('success: Verification code sent');
      // A resend replaces the stored code for the address with a different one.
      expect(sentCodes().get('ben@example.com')).not.toBe(first);
      expect(screen.getByText('try again (15)')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
