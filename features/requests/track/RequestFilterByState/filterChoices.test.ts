/*
 * Pins the rules for ticking statuses in both filters: "all" excludes the other words, and the
 * list is never left empty. It also covers how the route filter reads its starting list.
 */
import { routeStatuses, toggleRouteStatus, toggleStatus } from './filterChoices';

describe('a press on a status', () => {
  it.each([
    ['the only ticked one', ['sent'], 'sent', ['all']],
    ['"Sent" while "All" is ticked', ['all'], 'sent', ['sent']],
    ['"All" again', ['sent', 'reject'], 'all', ['all']],
    ['"Sent" after "Reject"', ['reject'], 'sent', ['reject', 'sent']],
    ['a ticked one beside another', ['reject', 'sent'], 'reject', ['sent']],
    ['"All" when it is the only one', ['all'], 'all', ['all']],
  ])('on %s', (_case, chosen, value, expected) => {
    // Order matters in the comparison: "sent" pressed after "reject" must come last.
    expect(toggleStatus(chosen, value)).toEqual(expected);
  });
});

describe('a press on a status of the route filter', () => {
  it.each([
    ['the last ticked one', ['sent'], 'sent', ['all']],
    ['"Sent" while "All" is ticked', ['all'], 'sent', ['sent']],
    ['"All"', ['sent', 'reject'], 'all', ['all']],
    ['a ticked one beside another', ['reject', 'sent'], 'reject', ['sent']],
  ])('on %s', (_case, chosen, value, expected) => {
    // Unticking the last word first leaves an empty list, which then becomes ["all"].
    expect(toggleRouteStatus(chosen, value)).toEqual(expected);
  });

  it.each([
    [0, ['all']],
    [[], ['all']],
    ['sent', ['all']],
    [
      ['reject', 'sent'],
      ['reject', 'sent'],
    ],
  ])('starts from the parameter %p', (param, expected) => {
    // A bare "sent" is no list, so it gives ["all"] just as 0 and an empty array do.
    expect(routeStatuses(param)).toEqual(expected);
  });
});
