/*
 * Runs the whole settings screen against the service's data and compares three things: what the
 * rows show, what is stored, and which toasts appeared. Picture picking, clipboard and upload are
 * mocked because they need a device or a network; the other calls reach the service, where faults
 * can delay or refuse them by path. Tests first wait for the own user or the settings record,
 * since before that the form is not filled and the switches are disabled. Many checks concern the
 * time between a change and the refreshed record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { pickSquarePicture } from '@/core/platform/imagePicker';
import { copyText } from '@/core/platform/clipboard';
import { uploadFile } from '@/core/api/uploadFile';
import { db, userById } from '@/service/db';
import { defaultSettings } from '@/service/model/users';
import { addFault } from '@/service/faults';
import { renderScreen, shownToasts } from '@/jest/renderScreen';
import { Settings } from './SettingsScreen';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// Has no result of its own; the test that picks a picture supplies one.
jest.mock('@/core/platform/imagePicker', () => ({ pickSquarePicture: jest.fn() }));
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Answers with the status 200, so an upload counts as stored without any bytes being sent.
jest.mock('@/core/api/uploadFile', () => ({ uploadFile: jest.fn(async () => 200) }));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The refused saves below log their errors on purpose; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (seed?: () => void, userId = 'user-ben') => renderScreen({ Start: Settings }, { userId, seed, pushed: true });
const row = (id: string) => screen.getByTestId(id);
/**
 * Fires the event a Switch sends, with the opposite of the value drawn. The rows ignore that value
 * and work out the change from their loaded record.
 */
const flip = (id: string) => fireEvent(row(id), 'valueChange', !row(id).props.value);
/**
 * A user who has never changed a setting has no entry, and then the defaults apply, so the checks
 * also hold before a first write.
 */
const stored = () => db.settings.get('user-ben') ?? defaultSettings();
const emailRows = () => screen.getAllByTestId(/^setting-email-/).map((r) => r.props.value);

describe('profile', () => {
  test('the form loads the own user; Save is enabled only while something differs, and saves what is typed', async () => {
    await open();
    await waitFor(() => expect(row('profile-name').props.value).toBe('Ben'));
    // A function, so that each check looks the button up again as it is drawn at that moment.
    const save = () => screen.getByTestId('profile-save');
    expect(save()).toBeDisabled();
    fireEvent.changeText(row('profile-name'), 'Benx');
    expect(save()).toBeEnabled();
    fireEvent.changeText(row('profile-name'), 'Ben');
    expect(save()).toBeDisabled();
    fireEvent.changeText(row('profile-name'), 'Benjamin');
    fireEvent.press(save());
    await waitFor(() => expect(shownToasts()).toEqual(['success:Profile updated!']));
    expect(userById('user-ben')?.name).toBe('Benjamin');
    // The refreshed user now matches the form, so nothing is left to save.
    await waitFor(() => expect(save()).toBeDisabled());
  });

  test('an empty name is refused with the service\'s reason and the edit is kept', async () => {
    await open();
    await waitFor(() => expect(row('profile-name').props.value).toBe('Ben'));
    fireEvent.changeText(row('profile-name'), '');
    fireEvent.press(screen.getByTestId('profile-save'));
    // Compares the whole toast, because `shownToasts` lists only type and first line and would
    // miss the service's reason in `text2`.
    await waitFor(() => expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]).toEqual({ type: 'error', text1: 'Failed to save.', text2: 'Your profile name cannot be empty' }));
    expect(row('profile-name').props.value).toBe('');
    expect(userById('user-ben')?.name).toBe('Ben');
  });

  test('a picked .PNG goes up as png and enables Save; the link copied is the public page', async () => {
    // File name and type differ in case, so the checks below show that the extension ends up in
    // lower case.
    (pickSquarePicture as jest.Mock).mockResolvedValue({ uri: 'file:///pick/me.PNG', mimeType: 'image/png' });
    await open();
    await waitFor(() => expect(row('profile-name').props.value).toBe('Ben'));
    await act(async () => fireEvent.press(row('profile-picture')));
    await waitFor(() => expect(screen.getByTestId('profile-picture-image').props.source[0].uri).toMatch(/\.png$/));
    expect((uploadFile as jest.Mock).mock.calls[0][0].headers).toEqual({ 'Content-Type': 'image/png' });
    expect(screen.getByTestId('profile-save')).toBeEnabled();
    await act(async () => fireEvent.press(row('copy-profile-link')));
    expect(copyText).toHaveBeenCalledWith('https://sondrel.ai/user/user-ben');
    // An exact list: picking and uploading a picture brings no toast of its own.
    expect(shownToasts()).toEqual(['success:Profile link copied!']);
  });
});

