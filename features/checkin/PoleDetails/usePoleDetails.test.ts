/*
 * Table-driven checks of the three pure functions behind the roll-call history: whose marks are
 * asked for, in which term, and which badge a mark gets. No hook, store or server runs here.
 */
import { markLabel } from './poleMark';
import { polePerson, poleTerm } from './usePoleDetails';

describe('whose roll-call marks are asked for', () => {
  it.each([
    ['a signed-in pupil, whatever the route names', 'student', 301, 999, 301],
    ['a parent, the route’s person', 'parent', 201, 302, 302],
    ['a teacher, the route’s person', 'teacher', 101, 301, 301],
    ['a parent with nobody in care', 'parent', 201, undefined, undefined],
  ])('%s', (_, kind, userId, routePerson, asked) => {
    expect(polePerson(kind, userId, routePerson)).toBe(asked);
  });

  // A term of 0 counts as not chosen, so 25681 replaces it just as it replaces undefined; with
  // neither known the result is 0.
  it.each([
    [undefined, 25681, 25681],
    [0, 25681, 25681],
    [25672, 25681, 25672],
    [undefined, undefined, 0],
  ])('term %p with the current %p asks for %p', (termId, current, asked) => {
    expect(poleTerm(termId, current)).toBe(asked);
  });

  it.each([
    ['come', 'checkin.come'],
    ['late', 'checkin.late'],
    ['absence', 'checkin.absence'],
    ['leave', 'checkin.absence'],
    [undefined, 'checkin.absence'],
  ])('labels the mark %p as %p', (mark, key) => {
    expect(markLabel(mark)).toBe(key);
  });
});
