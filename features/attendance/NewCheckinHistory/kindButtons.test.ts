/*
 * Runs one series of presses through `pressKind`, feeding each result into the next, and reads the
 * visible rows with `showsKind`.
 */
import { pressKind, showsKind } from './kindButtons';
import type { HistoryKind } from '../routes';

describe('the kind buttons', () => {
  it('"Clock In" twice shows both kinds again; then "Clock Out" shows only check-outs', () => {
    let kind: HistoryKind = 'all';
    kind = pressKind(kind, 0);
    expect([showsKind(kind, 0), showsKind(kind, 1)]).toEqual([true, false]);
    kind = pressKind(kind, 0);
    expect(kind).toBe('all');
    // From "all", 0 then 1 ends at 1: pressing the other button switches kinds without passing
    // through "all".
    kind = pressKind(pressKind(kind, 0), 1);
    expect([showsKind(kind, 0), showsKind(kind, 1)]).toEqual([false, true]);
  });
});
