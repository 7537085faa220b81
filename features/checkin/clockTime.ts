import { pad2 } from '@core/dates/pad2';

/** The device clock's hours and minutes, 24-hour "HH:mm". */
export const clockTime = (at: Date): string => `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
