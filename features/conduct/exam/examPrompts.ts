// The exam room's device prompts, asked one after another.
import { runtimePermissions } from '@platform/permissions';
import type { DevicePermission, PermissionQuestion } from '@platform/permissions';
import { EXAM_PROMPTS } from '../fixedTexts';

const ORDER: DevicePermission[] = ['camera', 'microphone', 'readStorage'];

export const EXAM_QUESTIONS: readonly PermissionQuestion[] = ORDER.map((permission) => ({
  permission,
  title: EXAM_PROMPTS[permission].title,
  message: EXAM_PROMPTS[permission].message,
  buttonNeutral: EXAM_PROMPTS.buttonNeutral,
  buttonNegative: EXAM_PROMPTS.buttonNegative,
  buttonPositive: EXAM_PROMPTS.buttonPositive,
}));

/** Asks the camera, the microphone and the storage in turn; the answers change nothing. */
export function askExamPermissions(): void {
  void runtimePermissions.askInTurn(EXAM_QUESTIONS);
}
