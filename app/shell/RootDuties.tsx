import { setShowToast } from './push/checkNoti';
import { showPushToast } from './push/toastBridge';
import {
  useAlarmGuard,
  useDeviceRegistration,
  useLocalNotificationPresses,
  useTopupPoll,
} from './rootDuties';

setShowToast(showPushToast);

/**
 * The root route's background duties, in every state: device registration and refreshes
 * while signed in, the top-up poll, presses on shown notifications, the alarm guard.
 * Loaded after the first screen: none of it is needed to draw it.
 */
export default function RootDuties() {
  useDeviceRegistration();
  useTopupPoll(showPushToast);
  useLocalNotificationPresses();
  useAlarmGuard();
  return null;
}
