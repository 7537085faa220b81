// What a list page of the Contact screen shows, decided apart from drawing it: the whole
// list comes in one reply and is searched and paged on the device.
import { shown } from '@features/account/profile/present';
import type { ContactCenterEntry, ContactPerson } from '../types';

/** Rows shown at first and added each time the list nears its end. */
export const PAGE_SIZE = 20;

export type ListPage<T> = {
  /** The last successfully loaded list, in reply order. */
  list: T[];
  search: string;
  /** How many matches are shown: N. */
  count: number;
};

export type ListEvent<T> =
  | { kind: 'loaded'; list: T[] }
  | { kind: 'search'; text: string }
  /** The list neared its end while `matching` rows match the search. */
  | { kind: 'endReached'; matching: number };

export const firstPage = <T>(): ListPage<T> => ({ list: [], search: '', count: PAGE_SIZE });

/**
 * Only a successful load sets N back to 20; typing keeps it; nearing the end adds 20 while
 * more matches wait (a list that ends on screen keeps reporting its end).
 */
export function nextPage<T>(page: ListPage<T>, event: ListEvent<T>): ListPage<T> {
  switch (event.kind) {
    case 'loaded':
      return { ...page, list: event.list, count: PAGE_SIZE };
    case 'search':
      return { ...page, search: event.text };
    case 'endReached':
      return page.count < event.matching ? { ...page, count: page.count + PAGE_SIZE } : page;
  }
}

/** A field as lower-case text: a number reads as its digits, a missing field as "". */
const lower = (value: unknown) => (shown(value) ?? '').toLowerCase();

/** Whether a field, read as text, holds the search text, in either case. */
export const contains = (value: unknown, search: string) =>
  lower(value).includes(search.toLowerCase());

export const centreMatches = (entry: ContactCenterEntry, search: string) =>
  contains(entry.contact_name, search);

export const personMatches = (person: ContactPerson, search: string) =>
  contains(person.employee_name, search) || contains(person.employee_no, search);

/** The matches of the search in list order, and the first N of them. */
export function shownRows<T>(page: ListPage<T>, matches: (item: T, search: string) => boolean) {
  const matching = page.list.filter((item) => matches(item, page.search));
  return { rows: matching.slice(0, page.count), matching: matching.length };
}

/** The contact centre lists only the entries switched on. */
export const enabledEntries = (entries: ContactCenterEntry[]) =>
  entries.filter((entry) => entry.is_enabled === true);
