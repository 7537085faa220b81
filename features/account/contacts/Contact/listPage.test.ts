/*
 * Checks the searching, paging and matching rules of a list page without drawing anything. Steps
 * written as short words are turned into events, run through nextPage one after another, and the
 * number of rows from shownRows is noted after each. The remaining tests call the matching and
 * filtering functions directly with odd field values, such as numbers, null and missing fields.
 */
import type { ContactCenterEntry, ContactPerson } from '../types';
import {
  centreMatches,
  enabledEntries,
  firstPage,
  nextPage,
  personMatches,
  shownRows,
} from './listPage';
import type { ListEvent, ListPage } from './listPage';

// 45 people named "Somchai n", 5 named "Wanna n": a search for "som" matches 45.
const PEOPLE: ContactPerson[] = [
  ...Array.from({ length: 45 }, (_, n) => ({
    employee_no: `T${n}`,
    employee_name: `Somchai ${n}`,
  })),
  ...Array.from({ length: 5 }, (_, n) => ({ employee_no: `W${n}`, employee_name: `Wanna ${n}` })),
];

/**
 * The text after "search:" is the search itself, so a bare "search:" clears it.
 */
type Step = 'load' | 'end' | `search:${string}`;

/** Runs the steps on the page, the way the screen sends them, and counts the rows shown. */
function shownAfter(steps: Step[]): number[] {
  let page: ListPage<ContactPerson> = firstPage();
  return steps.map((step) => {
    let event: ListEvent<ContactPerson>;
    // The end event carries the match count of the page as it stands before this step, since
    // nextPage compares it with the rows already allowed.
    if (step === 'load') event = { kind: 'loaded', list: PEOPLE };
    else if (step === 'end')
      event = { kind: 'endReached', matching: shownRows(page, personMatches).matching };
    else event = { kind: 'search', text: step.slice('search:'.length) };
    page = nextPage(page, event);
    return shownRows(page, personMatches).rows.length;
  });
}

describe('the people page searched and paged on the device', () => {
  // In the first case N goes 20, 40, 60: the second end still adds 20 because 40 < 45, and the
  // slice stops at the 45 matches. The third end changes nothing, as 60 is not below 45.
  it.each<[string, Step[], number[]]>([
    [
      '45 matches show 20, then 40, then 45',
      ['load', 'search:som', 'end', 'end', 'end'],
      [20, 20, 40, 45, 45],
    ],
    ['typing keeps N', ['load', 'end', 'search:som', 'search:'], [20, 40, 40, 40]],
    ['a load sets N back to 20', ['load', 'end', 'end', 'load'], [20, 40, 50, 20]],
    ['a search in capitals finds small letters', ['load', 'search:WANNA'], [20, 5]],
    ['the person code matches too, in either case', ['load', 'search:w3'], [20, 1]],
    ['nothing matches', ['load', 'search:zz'], [20, 0]],
    ['before any load nothing shows and the end adds nothing', ['end', 'search:a'], [0, 0]],
  ])('%s', (_case, steps, counts) => {
    expect(shownAfter(steps)).toEqual(counts);
  });

  it('keeps the reply order', () => {
    const page = nextPage(firstPage<ContactPerson>(), { kind: 'loaded', list: PEOPLE });
    // The five people named "Wanna" sit at the end of PEOPLE, from index 45.
    expect(
      shownRows(nextPage(page, { kind: 'search', text: 'wanna' }), personMatches).rows,
    ).toEqual(PEOPLE.slice(45));
  });
});

describe('matching a row', () => {
  // A missing field reads as empty text, which contains the empty search but not "a". The number
  // 40017 reads as "40017" and so contains "4001".
  it.each<[string, ContactPerson, string, boolean]>([
    ['a numeric person code', { employee_no: 40017, employee_name: 'Anan' }, '4001', true],
    ['a person without a code, by name', { employee_name: 'Anan Jaidee' }, 'jai', true],
    ['a person without a code or name', {}, 'a', false],
    ['a person without a code or name, empty search', {}, '', true],
    ['a null name', { employee_name: null, employee_no: 'T1' }, 't1', true],
  ])('%s', (_case, person, search, matches) => {
    expect(personMatches(person, search)).toBe(matches);
  });

  it.each<[string, ContactCenterEntry, string, boolean]>([
    ['by name in either case', { contact_name: 'School Office' }, 'office', true],
    ['a numeric name', { contact_name: 1669 }, '166', true],
    ['no name', {}, 'x', false],
    ['not by number', { contact_name: 'Library', office_contact_no: '021234567' }, '0212', false],
  ])('the contact centre: %s', (_case, entry, search, matches) => {
    expect(centreMatches(entry, search)).toBe(matches);
  });

  // The flag must be the boolean true: the text "true" and a missing flag both leave an entry out.
  it('lists only the contact-centre entries switched on, in reply order', () => {
    const entries: ContactCenterEntry[] = [
      { contact_name: 'a', is_enabled: true },
      { contact_name: 'b', is_enabled: false },
      { contact_name: 'c' },
      { contact_name: 'd', is_enabled: 'true' },
      { contact_name: 'e', is_enabled: true },
    ];
    expect(enabledEntries(entries).map((entry) => entry.contact_name)).toEqual(['a', 'e']);
  });
});
