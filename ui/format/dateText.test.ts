/*
 * Checks both directions of the date fields' texts: compact dates shown day first, with 543 added
 * to the year for Thai, and picked texts read back day first.
 */
import { compactFromDayFirst, fieldDateText, fromDayFirst } from './dateText';

describe('date texts of the date fields', () => {
  it.each([
    ['20250305', true, '05/03/2568'],
    ['20250305', false, '05/03/2025'],
    ['20241231', true, '31/12/2567'],
    ['20240229', false, '29/02/2024'],
  ])('the field shows %s (Thai %s) as %s', (compact, thai, shown) => {
    expect(fieldDateText(compact, thai)).toBe(shown);
  });

  it.each([
    ['10/03/2025', '20250310'],
    ['31/01/2025', '20250131'],
    ['01/12/2025', '20251201'],
  ])('a picked %s is read day first, as %s', (picked, compact) => {
    expect(compactFromDayFirst(picked)).toBe(compact);
  });

  // 31/02 would roll over to 3 March, so reading the parts back exposes it; the dashed text fails
  // the pattern.
  it.each(['31/02/2025', '2025-03-10', '13/13/2025', ''])('the text %p is no day', (text) => {
    expect(fromDayFirst(text)).toBeUndefined();
  });
});
