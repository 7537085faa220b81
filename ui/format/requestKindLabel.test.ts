/*
 * Checks that known request kinds map to their menu title and that other texts, matched
 * case-sensitively, come back unchanged.
 */
import { _setLabel } from './requestKindLabel';

// The stubbed t returns its key, so the expected values are text keys and do not depend on a
// language.
jest.mock('@i18n/index', () => ({
  isThai: jest.fn(),
  isQuillon: jest.fn(),
  t: jest.fn((k) => k),
  currentLocale: jest.fn(),
}));

describe('_setLabel', () => {
  it.each([
    ['leave', 'request.requestMenu.generalLeave'],
    ['timestamp', 'request.requestMenu.timestamp'],
    ['ot', 'request.requestMenu.overtime'],
    ['swapplanning', 'request.requestMenu.shiftSchedule'],
    ['resign', 'request.requestMenu.resign'],
    ['ลาป่วย', 'ลาป่วย'],
    ['Leave', 'Leave'],
    ['constructor', 'constructor'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (kind, expected) => {
    expect(_setLabel(kind)).toBe(expected);
  });
});
