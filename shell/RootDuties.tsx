import { setShowToast } from './push/checkNoti';
import { showPushToast } from './push/toastBridge';
import {
  useAlarmGuard,
  useDeviceRegistration,
  useLanguageRefresh,
  useLocalNotificationPresses,
  useTopupPoll,
} from './rootDuties';

setShowToast(showPushToast);

/**
 * The root route's background duties, in every state: device registration and refreshes
 * while signed in, the server's texts fetched again in a newly chosen language, the top-up
 * poll, presses on shown notifications, the alarm guard.
 * Loaded after the first screen: none of it is needed to draw it.
 */
export default function RootDuties() {
  useDeviceRegistration();
  useLanguageRefresh();
  useTopupPoll(showPushToast);
  useLocalNotificationPresses();
  useAlarmGuard();
  return null;
}
