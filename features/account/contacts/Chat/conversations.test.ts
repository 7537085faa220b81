/*
 * Runs conversationsOf over a value holding several rooms, to check which rooms become rows and
 * which message stands for each.
 */
import { conversationsOf } from './conversations';

const message = (emp_id: number, emp_to: number, msg: string) => ({
  emp_id,
  emp_to,
  emp_name: `person ${emp_id}`,
  emp_no: `P${emp_id}`,
  msg,
  createdAt: '2026-05-01T08:00:00+07:00',
});

describe('the conversation list', () => {
  it('keeps this organisation’s rooms that name the user, each with the first message sent to them', () => {
    const rooms = {
      SCHOOL01_12_30: {
        k1: message(12, 30, 'mine'),
        k2: message(30, 12, 'first to me'),
        k3: message(30, 12, 'later'),
      },
      SCHOOL01_12_40: { k1: message(12, 40, 'only mine') },
      SCHOOL01_20_22: { k1: message(20, 22, 'not my room') },
      COMPANY01_12_30: { k1: message(30, 12, 'another organisation') },
      // A room of the old layout, two pairs' ids summed.
      '84': { k1: message(30, 12, 'old layout') },
    };
    // For user 12, k1 is skipped as their own message and k2 is taken before k3. Room 12_40 names
    // the user but holds nothing sent to them, so it gives no row.
    expect(conversationsOf(rooms, 'SCHOOL01', 12)).toEqual([
      {
        room: 'SCHOOL01_12_30',
        first: expect.objectContaining({ msg: 'first to me', emp_id: 30 }),
      },
    ]);
  });

  it.each([null, 'text', []])('is empty for the value %p', (value) => {
    expect(conversationsOf(value, 'SCHOOL01', 12)).toEqual([]);
  });
});
