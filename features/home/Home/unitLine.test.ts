/*
 * Checks the joined header line with both parts given, with either one empty and with both empty.
 */
import { unitLine } from './unitLine';

describe('unitLine', () => {
  it.each([
    ['มัธยมศึกษาปีที่ 1', 'ม.1/1', 'มัธยมศึกษาปีที่ 1 - ม.1/1'],
    ['ผู้ปกครอง', '', 'ผู้ปกครอง'],
    ['', 'ม.1/1', 'ม.1/1'],
    ['', '', ''],
  ])('joins "%s" and "%s" as "%s"', (structure, position, line) => {
    expect(unitLine(structure, position)).toBe(line);
  });
});
