// The pick-up screen's own alert, in English as the app has always shown it.
export const LOCATION_ALERT = {
  title: 'Tovaro would like to access your location.',
  share:
    'This feature need you to allow us to share your current location between parent or children.',
  goBack: 'GO BACK',
  gotoSetting: 'GOTO SETTING',
} as const;

// The school bus map's question for the position on Android, and what a refusal or a
// failure of it shows, in English as the app has always shown them.
export const BUS_LOCATION_TEXTS = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
  ok: 'OK',
  denied: 'Location Permission Denied',
  failed: 'err',
} as const;
