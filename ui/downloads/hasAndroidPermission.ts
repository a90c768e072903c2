/** Writing to shared storage is an Android permission; elsewhere it counts as refused. */
export async function hasAndroidPermission(): Promise<boolean> {
  return false;
}
