/** Resolves when the page has a moment with nothing else to do. */
export type WhenIdle = () => Promise<void>;

/**
 * Runs the loads one at a time, each in a moment of idle time, until none is left: the list
 * is asked again at the end, since loaded code can bring loads of its own (a screen's parts
 * that load on demand). A load that fails is left for the screen itself to try again; each
 * load runs once. Resolves when nothing is left to load.
 */
export async function prefetchInTurn(
  loads: () => Iterable<() => Promise<unknown>>,
  whenIdle: WhenIdle,
): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  for (;;) {
    const next = [...new Set(loads())].filter((load) => !done.has(load));
    if (next.length === 0) return;
    for (const load of next) {
      done.add(load);
      await whenIdle();
      await load().catch(() => undefined);
    }
  }
}
