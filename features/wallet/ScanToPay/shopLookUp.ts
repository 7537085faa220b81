// What a shop code's look-up leads to.
import type { Reply } from '@core/server/client';
import type { ShopData } from '../types';

export type LookUpOutcome =
  /** Open the payment details with this shop. */
  | { kind: 'shop'; shop: ShopData }
  /** A record without fields: nothing opens and nothing shows. */
  | { kind: 'nothing' }
  /** No `data` at all, a failed call included: the code-mismatch modal. */
  | { kind: 'mismatch' };

export function lookUpOutcome(reply: Reply<ShopData, never>, text: string): LookUpOutcome {
  const shop = reply.data;
  if (!shop) return { kind: 'mismatch' };
  if (Object.keys(shop).length === 0) return { kind: 'nothing' };
  return { kind: 'shop', shop: { ...shop, qr: text } };
}
