// Loaded on Android: PermissionsAndroid's prompt, with its rationale and three buttons.
import { PermissionsAndroid } from 'react-native';
import type { Permission } from 'react-native';
import type {
  DevicePermission,
  PermissionAnswer,
  PermissionQuestion,
  RuntimePermissions,
} from './types';

const ANDROID_NAMES: Record<DevicePermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  readStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

async function ask(question: PermissionQuestion): Promise<PermissionAnswer> {
  try {
    return await PermissionsAndroid.request(ANDROID_NAMES[question.permission], {
      title: question.title,
      message: question.message,
      buttonNeutral: question.buttonNeutral,
      buttonNegative: question.buttonNegative,
      buttonPositive: question.buttonPositive,
    });
  } catch (error) {
    console.warn(
      `The ${question.permission} permission could not be asked:`,
      error instanceof Error ? error.message : String(error),
    );
    return 'denied';
  }
}

export const runtimePermissions = {
  async askInTurn(questions: readonly PermissionQuestion[]) {
    const answers: PermissionAnswer[] = [];
    // One prompt at a time: Android shows a second one only after the first is answered.
    for (const question of questions) answers.push(await ask(question));
    return answers;
  },
} satisfies RuntimePermissions;

export type * from './types';
