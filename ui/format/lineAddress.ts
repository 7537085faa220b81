import { path } from '@core/server/path';

/** The LINE messenger's add-friend page of an account id; the id is one encoded segment. */
export const lineAddress = (lineId: string): string =>
  `https://line.me${path`/R/ti/p/${lineId}`}?from=page`;
