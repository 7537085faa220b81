/*
 * Checks the Thai 24-hour and the English 12-hour form, how the language is chosen, and the empty
 * text for unreadable input.
 */
import { isThai } from '@i18n/index';

import { ShowTime } from './ShowTime';

// Replaces the texts module, so a test decides what isThai answers.
jest.mock('@i18n/index', () => ({
  isThai: jest.fn(),
  isQuillon: jest.fn(),
  t: jest.fn((k) => k),
  currentLocale: jest.fn(),
}));

/**
 * The same mock function, typed so that mockReturnValue can be called on it.
 */
const mockedIsThai = jest.mocked(isThai);

// The test script pins TZ=Asia/Bangkok.
describe('ShowTime', () => {
  // Inputs ending in Z are UTC and shift by seven hours: 17:00Z is midnight in Bangkok, "00:00" in
  // Thai and "12:00 a.m." in English, where hour 0 is written as 12.
  it.each([
    ['2025-03-05 14:05:00', 'th', '14:05 น.'],
    ['2025-03-05 14:05:00', 'en', '2:05 p.m.'],
    ['2025-03-05 09:30:00', 'th', '09:30 น.'],
    ['2025-03-05 09:30:00', 'en', '9:30 a.m.'],
    ['2025-03-05 12:00:00', 'en', '12:00 p.m.'],
    ['2025-03-05 12:00:00', 'th', '12:00 น.'],
    ['2025-03-05 00:15:00', 'en', '12:15 a.m.'],
    ['2025-03-05 00:15:00', 'th', '00:15 น.'],
    ['2025-03-05 23:59:59', 'en', '11:59 p.m.'],
    ['2024-12-31T17:00:00Z', 'th', '00:00 น.'],
    ['2024-12-31T17:00:00Z', 'en', '12:00 a.m.'],
    ['2025-03-05T07:05:00.000Z', 'th', '14:05 น.'],
  ])('writes %s in %p as %p', (dateTime, language, expected) => {
    expect(ShowTime(dateTime, language)).toBe(expected);
  });

  // The empty string counts as a given language, so it leads to English without asking isThai.
  it.each([['ja'], ['zh'], ['']])(
    'shows the English form under the stored language %p',
    (language) => {
      expect(ShowTime('2025-03-05 14:05:00', language)).toBe('2:05 p.m.');
    },
  );

  it.each([
    [true, '14:05 น.'],
    [false, '2:05 p.m.'],
  ])('follows the texts shown when no language is given (Thai %p)', (thai, expected) => {
    mockedIsThai.mockReturnValue(thai);
    // Months count from 0, so 2 is March; the parts are local time.
    expect(ShowTime(new Date(2025, 2, 5, 14, 5))).toBe(expected);
  });

  // The language makes no difference here, as the date is tested first.
  it.each([
    [undefined, 'th'],
    [null, 'en'],
    ['', 'ja'],
    ['not a date', 'th'],
  ])('gives the empty text without a readable date-time (%p, %p)', (dateTime, language) => {
    expect(ShowTime(dateTime, language)).toBe('');
  });
});
