// Loaded on iOS: each picker lies above those below it, so its open list covers them.
export const pickerStack = (place: number) => ({ zIndex: 40 - place * 10 });
