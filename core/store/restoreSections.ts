import { isRecord } from '@core/server/reply';

/**
 * How a saved entry comes back: each saved section is laid over the section's initial
 * value, so a field added to a section since the entry was written is there after an
 * update; a saved section that is not a record (or not a list where the section is one)
 * is dropped and the initial value kept. Sections that were not saved keep their value.
 */
export function restoreSections<S extends object>(saved: unknown, initial: S): S {
  if (!isRecord(saved)) return initial;
  const sections = initial as unknown as Record<string, unknown>;
  const next: Record<string, unknown> = { ...sections };
  for (const [name, section] of Object.entries(saved)) {
    if (!(name in sections)) continue;
    const start = sections[name];
    if (isRecord(start) && isRecord(section)) {
      next[name] = { ...start, ...section };
    } else if (Array.isArray(start) && Array.isArray(section)) {
      next[name] = section;
    } else {
      console.warn(`The saved section ${name} has the wrong shape and was dropped.`);
    }
  }
  return next as unknown as S;
}
