// What screens import to move around and to read app-wide platform state.
export { useAppNavigation } from './navigation/useAppNavigation';
export type { AppNavigationHandle } from './navigation/useAppNavigation';
export { useAppOffline } from '@/core/platform/useAppOffline';
export {
  initializeNotificationHandler,
  registerForPushNotificationsAsync,
  getTokenInfo,
  useNotification,
  sendTestExpoPushNotification,
} from '@/core/platform/notifications';
export { appEvents } from './events';
export { CreateTabName } from './navigation/routes';
export type { AppParamList, MainStackParamList, RootStackParamList, TabParamList } from './navigation/routes';
