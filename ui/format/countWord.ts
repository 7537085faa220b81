import { t } from '@i18n/index';

const isNothing = (count: unknown) =>
  count === undefined || count === null || count === '' || count === 0;

/** A count and its word ("1 Request", "2 Requests"); a missing count shows as 0. */
export function countWord(count: unknown): string {
  const shown = isNothing(count) ? 0 : String(count);
  return `${shown} ${Number(count) >= 2 ? t('request.orders') : t('request.order')}`;
}