describe('settings switches', () => {
  test('inactive until the record arrives; haptics flip from the loaded value', async () => {
    // Holds back the first settings answer for 300 ms, long enough to see the switches disabled
    // before any record exists.
    await open(() => addFault({ kind: 'delay', ms: 300, path: 'users.getUserSettings', times: 1 }));
    expect(row('setting-haptics').props.disabled).toBe(true);
    expect(row('setting-opt-out').props.disabled).toBe(true);
    await waitFor(() => expect(row('setting-haptics').props.disabled).toBe(false));
    expect(emailRows()).toEqual([true, true, true, true, true, true]);
    flip('setting-haptics');
    await waitFor(() => expect(row('setting-haptics').props.value).toBe(true));
    expect(shownToasts()).toEqual(['success:Haptics settings updated']);
    expect(stored().disableHaptics).toBe(true);
  });

  test('a type flipped twice leaves the list as before; the opt-out keeps the list and shows every type off', async () => {
    await open(() => db.settings.set('user-ben', { ...defaultSettings(), disabledEmailTypes: ['POST_COMMENT'] }));
    await waitFor(() => expect(row('setting-email-JOB_COMPLETION').props.disabled).toBe(false));
    flip('setting-email-POST_COMMENT');
    // Another row than the flipped one: a running change blocks them all, since each flip sends
    // the whole list.
    expect(row('setting-email-USER_FOLLOW').props.disabled).toBe(true);
    await waitFor(() => expect(row('setting-email-POST_COMMENT').props.disabled).toBe(false));
    expect(stored().disabledEmailTypes).toEqual([]);
    flip('setting-email-POST_COMMENT');
    await waitFor(() => expect(stored().disabledEmailTypes).toEqual(['POST_COMMENT']));
    // A flip made while the rows are inactive would be dropped, so the opt-out has to wait for the
    // refreshed record.
    await waitFor(() => expect(row('setting-opt-out').props.disabled).toBe(false));
    flip('setting-opt-out');
    await waitFor(() => expect(row('setting-opt-out').props.value).toBe(true));
    expect(stored()).toMatchObject({ globalOptOut: true, disabledEmailTypes: ['POST_COMMENT'] });
    // All six read as off although the stored list names one kind, because the opt-out overrides
    // the single rows.
    expect(emailRows()).toEqual([false, false, false, false, false, false]);
    // Three changes were sent: POST_COMMENT on, POST_COMMENT off again, and the opt-out.
    expect(shownToasts().filter((x) => x === 'success:Settings updated!')).toHaveLength(3);
  });

  test('the e-mail rows stay inactive after the change is stored, until the record after it has arrived', async () => {
    await open();
    await waitFor(() => expect(row('setting-email-USER_FOLLOW').props.disabled).toBe(false));
    // Added after the first load, so the delay hits the fetch that follows the change and not the
    // opening one.
    addFault({ kind: 'delay', ms: 400, path: 'users.getUserSettings', times: 1 });
    flip('setting-email-USER_FOLLOW');
    await waitFor(() => expect(shownToasts()).toContain('success:Settings updated!'));
    expect(stored().disabledEmailTypes).toEqual(['USER_FOLLOW']);
    // The change is stored and its toast shown, yet the record is still 400 ms away; a flip
    // allowed now would start from the old list.
    expect(row('setting-opt-out').props.disabled).toBe(true);
    await waitFor(() => expect(row('setting-opt-out').props.disabled).toBe(false));
    expect(row('setting-email-USER_FOLLOW').props.value).toBe(false);
  });

  test('a refused e-mail change says so and the rows show the stored values', async () => {
    await open(() => addFault({ kind: 'status', status: 500, path: 'users.updateUserSettings', times: 1 }));
    await waitFor(() => expect(row('setting-email-USER_FOLLOW').props.disabled).toBe(false));
    flip('setting-email-USER_FOLLOW');
    await waitFor(() => expect(shownToasts()).toEqual(['info:Updating settings...', 'error:Failed to update settings.']));
    // The switch never held the flipped value itself, so after the refusal it still shows the
    // stored state, on, without being set back.
    expect(row('setting-email-USER_FOLLOW').props.value).toBe(true);
    expect(row('setting-email-USER_FOLLOW').props.disabled).toBe(false);
  });
});
