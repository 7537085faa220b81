// The pick-up screen's own alert, in English as the app has always shown it.
export const LOCATION_ALERT = {
  title: 'Tovaro would like to access your location.',
  share:
    'This feature need you to allow us to share your current location between parent or children.',
  goBack: 'GO BACK',
  gotoSetting: 'GOTO SETTING',
} as const;
