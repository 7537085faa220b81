// The root route's background duties.
export { useAlarmGuard } from './useAlarmGuard';
export { useDeviceRegistration } from './useDeviceRegistration';
export { useLanguageRefresh } from './useLanguageRefresh';
export { useLocalNotificationPresses } from './useLocalNotificationPresses';
export { useTopupPoll } from './useTopupPoll';
