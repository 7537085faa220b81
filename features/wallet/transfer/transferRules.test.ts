/*
 * Pins the pure rules of a transfer: which destinations are offered and in what order, when the
 * form shows, when destination and source count as the same, and how a submit reply is judged. The
 * account and submitted builders supply defaults, so the cases state little more than what they
 * vary.
 */
import type { Reply } from '@core/server/client';
import type { TransferSubmitReply, Wristband } from '../types';
import {
  canTransfer,
  destinationNumber,
  destinationsOf,
  isSameAccount,
  submitOutcome,
  transferSucceeded,
} from './transferRules';

/**
 * Leaving the balance out omits the key altogether, while null is kept as a value, so both forms
 * of a missing balance can be built.
 */
const account = (code: string, balance?: number | null): Wristband => ({
  wristband_code: code,
  ...(balance === undefined ? {} : { wristband_credit_balance: balance }),
});

describe('the destinations of a transfer', () => {
  it('lists own accounts with a balance, then cared-for ones with a balance, then a typed number', () => {
    // OWN2 has no balance and KID1 has null, so both drop out; OWN3 stays, because 0 is a balance.
    const own = [account('OWN1', 10), account('OWN2'), account('OWN3', 0)];
    const caredFor = [account('KID1', null), account('KID2', 5)];
    // The typed entry has an empty number at first, so || falls through to its kind, 'other'.
    expect(
      destinationsOf(own, caredFor).map((entry) => destinationNumber(entry) || entry.kind),
    ).toEqual(['OWN1', 'OWN3', 'KID2', 'other']);
  });

  it.each<[string, Wristband[], boolean]>([
    ['no own account', [], false],
    [
      'a first account without a card, though the second has one',
      [account('A'), account('B', 9)],
      false,
    ],
    ['a first account with a balance of 0', [account('A', 0)], true],
  ])('with %s, the form shows: %p', (_, own, shows) => {
    expect(canTransfer(own)).toBe(shows);
  });

  // The comparison is exact: an empty destination never matches, and a trailing space makes 'OWN1
  // ' differ from 'OWN1'.
  it.each([
    ['OWN1', 'OWN1', true],
    ['KID2', 'OWN1', false],
    ['', 'OWN1', false],
    // Typed: the source's own number disables next as a chosen one does.
    ['OWN1 ', 'OWN1', false],
  ])('to %p from %p is the same account: %p', (destination, source, same) => {
    expect(isSameAccount(destination, account(source))).toBe(same);
  });
});

/**
 * Starts from a full success. The spread is shallow, so a body in over replaces the whole default
 * body, its status included.
 */
const submitted = (over: Partial<Reply<never, TransferSubmitReply>>) =>
  submitOutcome({
    http: 200,
    code: 200,
    detail: undefined,
    data: undefined,
    body: { status: { status_code: 200 } },
    failed: false,
    json: true,
    ...over,
  });

describe("a transfer's submit", () => {
  it('opens the slip on HTTP 200, which shows success only for status_code 200', () => {
    const ok = submitted({});
    const refused = submitted({ code: 400, body: { status: { status_code: 400 } } });
    expect(ok.kind).toBe('answered');
    expect(refused.kind).toBe('answered');
    // The check on kind is for the type checker, which allows reply only on an answered outcome.
    expect(transferSucceeded(ok.kind === 'answered' ? ok.reply : undefined)).toBe(true);
    expect(transferSucceeded(refused.kind === 'answered' ? refused.reply : undefined)).toBe(false);
    expect(transferSucceeded({ status: { status_code: '200' } })).toBe(true);
  });

  // Two cases have http 0 and no body; the failed flag separates them. With it the transfer may
  // have been made, so the outcome is unknown; without it the outcome is a plain failure.
  it.each<[string, Partial<Reply<never, TransferSubmitReply>>, string]>([
    ['no answer', { http: 0, failed: true, body: undefined }, 'unknown'],
    ['an error status', { http: 500 }, 'failed'],
    ['the empty answer after a 401', { http: 0, body: undefined }, 'failed'],
  ])('with %s is %p', (_, over, kind) => {
    expect(submitted(over).kind).toBe(kind);
  });
});
