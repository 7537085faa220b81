// Loaded on Android and in the browser: a failed save is told in an alert.
import { alertService } from '@platform/alert';

export const SAVE_IMAGE_TITLE = 'Save Image';

export function reportSaveFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  alertService.alert(SAVE_IMAGE_TITLE, `Failed to save Image: ${message}`, [{ text: 'OK' }]);
}
