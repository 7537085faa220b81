// Loaded on iOS: nothing is asked in advance (see noPrompts.ts).
export { noPrompts as runtimePermissions } from './noPrompts';
export type * from './types';
