/*
 * Checks that groups follow the first appearance of their value, not its sort order, and that an
 * item without a date goes under the empty key.
 */
import { groupBy } from './groupBy';

it('groups by the first appearance of each value, items in their order', () => {
  const events = [
    { id: 1, event_date: '15/05/2567' },
    { id: 2, event_date: '14/05/2567' },
    { id: 3, event_date: '15/05/2567' },
    { id: 4 },
    { id: 5, event_date: '14/05/2567' },
  ];
  expect(groupBy(events, (event) => event.event_date)).toEqual([
    { key: '15/05/2567', items: [events[0], events[2]] },
    { key: '14/05/2567', items: [events[1], events[4]] },
    { key: '', items: [events[3]] },
  ]);
});
