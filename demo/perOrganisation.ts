// State a demo feature keeps per organisation until the next reset: a reset makes new
// organisation records, so their state is made again from the seed.
import type { DemoOrganisation } from './seed';

export function perOrganisation<T>(
  make: (org: DemoOrganisation) => T,
): (org: DemoOrganisation) => T {
  const kept = new WeakMap<DemoOrganisation, T>();
  return (org) => {
    let value = kept.get(org);
    if (value === undefined) {
      value = make(org);
      kept.set(org, value);
    }
    return value;
  };
}
