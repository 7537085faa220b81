// The news highlights as the carousel shows them.
import type { NewsRecord } from '@core/store/sections/banner';
import { isRecord } from '@core/server/reply';

const hasOrder = (record: NewsRecord) =>
  record.sort_order !== undefined &&
  record.sort_order !== null &&
  Number.isFinite(Number(record.sort_order));

/**
 * The enabled highlights (any true-ish `is_enable`) in rising `sort_order`; equal orders keep
 * the server's order, entries without one come last.
 */
export function enabledBanners(records: readonly unknown[]): NewsRecord[] {
  const enabled = records.filter(
    (record): record is NewsRecord => isRecord(record) && Boolean(record.is_enable),
  );
  const ordered = enabled.filter(hasOrder);
  const unordered = enabled.filter((record) => !hasOrder(record));
  // Array.prototype.sort is stable.
  ordered.sort((a, b) => Number(a.sort_order) - Number(b.sort_order));
  return [...ordered, ...unordered];
}
