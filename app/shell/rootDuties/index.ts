// The root route's background duties.
export { useAlarmGuard } from './useAlarmGuard';
export { useDeviceRegistration } from './useDeviceRegistration';
export { useLocalNotificationPresses } from './useLocalNotificationPresses';
export { useTopupPoll } from './useTopupPoll';
