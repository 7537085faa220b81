// The one read of the wallet accounts, shared by every wallet screen that shows them (the
// wallet, top-up, transfer, scan-to-pay and shop payment): the user's own accounts and, for a
// carer, those of the people in their care.
import { getCareRows, getWristbands } from '../api';
import type { Wristband } from '../types';

export type WalletAccounts = {
  /** The signed-in person's own accounts, in the server's order. */
  own: Wristband[];
  /** The cared-for people's accounts, person after person in the care rows' order. */
  caredFor: Wristband[];
};

/** A read's outcome: `ownFailed` when the own accounts could not be read. */
export type AccountsRead = WalletAccounts & { ownFailed: boolean };

export type AccountReader = {
  employeeId: number | string | undefined;
  /** `employee_profile.is_care`: only then are the cared-for accounts read. */
  isCare: boolean;
  /** `employee_profile.employee_type_id`, a segment of the care rows' path. */
  employeeTypeId: number | string | undefined;
  signal?: AbortSignal;
};

/** Each account with the balance of its card in use copied onto it (none without a card). */
export const withCardBalance = (accounts: readonly Wristband[]): Wristband[] =>
  accounts.map((account) => {
    const { wristband_credit_balance: _dropped, ...rest } = account;
    const card = account.wristbandTx;
    return card && typeof card === 'object' && card.wristband_credit_balance !== undefined
      ? { ...rest, wristband_credit_balance: card.wristband_credit_balance }
      : rest;
  });

/** One person's accounts; undefined when the read failed or answered other than HTTP 200. */
async function accountsOf(
  reader: AccountReader,
  employeeId: number | string,
): Promise<Wristband[] | undefined> {
  const reply = await getWristbands(employeeId, { signal: reader.signal });
  if (reply.http !== 200) {
    console.warn(`Wallet accounts of ${employeeId} not read (HTTP ${reply.http})`);
    return undefined;
  }
  return withCardBalance(reply.body ?? []);
}

async function caredForAccounts(reader: AccountReader): Promise<Wristband[]> {
  if (!reader.isCare || reader.employeeId === undefined) return [];
  const rows = await getCareRows(reader.employeeId, reader.employeeTypeId ?? '', {
    signal: reader.signal,
  });
  if (rows.http !== 200) {
    console.warn(`People in care not read (HTTP ${rows.http})`);
    return [];
  }
  const ids = (rows.body ?? [])
    .map((row) => row.employee_student_id)
    .filter((id): id is number | string => id !== undefined && id !== null && id !== '');
  // All at once; joined in the rows' order, whatever order the answers arrive in. A person
  // whose read fails adds none.
  const perPerson = await Promise.all(ids.map((id) => accountsOf(reader, id)));
  return perPerson.flatMap((accounts) => accounts ?? []);
}

/** Reads the own accounts and, beside them, the cared-for ones. */
export async function readWalletAccounts(reader: AccountReader): Promise<AccountsRead> {
  const [own, caredFor] = await Promise.all([
    reader.employeeId === undefined ? [] : accountsOf(reader, reader.employeeId),
    caredForAccounts(reader),
  ]);
  return { own: own ?? [], caredFor, ownFailed: own === undefined };
}
