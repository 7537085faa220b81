// Loaded on Android and in the browser: the pickers in the normal flow.
export const pickerStack = (_place: number) => ({});
