// Loaded on iOS: no question of the app's own; the system's dialog carries the app's text.
export const askBeforeCamera: (() => Promise<boolean>) | undefined = undefined;
