import { PermissionsAndroid } from 'react-native';
import type { HasAndroidPermission } from './hasAndroidPermission.types';

/** Whether the app may write to external storage; asks once when it may not yet. */
export const hasAndroidPermission: HasAndroidPermission = async () => {
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
};
