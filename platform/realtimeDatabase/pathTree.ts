// Loaded in the browser (the in-page database): values kept in one tree of records, read
// and written at slash-separated paths.

export type Tree = { [key: string]: unknown };

/** The path's segments: "/a//b/" and "a/b" are both ["a", "b"]. */
export const segments = (path: string): string[] => path.split('/').filter(Boolean);

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy that holds only what the database keeps (no functions, no undefined). */
const stored = (value: unknown): unknown =>
  value === undefined ? null : (JSON.parse(JSON.stringify(value)) as unknown);

/** A copy of the value at `path`; null when nothing, or an empty record, is stored there. */
export function readAt(root: Tree, path: string[]): unknown {
  let node: unknown = root;
  for (const key of path) {
    if (!isTree(node)) return null;
    node = node[key];
  }
  if (node === undefined || (isTree(node) && Object.keys(node).length === 0)) return null;
  return stored(node);
}

/** Sets the value at `path`, making the records on the way; null removes what stood there. */
export function writeAt(root: Tree, path: string[], value: unknown): void {
  if (path.length === 0) throw new Error('A value is written below the root, not over it.');
  let node = root;
  for (const key of path.slice(0, -1)) {
    const next = node[key];
    if (!isTree(next)) node[key] = {};
    node = node[key] as Tree;
  }
  const last = path[path.length - 1];
  const copy = stored(value);
  if (copy === null) delete node[last];
  else node[last] = copy;
}

/** Whether a write at `written` may change the value at `watched` (one lies within the other). */
export function overlaps(watched: string[], written: string[]): boolean {
  const shorter = Math.min(watched.length, written.length);
  return watched.slice(0, shorter).every((key, index) => key === written[index]);
}
