// The record a screen keeps for each time field, and how the field's picker changes it.
import { pad2 } from '@core/dates/pad2';

export type TimeRecord = {
  showModal: boolean;
  /** Two-digit texts; "00" after a cancel. */
  time: { hours: string; minutes: string };
  /** "HH:mm", or the empty text after a cancel. */
  timeString: string;
};

export const emptyTimeRecord = (): TimeRecord => ({
  showModal: false,
  time: { hours: '00', minutes: '00' },
  timeString: '',
});

/** Opening or closing the picker. */
export const togglePicker = (record: TimeRecord): TimeRecord => ({
  ...record,
  showModal: !record.showModal,
});

/** A confirmed time: the hours and minutes of `chosen`, in two digits each. */
export function confirmTime(record: TimeRecord, chosen: Date): TimeRecord {
  const hours = pad2(chosen.getHours());
  const minutes = pad2(chosen.getMinutes());
  return {
    ...record,
    showModal: !record.showModal,
    time: { hours, minutes },
    timeString: `${hours}:${minutes}`,
  };
}

/** A cancel clears the field. */
export const cancelTime = (record: TimeRecord): TimeRecord => ({
  ...record,
  showModal: !record.showModal,
  time: { hours: '00', minutes: '00' },
  timeString: '',
});
