/*
 * Checks both directions of a message's way through the database. HistoryChat turns a room's
 * stored value into the list shown, so its tests cover the choice by sender, the order and the
 * author's details. newMessage builds the record to write from the typed text and the sender.
 */
import { HistoryChat, newMessage } from './historyChat';

/**
 * The receiver defaults to 0 because HistoryChat chooses by sender and does not look at `emp_to`.
 */
const record = (
  emp_id: number | string,
  msg: string,
  createdAt: string,
  emp_to: number | string = 0,
) => ({
  emp_id,
  emp_name: `person ${emp_id}`,
  emp_no: `P${emp_id}`,
  emp_to,
  emp_pic: '',
  msg,
  createdAt,
});

describe('HistoryChat', () => {
  it('shows the two people’s messages only, chosen by sender, newest first', () => {
    // One room that the pairs 12 and 30, and 20 and 22, would have shared.
    const room = {
      k1: record(12, 'hello 30', '2026-05-01T08:00:00+07:00', 30),
      k2: record(20, 'hello 22', '2026-05-01T08:01:00+07:00', 22),
      k3: record(30, 'hi 12', '2026-05-01T08:02:00+07:00', 12),
      k4: record(22, 'hi 20', '2026-05-01T08:03:00+07:00', 20),
      k5: record('12', 'id as text', '2026-05-01T08:04:00+07:00', 30),
    };
    // k2 and k4 drop out because 20 and 22 are not in this talk. k5 drops out because the text
    // '12' is not strictly equal to the number 12.
    const shown = HistoryChat(room, 12, 30);
    expect(shown?.map((message) => [message._id, message.text, message.user._id])).toEqual([
      ['k3', 'hi 12', 30],
      ['k1', 'hello 30', 12],
    ]);
    // Seen from the other side the order stays the same; only who counts as `me` changes.
    expect(HistoryChat(room, 30, 12)?.map((message) => message.user._id)).toEqual([30, 12]);
  });

  // 09:00 at +07:00 is 02:00 UTC, an hour before 03:00 UTC. As text, though, "T09" is greater than
  // "T03", so the earlier instant is listed first.
  it('orders by the createdAt text, not by the instant it names', () => {
    const room = {
      a: record(12, 'Bangkok 09:00', '2026-05-01T09:00:00+07:00'),
      b: record(30, 'UTC 03:00, an hour later', '2026-05-01T03:00:00+00:00'),
    };
    expect(HistoryChat(room, 12, 30)?.map((message) => message.text)).toEqual([
      'Bangkok 09:00',
      'UTC 03:00, an hour later',
    ]);
  });

  // With equal times the key decides: b is greater than a, so it comes first.
  it('gives the newer-written of two equal times first', () => {
    const room = {
      a: record(12, 'first', '2026-05-01T09:00:00+07:00'),
      b: record(30, 'second', '2026-05-01T09:00:00+07:00'),
    };
    expect(HistoryChat(room, 12, 30)?.map((message) => message.text)).toEqual(['second', 'first']);
  });

  // The result is undefined and not an empty list, which lets useChat tell "no value" from "no
  // messages of these two".
  it('changes nothing for an empty room', () => {
    expect(HistoryChat(null, 12, 30)).toBeUndefined();
  });

  it('carries the author’s name and picture', () => {
    const room = {
      a: {
        ...record(30, 'hi', '2026-05-01T09:00:00+07:00'),
        emp_pic: 'https://pictures.example/30.jpg',
      },
    };
    expect(HistoryChat(room, 12, 30)?.[0].user).toEqual({
      _id: 30,
      name: 'person 30',
      avatar: 'https://pictures.example/30.jpg',
    });
  });
});

describe('a new message', () => {
  const sender = {
    employee_id: 12,
    employee_name: 'Somsri',
    employee_no: 'T0101',
    profile_picture: 'https://pictures.example/12.jpg',
  };

  it('holds the sender, the receiver, the text without its outer blanks and the time', () => {
    expect(newMessage('  see you at 9  ', sender, 30, '2026-05-01T14:03:22+07:00')).toEqual({
      emp_id: 12,
      emp_name: 'Somsri',
      emp_no: 'T0101',
      emp_to: 30,
      emp_pic: 'https://pictures.example/12.jpg',
      msg: 'see you at 9',
      createdAt: '2026-05-01T14:03:22+07:00',
    });
  });

  it('is not made of blanks alone', () => {
    expect(newMessage(' \n\t ', sender, 30, '2026-05-01T14:03:22+07:00')).toBeUndefined();
  });

  // A sender with only an id is enough; the other three fields fall back to empty text.
  it('writes empty text for fields the sign-in record lacks, which the database cannot hold as undefined', () => {
    expect(newMessage('hi', { employee_id: 12 }, 30, 'x')).toMatchObject({
      emp_name: '',
      emp_no: '',
      emp_pic: '',
    });
  });
});
