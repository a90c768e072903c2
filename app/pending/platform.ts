// Stand-ins for push, deep links and analytics until they land.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';

export function initializeNotificationHandler() {}
export function useNotification() {}
export function useAnalytics() {}
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
