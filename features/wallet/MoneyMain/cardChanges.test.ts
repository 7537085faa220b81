/*
 * Checks the pure steps behind a card change without rendering anything. One part compares the
 * request bodies built by blockBody and limitBody; the other runs a body through patchOfBody,
 * applyPatch and undoPatch and expects the starting account back.
 */
import { applyPatch, blockBody, limitBody, patchOfBody, undoPatch } from './cardChanges';
import type { LimitInput } from './cardChanges';
import type { LimitType, Wristband, WristbandTx } from '../types';

/**
 * 'hourly' is deliberately absent, so a card with that kind counts as unknown.
 */
const TYPES: LimitType[] = [
  { value: 'daily', value_ref_string: 'รายวัน' },
  { value: 'weekly', value_ref_string: 'รายสัปดาห์' },
];

// A card with a field the app does not know, which must travel back unchanged.
const card: WristbandTx = {
  id: 77,
  wristband_tx_id: 77,
  wristband_credit_balance: 120,
  is_enabled: true,
  is_limit_payment: true,
  limit_payment_type: 'weekly',
  limit_payment: 300,
  shop_group: 'canteen',
};

/**
 * Starts from a limit switched on with nothing picked or typed; a case names just what differs.
 */
const input = (over: Partial<LimitInput>): LimitInput => ({
  limitOn: true,
  chosenType: undefined,
  typedAmount: undefined,
  limitTypes: TYPES,
  ...over,
});

describe('the card change bodies', () => {
  it.each<[string, boolean]>([
    ['blocks', false],
    ['releases', true],
  ])('%s with the whole card record', (_, enabled) => {
    expect(blockBody(card, enabled)).toEqual({ ...card, is_enabled: enabled });
  });

  // Columns: the title, the card, what differs in the input, and the fields expected to differ
  // from the card. Fields left out of the last column must keep the card's value: the emptied
  // amount gives 0 and still 'weekly'.
  it.each<[string, WristbandTx, Partial<LimitInput>, object]>([
    [
      'the chosen kind and the typed amount',
      card,
      { chosenType: 'daily', typedAmount: '150' },
      { limit_payment_type: 'daily', limit_payment: 150 },
    ],
    [
      "the card's known kind and amount when nothing was touched",
      card,
      {},
      { limit_payment_type: 'weekly', limit_payment: 300 },
    ],
    ['0 for an emptied amount field', card, { typedAmount: '' }, { limit_payment: 0 }],
    [
      '"daily" when the card\'s kind is not one of the kinds',
      { ...card, limit_payment_type: 'hourly' },
      {},
      { limit_payment_type: 'daily' },
    ],
    [
      '"daily" when the kinds could not be read',
      card,
      { limitTypes: [] },
      { limit_payment_type: 'daily' },
    ],
    [
      'the kind and amount also when switching the limit off',
      card,
      { limitOn: false },
      { is_limit_payment: false, limit_payment_type: 'weekly', limit_payment: 300 },
    ],
    [
      'is_enabled true with every limit request',
      { ...card, is_enabled: false },
      { limitOn: false },
      { is_enabled: true },
    ],
  ])('sends %s', (_, from, over, expected) => {
    // The expectation spreads `expected` last, so a row can override the defaults before it;
    // `limitOn ?? true` repeats the default of `input`.
    const built = limitBody(from, input(over));
    expect(built).toEqual({
      body: { ...from, is_enabled: true, is_limit_payment: over.limitOn ?? true, ...expected },
    });
    // Fields the app does not know go back as they came.
    expect('body' in built && built.body.shop_group).toBe('canteen');
  });

  // Number() turns each of these into NaN, the decimal comma included, and JSON writes NaN as
  // null.
  it.each(['abc', '12,5', '1e', 'NaN'])(
    'refuses the typed amount %j, which would travel as null',
    (typed) => {
      expect(limitBody(card, input({ typedAmount: typed }))).toEqual({ invalid: true });
    },
  );
});

describe('showing a change and putting it back', () => {
  const account: Wristband = { wristband_tx_id: 77, is_enabled: true, wristbandTx: card };

  it('lays a block over the account and its card, and undoes exactly that', () => {
    // With one field listed, the card's patch holds is_enabled alone, so the limit of 300 shows
    // through unchanged.
    const change = patchOfBody(blockBody(card, false), ['is_enabled']);
    const shown = applyPatch(account, change);
    expect(shown.is_enabled).toBe(false);
    expect(shown.wristbandTx).toMatchObject({ is_enabled: false, limit_payment: 300 });
    // The undo patch is built from the account before the change, not from the shown one, which
    // already carries the new values.
    expect(applyPatch(shown, undoPatch(account, change))).toEqual(account);
  });

  it('undoes a limit change, kind included', () => {
    const built = limitBody(card, input({ chosenType: 'daily', typedAmount: '50' }));
    // Narrows the union for the type checker, and fails the test plainly if 'daily' with '50' were
    // refused.
    if (!('body' in built)) throw new Error('expected a body');
    // Every field that the limit change should show must be listed, since undoPatch restores just
    // the card fields found in the patch.
    const change = patchOfBody(built.body, [
      'is_limit_payment',
      'limit_payment',
      'limit_payment_type',
    ]);
    const shown = applyPatch(account, change);
    expect(shown.wristbandTx).toMatchObject({ limit_payment: 50, limit_payment_type: 'daily' });
    // 50 and 'daily' go back to 300 and 'weekly'.
    expect(applyPatch(shown, undoPatch(account, change))).toEqual(account);
  });
});
