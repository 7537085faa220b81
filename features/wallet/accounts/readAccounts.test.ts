/*
 * Runs `readWalletAccounts` against a fake server whose answers are keyed by method and path. Each
 * case calls `read`, which starts the server, installs its client, signs in and reads as employee
 * 201. The running organisation is kept in `org`, so a case can inspect the requests received and
 * the server is closed afterwards.
 */
import { login } from '@core/store/sections/user';
import { setTestClient } from '../../../test/serverClientMock';
import { startOrganisation } from '@core/refresh/testing/organisation';
import type { FakeAnswers } from '../../../test/fakeServer';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { readWalletAccounts } from './readAccounts';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

const API = '/school/api';
/**
 * Ids and balances follow from the person: `accounts(302, 'B1', 'B2')` gives ids 3020 and 3021
 * with balances 302 and 303.
 */
const accounts = (employeeId: number, ...codes: string[]) =>
  codes.map((code, index) => ({
    wristband_code: code,
    wristband_tx_id: employeeId * 10 + index,
    employee_id: employeeId,
    wristbandTx: { wristband_credit_balance: employeeId + index, is_enabled: true },
  }));

let org: Awaited<ReturnType<typeof startOrganisation>>;

/**
 * The client has to be installed before the read, which sends its requests through it.
 */
async function read(answers: FakeAnswers, isCare = true) {
  org = await startOrganisation(answers);
  setTestClient(org.client);
  org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  return readWalletAccounts({
    employeeId: 201,
    isCare,
    employeeTypeId: 4,
  });
}

/**
 * The path repeats the employee id 201 and type 4 that `read` passes; change them together.
 */
const CARE = `GET ${API}/employees/201/employeetype/4/typecare/1`;
const careRows = { status: 200, body: [301, 302, 303].map((id) => ({ employee_student_id: id })) };

// `org` is still unset if the first start fails, hence the optional call.
afterEach(() => org?.server.close());

describe('the wallet accounts read', () => {
  it("joins the cared-for accounts in the care rows' order, whatever order they arrive in", async () => {
    // The delays of 300, 100 and 0 ms make the people answer in roughly the reverse of the rows'
    // order, so joining by arrival would put C1 first.
    const read1 = await read({
      [`GET ${API}/employees/201/wristband`]: { status: 200, body: accounts(201, 'OWN') },
      [CARE]: careRows,
      // The first person answers last.
      [`GET ${API}/employees/301/wristband`]: {
        status: 200,
        body: accounts(301, 'A1'),
        delayMs: 300,
      },
      [`GET ${API}/employees/302/wristband`]: {
        status: 200,
        body: accounts(302, 'B1', 'B2'),
        delayMs: 100,
      },
      [`GET ${API}/employees/303/wristband`]: { status: 200, body: accounts(303, 'C1') },
    });
    expect(read1.caredFor.map((a) => a.wristband_code)).toEqual(['A1', 'B1', 'B2', 'C1']);
    expect(read1.own.map((a) => a.wristband_code)).toEqual(['OWN']);
    expect(
      org.server.received.every((call) => call.headers.access_token === TEST_ACCESS_TOKEN),
    ).toBe(true);
  });

  it("copies each card's balance onto its account, and none without a card", async () => {
    // The second account has a balance of its own, 99, but no card: it must be dropped, not kept
    // as a fallback. The third shows that a balance of 0 is copied, since the code tests for
    // undefined and not for truthiness.
    const result = await read(
      {
        [`GET ${API}/employees/201/wristband`]: {
          status: 200,
          body: [
            { wristband_tx_id: 1, wristbandTx: { wristband_credit_balance: 1234.5 } },
            { wristband_tx_id: 2, wristbandTx: null, wristband_credit_balance: 99 },
            { wristband_tx_id: 3, wristbandTx: { wristband_credit_balance: 0 } },
          ],
        },
      },
      false,
    );
    expect(result.own.map((a) => a.wristband_credit_balance)).toEqual([1234.5, undefined, 0]);
    // Not a carer: the care rows are not asked for.
    expect(org.server.paths()).toEqual([`GET ${API}/employees/201/wristband`]);
  });

  // Either failure makes that person's read undefined, which the join turns into no accounts
  // instead of rejecting the whole read.
  it.each<[string, FakeAnswers[string]]>([
    ['an error status', { status: 500, body: {} }],
    ['no answer', 'no answer'],
  ])('leaves out a person whose read meets %s, keeping the others', async (_, failure) => {
    const result = await read({
      [`GET ${API}/employees/201/wristband`]: { status: 200, body: [] },
      [CARE]: careRows,
      [`GET ${API}/employees/301/wristband`]: { status: 200, body: accounts(301, 'A1') },
      [`GET ${API}/employees/302/wristband`]: failure,
      [`GET ${API}/employees/303/wristband`]: { status: 200, body: accounts(303, 'C1') },
    });
    expect(result.caredFor.map((a) => a.wristband_code)).toEqual(['A1', 'C1']);
  });

  it('has no cared-for accounts when the care rows cannot be read', async () => {
    const result = await read({
      [`GET ${API}/employees/201/wristband`]: { status: 200, body: accounts(201, 'OWN') },
      [CARE]: { status: 500, body: {} },
    });
    // `ownFailed` reports on the own accounts alone, so failed care rows leave it false. No
    // person's accounts are requested here, as there are no ids to ask for.
    expect(result).toEqual({
      own: [expect.objectContaining({ wristband_code: 'OWN' })],
      caredFor: [],
      ownFailed: false,
    });
  });
});
