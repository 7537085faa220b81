/*
 * Pins the shop payment's rules in tables: which check stops an amount, which presets are offered,
 * and how a server reply is read. The rules are plain functions, so no screen or server is set up;
 * the replies are built by hand from one successful default.
 */
import type { Reply } from '@core/server/client';
import { amountFromInput } from '@ui/format/amountInput';
import type { PaymentReceipt } from '../types';
import { paymentOutcome, presetAmounts, shopCheck } from './payRules';

describe("the shop payment's checks, in order", () => {
  it.each<
    [
      string | number,
      number | null | undefined,
      number | string | null | undefined,
      string | undefined,
    ]
  >([
    // typed, balance, max_amount, the toast's key (none: the confirmation opens)
    ['', 100, undefined, 'scan_pay.enter_amount'],
    ['0', 100, undefined, 'scan_pay.enter_amount'],
    ['50', 100, undefined, undefined],
    ['100', 100, 100, undefined],
    ['101', 100, undefined, 'scan_pay.not_enough'],
    // Above both: the balance is tested first.
    ['600', 500, 300, 'scan_pay.not_enough'],
    ['301', 500, 300, 'scan_pay.limit_at'],
    ['300', 500, '300', undefined],
    ['301', 500, null, undefined],
    // No card, no balance: only the maximum applies.
    ['5000', undefined, undefined, undefined],
    ['5000', null, 300, 'scan_pay.limit_at'],
    // A separator ends the amount: 12 baht, not 125.
    ['12.5', 12, undefined, undefined],
    ['12.5', 11.99, undefined, 'scan_pay.not_enough'],
    // Compared in satang: a balance summed in floats is still the 30 baht it stands for.
    ['30', 10.1 + 19.9, 30, undefined],
    ['1', 0.1 + 0.2 + 0.7, undefined, undefined],
    [300, 300.004, 300, undefined],
  ])('%p against balance %p and maximum %p: %p', (typed, balance, maxAmount, key) => {
    // Texts go through the same input filter as the amount field; a number stands for a pressed
    // preset, which skips it.
    const amount = typeof typed === 'string' ? amountFromInput(typed) : typed;
    expect(shopCheck({ amount, balance, maxAmount })?.key).toBe(key);
  });

  // The maximum is returned unconverted, in baht, since the toast prints it.
  it("names the shop's maximum as it came", () => {
    expect(shopCheck({ amount: '301', balance: 1000, maxAmount: 300 })).toEqual({
      key: 'scan_pay.limit_at',
      max: 300,
    });
  });

  it('offers each preset as the whole number it begins with', () => {
    // 'x' has no leading digits and is dropped, so the result can be shorter than the list; the
    // space before 30 is allowed.
    expect(presetAmounts([100, '200.50', 'x', ' 30'])).toEqual([100, 200, 30]);
    expect(presetAmounts(undefined)).toEqual([]);
  });
});

/**
 * A paid reply unless overridden. The spread comes last, so a row that gives `code: undefined`
 * really removes the 200.
 */
const reply = (over: Partial<Reply<PaymentReceipt, unknown>>): Reply<PaymentReceipt, unknown> => ({
  http: 200,
  code: 200,
  detail: undefined,
  data: { id: 7 },
  body: undefined,
  failed: false,
  json: true,
  ...over,
});

// The last two rows both have HTTP 0 and differ only in `failed`, which decides between `unknown`
// and `handled`. That holds only while `paymentOutcome` tests `failed` first.
describe("a payment's reply", () => {
  it.each<[string, Partial<Reply<PaymentReceipt, unknown>>, string]>([
    ['a reference and 200', {}, 'paid 7'],
    ['the text "200"', { code: 200, data: { id: '7' } }, 'paid 7'],
    ['a reference past 32 bits', { data: { id: 4294967296 } }, 'paid 4294967296'],
    [
      'a large reference as text',
      { data: { id: '98765432109876543210' } },
      'paid 98765432109876543210',
    ],
    ['reference 0', { data: { id: 0 }, detail: 'ไม่สำเร็จ' }, 'refused ไม่สำเร็จ'],
    ['no reference', { data: {} }, 'refused -'],
    ['a reference that is no number', { data: { id: 'abc' } }, 'refused -'],
    ['status_code 400', { code: 400, detail: 'ยอดเงินไม่พอ' }, 'refused ยอดเงินไม่พอ'],
    ['an error status', { http: 500, code: 200, detail: 'x' }, 'refused -'],
    ['no answer', { http: 0, code: undefined, data: undefined, failed: true }, 'unknown'],
    ['a 401 or 505', { http: 0, code: undefined, data: undefined }, 'handled'],
  ])('with %s reads as %p', (_, over, expected) => {
    // The outcome is flattened to one text so that a row can state kind and detail together; '-'
    // marks a refusal without detail.
    const outcome = paymentOutcome(reply(over));
    const text =
      outcome.kind === 'paid'
        ? `paid ${outcome.refId}`
        : outcome.kind === 'refused'
          ? `refused ${outcome.detail ?? '-'}`
          : outcome.kind;
    expect(text).toBe(expected);
  });
});
