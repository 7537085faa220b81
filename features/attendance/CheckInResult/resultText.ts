import type { TextKey } from '@i18n/index';
import type { PunchType } from '../routes';

/** The type a registration result is opened with. */
export const REGISTRATION_TYPE = 'ลงทะเบียน';

// Compared loosely, as the punch type travels as 1 or "1".
const isTimeIn = (type: PunchType | undefined) => String(type) === '1';

export type ResultView =
  | { kind: 'registration'; title: TextKey; message: string }
  | { kind: 'punch'; title: TextKey; success: TextKey; line: (at: string) => string };

/** What the result screen shows for its parameters; a missing one reads as empty text. */
export function resultView(params: {
  type?: PunchType;
  message?: string;
  place?: string;
  time?: string;
}): ResultView {
  if (params.type === REGISTRATION_TYPE) {
    return { kind: 'registration', title: 'checkin.register', message: params.message ?? '' };
  }
  return {
    kind: 'punch',
    title: 'checkin.map.header',
    success: isTimeIn(params.type) ? 'checkin.checkin_success' : 'checkin.checkout_success',
    // "{place} {at} {time} ", `at` being the text of checkin.map.time.
    line: (at) => `${params.place ?? ''} ${at} ${params.time ?? ''} `,
  };
}
