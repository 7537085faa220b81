// Loaded on Android: its web view shows no PDF document (a blank page or a download instead).
export const webViewShowsPdf = false;
