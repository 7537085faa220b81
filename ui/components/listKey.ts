// Loaded on every platform: the key of a long list's row. A recycled row keeps its swipe,
// busy or editing state under its key, so the key follows the record, not the position.

/**
 * `kind:id` (a kind where ids repeat across kinds); a record the server sent without an id
 * is known by its position, prefixed so it never meets a real id.
 */
export function listKey(id: unknown, index: number, kind = ''): string {
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return `${kind}:${id}`;
  return `${kind}@${index}`;
}
