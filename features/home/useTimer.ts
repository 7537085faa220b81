// The home screen's last refresh, saved on the device under "zustand-storage" and read back
// synchronously when the store is made, so the first drawing already sees it.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { keyValue } from '@platform/keyValue';
import type { KeyValueStore } from '@platform/keyValue';
import { startDay } from './startDay';
import { isRecord } from '@core/server/reply';
import { errorText } from '@platform/errorText';

export type TimeStamp = {
  /** Gregorian "YYYY-MM-DD"; empty: never refreshed. */
  date: string;
  /** 0–23. */
  hours: number;
  /** 0–59. */
  minutes: number;
};

export type TimerState = {
  timeStamp: TimeStamp;
  /** Records a refresh at this local time, on the day the app was started. */
  updateTime(time: { hours: number; minutes: number }): void;
};

export const TIMER_KEY = 'zustand-storage';

export const NEVER_REFRESHED: TimeStamp = { date: '', hours: 0, minutes: 0 };

const isWhole = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** A saved record as it was written, or the never-refreshed one for anything else. */
export function readTimeStamp(saved: unknown): TimeStamp {
  const record = isRecord(saved) ? saved : {};
  return typeof record.date === 'string' && isWhole(record.hours, 23) && isWhole(record.minutes, 59)
    ? { date: record.date, hours: record.hours, minutes: record.minutes }
    : NEVER_REFRESHED;
}

export function createTimerStore(storage: KeyValueStore, day: string) {
  return create<TimerState>()(
    persist(
      (set) => ({
        timeStamp: NEVER_REFRESHED,
        updateTime: ({ hours, minutes }) => set({ timeStamp: { hours, minutes, date: day } }),
      }),
      {
        name: TIMER_KEY,
        storage: createJSONStorage(() => ({
          getItem: (key) => storage.getString(key) ?? null,
          setItem: (key, value) => {
            try {
              storage.set(key, value);
            } catch (error) {
              // The record stays in memory for this run; the next start waits for a pull.
              console.warn('The last refresh time was not saved:', errorText(error));
            }
          },
          removeItem: (key) => storage.remove(key),
        })),
        partialize: (state) => ({ timeStamp: state.timeStamp }),
        merge: (saved, current) => ({
          ...current,
          timeStamp: readTimeStamp((saved as Partial<TimerState> | undefined)?.timeStamp),
        }),
      },
    ),
  );
}

export const useTimer = createTimerStore(keyValue, startDay);
