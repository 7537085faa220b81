// Which of the exam menu's two entries an organisation gets.

export type ExamGate = { camera: boolean; room: boolean };

/**
 * The code without its digits, in lower case, against the camera-only codes: those get the
 * second camera only, "dev" gets both entries (the developers' organisation), every other
 * organisation the exam room only.
 */
export function examGate(code: unknown, cameraOnlyCodes: readonly string[]): ExamGate {
  const bare = (typeof code === 'string' ? code : '').replace(/[0-9]/g, '').toLowerCase();
  const cameraOnly = cameraOnlyCodes.includes(bare);
  return { camera: cameraOnly || bare === 'dev', room: !cameraOnly };
}
