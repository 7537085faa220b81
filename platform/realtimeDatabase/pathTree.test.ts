/*
 * Checks the path functions behind the in-page database: splitting, writing, reading and overlap.
 * Each case that stores something builds its own root and passes it in, so no state carries over
 * from one case to the next.
 */
import { overlaps, readAt, segments, writeAt } from './pathTree';
import type { Tree } from './pathTree';

describe('the in-page database tree', () => {
  it.each([
    ['/messages/dev/school/emp/', ['messages', 'dev', 'school', 'emp']],
    ['messages//dev', ['messages', 'dev']],
    ['/', []],
  ])('reads the path %j as its segments', (path, expected) => {
    expect(segments(path)).toEqual(expected);
  });

  it('reads what was written, at its own path and above it', () => {
    const root: Tree = {};
    writeAt(root, ['rooms', 'a', 'k1'], { msg: 'hi', emp_id: 12 });
    writeAt(root, ['rooms', 'a', 'k2'], { msg: 'yo', emp_id: 30 });
    expect(readAt(root, ['rooms', 'a', 'k1'])).toEqual({ msg: 'hi', emp_id: 12 });
    expect(readAt(root, ['rooms'])).toEqual({
      a: { k1: { msg: 'hi', emp_id: 12 }, k2: { msg: 'yo', emp_id: 30 } },
    });
  });

  // Null covers three situations: a key that is missing, a path that goes on below a plain value
  // (x holds 5, so y cannot be looked up in it), and a key that was deleted by writing null.
  it.each([
    ['nothing at all', [], ['x']],
    ['a path through a plain value', [[['x'], 5]], ['x', 'y']],
    [
      'a removed value',
      [
        [['x'], 5],
        [['x'], null],
      ],
      ['x'],
    ],
  ] as [string, [string[], unknown][], string[]][])('reads null for %s', (_case, writes, path) => {
    const root: Tree = {};
    writes.forEach(([at, value]) => writeAt(root, at, value));
    expect(readAt(root, path)).toBeNull();
  });

  it('hands out copies: changing a read value or a written one changes nothing stored', () => {
    const root: Tree = {};
    const value = { msg: 'hi' };
    writeAt(root, ['k'], value);
    value.msg = 'changed';
    const read = readAt(root, ['k']) as { msg: string };
    read.msg = 'changed too';
    expect(readAt(root, ['k'])).toEqual({ msg: 'hi' });
  });

  // Paths are compared segment by segment up to the shorter one, in either direction. A segment
  // must match whole, so "ab" does not overlap "a" although the text begins alike.
  it.each([
    [['rooms', 'a'], ['rooms', 'a', 'k1'], true],
    [['rooms', 'a', 'k1'], ['rooms', 'a'], true],
    [['rooms', 'a'], ['rooms', 'a'], true],
    [['rooms', 'a'], ['rooms', 'b', 'k1'], false],
    [['rooms', 'ab'], ['rooms', 'a'], false],
  ])('a watch of %j sees a write at %j: %s', (watched, written, expected) => {
    expect(overlaps(watched, written)).toBe(expected);
  });
});
