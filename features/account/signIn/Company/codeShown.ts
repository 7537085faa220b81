// Loaded on Android and in the browser: the code field shows the text as typed.
export const codeShown = (code: string): string => code;
