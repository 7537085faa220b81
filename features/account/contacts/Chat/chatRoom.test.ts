/*
 * Checks how rooms are named and how their stored values are read. The first group builds keys and
 * paths from an organisation and two ids, then takes a key apart again. The second turns raw
 * database values into typed records. All of it works on plain values, without a database.
 */
import { chatRoot, readMessage, recordsOf, roomKey, roomPath, roomPeople } from './chatRoom';

describe('a chat room', () => {
  it('is the same from either side', () => {
    expect(roomKey('SCHOOL01', 12, 30)).toBe('SCHOOL01_12_30');
    expect(roomKey('SCHOOL01', 30, 12)).toBe('SCHOOL01_12_30');
  });

  // 12 + 30 and 20 + 22 both make 42, and 1 with 23 reads like 12 with 3 once joined. The
  // underscore between the ids keeps such pairs apart.
  it.each([
    ['two pairs of one sum', roomKey('SCHOOL01', 12, 30), roomKey('SCHOOL01', 20, 22)],
    ['one pair in two organisations', roomKey('SCHOOL01', 12, 30), roomKey('COMPANY01', 12, 30)],
    ['ids that read alike as text', roomKey('SCHOOL01', 1, 23), roomKey('SCHOOL01', 12, 3)],
  ])('keeps %s apart', (_case, one, other) => {
    expect(one).not.toBe(other);
  });

  // As text "10" sorts before "9", so a text comparison would give SCHOOL01_10_9.
  it('orders ids as numbers, also when one is held as text', () => {
    expect(roomKey('SCHOOL01', 9, '10')).toBe('SCHOOL01_9_10');
    expect(roomKey('SCHOOL01', '101', 9)).toBe('SCHOOL01_9_101');
  });

  it('lies under the mode with the organisation in capitals', () => {
    expect(roomPath('school', 'school01', 301, 101)).toBe(
      '/messages/dev/school/emp/SCHOOL01_101_301',
    );
  });

  // Neither id is a number here, so they are ordered as text, and "#1" comes before "x/y".
  it('lets no value reach another path or use a forbidden key character', () => {
    expect(chatRoot('sch/ool')).toBe('/messages/dev/sch%2Fool/emp');
    expect(roomKey('A.B', 'x/y', '#1')).toBe('A%2EB_%231_x%2Fy');
  });

  // The prefix compared includes the underscore, which is why SCHOOL01X does not pass for
  // SCHOOL01. The ids come back as text.
  it.each([
    ['SCHOOL01_101_301', 'SCHOOL01', ['101', '301']],
    ['SCHOOL01_101_301', 'school01', ['101', '301']],
    ['COMPANY01_101_301', 'SCHOOL01', undefined],
    ['SCHOOL01X_101_301', 'SCHOOL01', undefined],
    ['84', 'SCHOOL01', undefined],
  ])('%s of %s names %p', (room, organisation, people) => {
    expect(roomPeople(room, organisation)).toEqual(people);
  });
});

describe('reading a room', () => {
  it('reads the records in key order and leaves out what is not a record', () => {
    expect(
      recordsOf({ b: { msg: 'second' }, a: { msg: 'first' }, c: 'text', d: null }).map(
        ([key]) => key,
      ),
    ).toEqual(['a', 'b']);
    expect(recordsOf(null)).toEqual([]);
  });

  it('keeps ids as held and reads only fields of a known kind', () => {
    expect(
      readMessage({
        emp_id: 12,
        emp_to: '30',
        msg: 5,
        emp_pic: {},
        createdAt: '2026-05-01T08:00:00+07:00',
      }),
    ).toEqual({
      emp_id: 12,
      emp_name: undefined,
      emp_no: undefined,
      emp_to: '30',
      emp_pic: undefined,
      msg: '5',
      createdAt: '2026-05-01T08:00:00+07:00',
    });
  });
});
