import { pushKeyMaker } from './pushKey';

describe('pushKeyMaker', () => {
  it('makes 20-character keys that sort as text in the order they were made', () => {
    // Two in one millisecond, a later one, a clock set back, and a far later one.
    const times = [
      1_700_000_000_000, 1_700_000_000_000, 1_700_000_000_001, 1_699_999_999_000, 1_800_000_000_000,
    ];
    const now = jest.fn(() => times.shift() ?? 0);
    // The counter's random start at its highest for the first millisecond.
    const randoms = [0.999999, 0, 0, 0.5];
    const make = pushKeyMaker(now, () => randoms.shift() ?? 0);
    const keys = Array.from({ length: 5 }, make);
    expect(keys.every((key) => key.length === 20)).toBe(true);
    expect(new Set(keys).size).toBe(5);
    expect([...keys].sort()).toEqual(keys);
  });

  it('puts a later millisecond after every key of an earlier one', () => {
    const make = pushKeyMaker(
      jest.fn().mockReturnValueOnce(5000).mockReturnValueOnce(5001),
      jest.fn().mockReturnValueOnce(0.999999).mockReturnValueOnce(0),
    );
    const early = make();
    const late = make();
    expect(early < late).toBe(true);
  });
});
