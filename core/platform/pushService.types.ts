/*
 * The contract that the phone and browser push services both annotate their exports with, so a
 * signature that drifts in either one fails the type check; being types only, it loads no
 * notification library at run time.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';

export type PushNotification = Notification;
export type PushResponse = NotificationResponse;
/**
 * Only removal is required, so a plain object can stand in.
 */
export type PushSubscription = { remove: () => void };

export type SetForegroundPresentation = (presentation: { alert: boolean; sound: boolean; badge: boolean }) => void;
export type EnsureDefaultChannel = () => Promise<void>;
/** The push permission's status ("granted", "denied", …). */
export type GetPermissionStatus = () => Promise<string>;
export type RequestPermission = () => Promise<string>;
export type IsPhysicalDevice = () => boolean;
export type GetNativePushToken = () => Promise<string>;
export type AddReceivedListener = (listener: (n: PushNotification) => void) => PushSubscription;
export type AddResponseListener = (listener: (r: PushResponse) => void) => PushSubscription;
export type GetLastResponse = () => Promise<PushResponse | null>;
