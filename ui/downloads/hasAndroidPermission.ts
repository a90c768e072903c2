import type { HasAndroidPermission } from './hasAndroidPermission.types';

/** Writing to shared storage is an Android permission; elsewhere it counts as refused. */
export const hasAndroidPermission: HasAndroidPermission = async () => {
  return false;
};
