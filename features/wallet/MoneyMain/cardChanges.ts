// The two changes of a card (block or release; the spending limit) as pure steps: the body
// sent, the change shown at once, and how to put an account back when the server refuses.
import type { LimitType, Wristband, WristbandTx } from '../types';

/** The card record of an account, or an empty record when none is in use. */
export const cardOf = (account: Wristband | undefined): WristbandTx =>
  account?.wristbandTx && typeof account.wristbandTx === 'object' ? account.wristbandTx : {};

/** The body that blocks (`enabled` false) or releases the card: the whole record. */
export const blockBody = (card: WristbandTx, enabled: boolean): WristbandTx => ({
  ...card,
  is_enabled: enabled,
});

/** The kind of limit used when none is chosen and the card's own is not a known kind. */
export const FALLBACK_LIMIT_TYPE = 'daily';

export type LimitInput = {
  /** The limit's new state. */
  limitOn: boolean;
  /** The `value` of the limit type picked in the drop-down, if any. */
  chosenType: string | undefined;
  /** The amount field's text; undefined while it has not been touched. */
  typedAmount: string | undefined;
  limitTypes: readonly LimitType[];
};

/**
 * The body of a limit request, or `invalid` when the typed amount is not a number (it would
 * travel as null). The kind: the chosen one, else the card's when it is a known kind, else
 * "daily"; the amount: the typed one (an emptied field is 0), else the card's.
 */
export function limitBody(
  card: WristbandTx,
  input: LimitInput,
): { body: WristbandTx } | { invalid: true } {
  let amount = card.limit_payment;
  if (input.typedAmount !== undefined) {
    const text = input.typedAmount.trim();
    const typed = text === '' ? 0 : Number(text);
    if (!Number.isFinite(typed)) return { invalid: true };
    amount = typed;
  }
  const known = input.limitTypes.some(
    (type) => type.value !== undefined && type.value === card.limit_payment_type,
  );
  const kind = input.chosenType ?? (known ? card.limit_payment_type : undefined);
  return {
    body: {
      ...card,
      is_enabled: true,
      is_limit_payment: input.limitOn,
      limit_payment_type: kind ?? FALLBACK_LIMIT_TYPE,
      limit_payment: amount,
    },
  };
}

/** What a change lays over an account: its own flag and its card's fields. */
export type AccountPatch = { is_enabled?: boolean; card: Partial<WristbandTx> };

/** The patch that shows a sent card body on its account. */
export const patchOfBody = (body: WristbandTx, fields: readonly (keyof WristbandTx)[]) => ({
  is_enabled: body.is_enabled,
  card: Object.fromEntries(fields.map((field) => [field, body[field]])),
});

/** The patch that puts back what `patch` changed, from the account as it was. */
export function undoPatch(before: Wristband, patch: AccountPatch): AccountPatch {
  const card = cardOf(before);
  return {
    is_enabled: before.is_enabled,
    card: Object.fromEntries(Object.keys(patch.card).map((field) => [field, card[field]])),
  };
}

/** The account with the patch laid over it and over its card. */
export const applyPatch = (account: Wristband, patch: AccountPatch): Wristband => ({
  ...account,
  ...('is_enabled' in patch ? { is_enabled: patch.is_enabled } : {}),
  wristbandTx: { ...cardOf(account), ...patch.card },
});
