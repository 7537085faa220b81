// Walking and deriving text tables: nested records whose leaves are texts.

export type Table = { readonly [name: string]: string | Table };

/** Every text of a table as [dotted key, text], in the table's order. */
export function flattenTable(table: Table, prefix = ''): [string, string][] {
  const rows: [string, string][] = [];
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof value === 'string') rows.push([key, value]);
    else rows.push(...flattenTable(value, `${key}.`));
  }
  return rows;
}

/** The text at a dotted key, or undefined when the key is missing or names a group. */
export function textAt(table: Table, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

export type Derivation = {
  /** Top-level groups left out as a whole. */
  removedGroups: readonly string[];
  /** Single dotted keys left out. */
  removedKeys: readonly string[];
  /** Dotted key -> the text that replaces the base text. */
  texts: Readonly<Record<string, string>>;
};

/**
 * A copy of `base` without the removed groups and keys and with the replaced texts, in the
 * base's order. Throws when a removed or replaced key is not in the base, so a misspelt key
 * cannot pass silently.
 */
export function deriveTable(base: Table, derivation: Derivation): Table {
  const baseKeys = new Set(flattenTable(base).map(([key]) => key));
  for (const key of [...derivation.removedKeys, ...Object.keys(derivation.texts)]) {
    if (!baseKeys.has(key)) throw new Error(`deriveTable: no text "${key}" in the base table`);
  }
  for (const group of derivation.removedGroups) {
    if (!Object.prototype.hasOwnProperty.call(base, group))
      throw new Error(`deriveTable: no group "${group}"`);
  }
  const removedKeys = new Set(derivation.removedKeys);
  const walk = (node: Table, prefix: string): Table => {
    const copy: Record<string, string | Table> = {};
    for (const [name, value] of Object.entries(node)) {
      const key = prefix + name;
      if (removedKeys.has(key)) continue;
      if (typeof value === 'string') copy[name] = derivation.texts[key] ?? value;
      else copy[name] = walk(value, `${key}.`);
    }
    return copy;
  };
  const removedGroups = new Set(derivation.removedGroups);
  const kept: Table = Object.fromEntries(
    Object.entries(base).filter(([name]) => !removedGroups.has(name)),
  );
  return walk(kept, '');
}
