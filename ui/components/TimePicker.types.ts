// The time (or date) picker of the time and date fields, on every platform.
import type { ComponentType } from 'react';
import type { PickerMode } from '@ui/format/pickerFieldText';

export type TimePickerProps = {
  isVisible: boolean;
  /** "time" (the default): hours and minutes, 24-hour; "date": a day. */
  mode?: PickerMode;
  /** The moment it opens on; a chosen time keeps its day, a chosen day keeps its time. */
  value?: Date;
  /** Shown above the wheels; the Android dialog has no place for it. */
  title?: string;
  onConfirm: (chosen: Date) => void;
  onCancel: () => void;
  testID?: string;
};

export type TimePickerComponent = ComponentType<TimePickerProps>;
