import { isRecord } from '@core/server/reply';

/**
 * How a saved entry comes back: each saved section is laid over the section's initial
 * value, so a field added to a section since the entry was written is there after an
 * update; a saved section that is not a record (or not a list where the section is one)
 * is dropped and the initial value kept. Sections that were not saved keep their value.
 */
export function restoreSections<S extends object>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const sections = reduced as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = { ...sections };
  for (const [name, saved] of Object.entries(inbound)) {
    // redux-persist's own bookkeeping.
    if (name === '_persist' || !(name in sections)) continue;
    const initial = sections[name];
    if (isRecord(initial) && isRecord(saved)) {
      next[name] = { ...initial, ...saved };
    } else if (Array.isArray(initial) && Array.isArray(saved)) {
      next[name] = saved;
    } else {
      console.warn(`The saved section ${name} has the wrong shape and was dropped.`);
    }
  }
  return next as unknown as S;
}
