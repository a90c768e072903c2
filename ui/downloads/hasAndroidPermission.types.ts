/** Whether the app may write to shared storage, asking once when it may not yet. */
export type HasAndroidPermission = () => Promise<boolean>;
