// The time picker of the time field, on every platform.
import type { ComponentType } from 'react';

export type TimePickerProps = {
  isVisible: boolean;
  /** The time it opens on. */
  value?: Date;
  /** Shown above the wheels; the Android dialog has no place for it. */
  title?: string;
  onConfirm: (chosen: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type TimePickerComponent = ComponentType<TimePickerProps>;
