// Loaded on every platform: the system's runtime permission prompt, asked with a rationale.

/** The device permissions the app asks for at run time through this adapter. */
export type DevicePermission = 'camera' | 'microphone' | 'readStorage';

/** One prompt: the permission, and the explanation shown with it. */
export type PermissionQuestion = {
  permission: DevicePermission;
  title: string;
  message: string;
  /** The neutral button ("ask again later"). */
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** What the system answered; "unasked" where the system asks nothing at run time. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unasked';

export interface RuntimePermissions {
  /**
   * Asks the questions one after another, each once the one before has been answered, and
   * resolves with the answers in order. A prompt that fails counts as denied.
   */
  askInTurn(questions: readonly PermissionQuestion[]): Promise<PermissionAnswer[]>;
}
