/*
 * Checks how notice texts lose their tags and how `created_at` texts become dates, including input
 * that cannot be read.
 */
import { noticeDateLine, readNoticeTime, stripTags } from './noticeText';

describe('tags in the inbox', () => {
  // In "1 < 2 and 3 > 2" everything from "<" to ">" counts as one tag, so the blanks on both sides
  // remain.
  it.each([
    ['bold and italic around words', '<b>Sports</b> <i>Day</i>', 'Sports Day'],
    ['a closing tag with a blank', 'A <strong >B</strong >', 'A B'],
    ['an unclosed tag loses the rest', 'Science fair<br', 'Science fair'],
    ['an unclosed tag in the middle', 'one <b two three', 'one '],
    ['a lone "<" followed by a ">" later', '1 < 2 and 3 > 2', '1  2'],
    ['no tags', 'ประชุมผู้ปกครอง', 'ประชุมผู้ปกครอง'],
    ['not a text', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });
});

describe('the inbox date', () => {
  // 30 February would roll over to 2 March; the month no longer matches, so the line is empty.
  it.each([
    ['2023-05-01 09:05:00', '01/05/2566 09:05 น.'],
    ['2023-05-01 09:05', '01/05/2566 09:05 น.'],
    ['2023/05/01 09:05', '01/05/2566 09:05 น.'],
    ['2024-02-29T23:59:00', '29/02/2567 23:59 น.'],
    ['2023-02-30 09:05', ''],
    ['yesterday', ''],
  ])('%s reads %p', (createdAt, shown) => {
    expect(noticeDateLine(createdAt)).toBe(shown);
  });

  it('keeps the seconds for a fetched notice', () => {
    expect(noticeDateLine('2023-05-01 09:05:07', true)).toBe('01/05/2566 09:05:07 น.');
    // Months count from 0 in `Date`, so 4 is May.
    expect(readNoticeTime('2023-05-01 09:05:07')).toEqual(new Date(2023, 4, 1, 9, 5, 7));
  });
});
