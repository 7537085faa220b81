import type { CustomerIdState } from '@core/store/sections/customerID';
import type { CustomerRecord } from '../types';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The code as sent and, on iOS, shown: upper case; "" for no text. */
export const upperCode = (text: string | undefined | null): string =>
  text ? text.toUpperCase() : '';

/**
 * The `UPDATE_API` payload for a directory answer, or nothing when the code fails: an
 * empty code, no record (an error status or no answer), a record set up for another mode,
 * or one that names no organisation or no server. A refused record is never stored, so
 * the client never points at a server the check did not accept.
 */
export function acceptedCustomer(
  reply: { http: number; body: CustomerRecord | undefined },
  code: string,
  mode: string,
): (CustomerRecord & CustomerIdState) | undefined {
  const record = reply.body;
  if (code === '' || reply.http !== 200 || !record) return undefined;
  if (record.mode_token !== mode) return undefined;
  if (!isText(record.customer_code) || !isText(record.api_connection)) return undefined;
  return { ...record, customerID: record.customer_code, apiLink: record.api_connection };
}
