// Loaded on iOS: a failed save is only logged.
export const SAVE_IMAGE_TITLE = 'Save Image';

export function reportSaveFailure(error: unknown): void {
  console.log('The profile picture was not saved:', error instanceof Error ? error.message : error);
}
