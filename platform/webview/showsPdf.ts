// Loaded on iOS and in the browser: their web views show a PDF document themselves.
export const webViewShowsPdf = true;
