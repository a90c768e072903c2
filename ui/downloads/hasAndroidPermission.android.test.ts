/*
 * Checks the Android permission helper with the system's check and request replaced: only
 * "granted" counts as a yes.
 */
import { PermissionsAndroid } from 'react-native';
import { hasAndroidPermission } from './hasAndroidPermission.android';

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, undefined, true],
  [false, 'granted', true],
  [false, 'denied', false],
  [false, 'never_ask_again', false],
])('granted already %s, answer %s: %s', async (already, answer, allowed) => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(already);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  await expect(hasAndroidPermission()).resolves.toBe(allowed);
  // A permission already held must not bring up the system prompt again.
  expect(request).toHaveBeenCalledTimes(already ? 0 : 1);
});
