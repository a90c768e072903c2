import { setForegroundPresentation } from './pushService';

/** Notifications that arrive while the app is open show their alert, silently and without a badge. */
export function initializeNotificationHandler() {
  setForegroundPresentation({ alert: true, sound: false, badge: false });
}
