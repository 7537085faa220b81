// Loaded on every platform: a short buzz of the phone.

export interface VibrationService {
  /** One short vibration; nothing where the device cannot vibrate. */
  buzz(): void;
}
