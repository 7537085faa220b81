// Groups of a list by a text field, in the order in which the values first occur.

export type Group<T> = { key: string; items: T[] };

/** One group per distinct value of `keyOf`, in order of first appearance; items keep their order. */
export function groupBy<T>(list: readonly T[], keyOf: (item: T) => unknown): Group<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const value = keyOf(item);
    const key = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    const items = groups.get(key);
    if (items) items.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, items]) => ({ key, items }));
}
