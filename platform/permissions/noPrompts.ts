// Loaded on iOS and in the browser: the system asks when a page first uses the camera or
// the microphone, so nothing is asked in advance.
import type { PermissionAnswer, PermissionQuestion, RuntimePermissions } from './types';

export const noPrompts = {
  askInTurn: (questions: readonly PermissionQuestion[]) =>
    Promise.resolve(questions.map((): PermissionAnswer => 'unasked')),
} satisfies RuntimePermissions;
