/*
 * Checks how `lookUpOutcome` turns a reply and the text read into a shop, nothing or a mismatch.
 */
import type { Reply } from '@core/server/client';
import type { ShopData } from '../types';
import { lookUpOutcome } from './shopLookUp';

const reply = (over: Partial<Reply<ShopData, never>>): Reply<ShopData, never> => ({
  http: 200,
  code: 200,
  detail: undefined,
  data: undefined,
  body: undefined,
  failed: false,
  json: true,
  ...over,
});

describe("a shop code's look-up", () => {
  it('opens the details with the shop and the text read, exactly as read', () => {
    // The spaces around the text would expose any trimming on its way into `qr`.
    const shop = { shop_name: 'ร้านป้าแดง', station_code: 'ST1', amount_list: [100] };
    expect(lookUpOutcome(reply({ data: shop }), ' SHOP-1 ')).toEqual({
      kind: 'shop',
      shop: { ...shop, qr: ' SHOP-1 ' },
    });
  });

  // `{}` is truthy, so only the key count tells it from no data. The last two cases inherit `data:
  // undefined`, which alone makes them mismatches.
  it.each<[string, Partial<Reply<ShopData, never>>, string]>([
    ['a record without fields', { data: {} }, 'nothing'],
    ['no data', { data: undefined }, 'mismatch'],
    ['an error status', { http: 404, code: 404 }, 'mismatch'],
    ['no answer', { http: 0, failed: true }, 'mismatch'],
  ])('with %s gives %p', (_, over, kind) => {
    expect(lookUpOutcome(reply(over), 'X').kind).toBe(kind);
  });
});
