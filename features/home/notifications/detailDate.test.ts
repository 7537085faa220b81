/*
 * Checks the detail's header date and the camera lines in Thai and English, setting the date
 * library's shared language before formatting.
 */
import { detailDateLine, detectionLines, setDateLanguage } from './detailDate';

// The language is global to dayjs, so it is put back to English after the last test.
afterAll(() => setDateLanguage('en'));

describe('the detail’s date line', () => {
  it.each([
    ['th', '2023-05-01 09:05:00', '1 พฤษภาคม 2566 เวลา 09:05 น.'],
    ['en', '2023-05-01 09:05:00', '1 May 2023 เวลา 09:05 น.'],
    ['th', '2023/05/01 09:05', '1 พฤษภาคม 2566 เวลา 09:05 น.'],
    ['en', 'not a date', ''],
  ])('%s, a passed notice of %s', (language, createdAt, shown) => {
    setDateLanguage(language);
    expect(detailDateLine(undefined, createdAt, language)).toBe(shown);
  });

  // The fetched date wins over the passed 2020 one and keeps the Buddhist year, 2023 + 543 = 2566,
  // even in English.
  it.each(['th', 'en'])('%s, a fetched notice with its own date', (language) => {
    setDateLanguage(language);
    expect(detailDateLine('2023-05-01 09:05:07', '2020-01-01 00:00', language)).toBe(
      '01/05/2566 09:05:07 น.',
    );
  });
});

it('writes the camera record’s lines in the library’s language', () => {
  setDateLanguage('th');
  expect(detectionLines('2023-05-01 07:32:40', 'น.')).toEqual({
    time: '07:32:40 น.',
    day: 'วันจันทร์ที่ 01 พฤษภาคม พ.ศ.2566',
    recorded: 'บันทึกเวลา : 07:32:40 น.',
  });
  expect(detectionLines(undefined, 'น.')).toEqual({ time: '', day: '', recorded: '' });
});
