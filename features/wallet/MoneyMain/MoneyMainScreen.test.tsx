/*
 * Renders the wallet screen in a real navigation stack against a fake server and checks what is
 * sent as well as what is shown. showWallet prepares one signed-in person with two accounts and
 * leaves the organisation and the query client in `org` and `queries`, so it has to run before the
 * other helpers. From there a test opens the panel or settles on another card, then reads the
 * recorded requests, the toast mock or the rendered text. The cases cover blocking a card, its
 * spending limit and the history below the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { showToast } from '@ui/toast/toast';
import { fakeDeviceClock } from '../../../test/deviceClock';
import type { FakeAnswer, FakeAnswers } from '../../../test/fakeServer';
import { renderStack, signInTo } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { testQueryClient } from '../../../test/renderApp';
import MoneyMainScreen from './MoneyMainScreen';

// Jest lifts these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));
// Just showToast is replaced; the rest of the toast module stays real.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showToast: jest.fn(),
}));

const API = '/school/api';
/**
 * Written as method and path, the form in which the fake server takes its answers and lists its
 * requests. The same constant therefore sets an answer and later counts the reads.
 */
const ACCOUNTS = `GET ${API}/employees/201/wristband`;
const ENABLE = `POST ${API}/employees/wristbandtx/enable`;
// Wednesday 5 March 2025: the week so far runs from Sunday 2 March.
const history = (txId: number) =>
  `GET ${API}/wristband/wristbandcredittxbyrangedate/900/${txId}/20250302/20250305`;

/**
 * An enabled card with a weekly limit of 300. Tests spread it into the expected body, which shows
 * that the whole record travels and not just the changed field.
 */
const card = (txId: number) => ({
  id: txId,
  wristband_tx_id: txId,
  wristband_credit_balance: 100,
  is_enabled: true,
  is_limit_payment: true,
  limit_payment_type: 'weekly',
  limit_payment: 300,
});
/**
 * The cust_id of 900 and the txId are the two ids in the history path, so each account reads its
 * own history address.
 */
const account = (txId: number) => ({
  wristband_code: `WB${txId}`,
  wristband_tx_id: txId,
  cust_id: 900,
  employee_name: 'Wichai',
  is_enabled: true,
  wristbandTx: card(txId),
});
/**
 * Receipts of both accounts have the same amount, date and wristband_tx_id; the receipt number
 * alone tells them apart.
 */
const receipt = (no: string) => ({
  tx_type: 'payment',
  tx_date: '20250304',
  created_at: '2025-03-04T12:30:00+07:00',
  amount: 45,
  receipt_no: no,
  wristband_tx_id: 11,
});

let org: Organisation;
let queries: QueryClient;

/**
 * Opens the wallet for employee 201 and resolves once the cards are on screen, so a test can press
 * straight away. `answers` is spread last and replaces a default answer with the same key.
 */
async function showWallet(answers: FakeAnswers, permissionValue: unknown = true) {
  // Month 2 is March. The clock is set before rendering because the screen takes its default range
  // from the current date at opening, and the history answers exist for 2 to 5 March alone.
  fakeDeviceClock(new Date(2025, 2, 5, 10, 0));
  org = await startOrganisation({
    [ACCOUNTS]: { status: 200, body: [account(11), account(12)] },
    [`GET ${API}/settings/parameters/limit_payment_type%20_group`]: {
      status: 200,
      body: [{ value: 'weekly', value_ref_string: 'Weekly' }],
    },
    [history(11)]: { status: 200, body: [receipt('A-1')] },
    [history(12)]: { status: 200, body: [receipt('B-1')] },
    ...answers,
  });
  signInTo(org, {
    employee_id: 201,
    employee_profile: { employee_type_id: 4, is_care: false },
    permissions: [{ permission_key: 'WALLET_LIMIT_PAYMENT', permission_value: permissionValue }],
  });
  // Kept outside the function so that a test can ask whether reads are still running.
  queries = testQueryClient();
  // The two other routes give the screen's navigation a target; the placeholder screen also prints
  // the params it was opened with.
  renderStack(
    org.store,
    [
      { name: 'MoneyMain', component: MoneyMainScreen },
      { name: 'MoneyDetail', component: ComingSoonScreen },
      { name: 'MoneyFilter', component: ComingSoonScreen },
    ],
    { queries },
  );
  await screen.findByTestId('wallet-cards');
}

/**
 * Bodies of the change requests in the order they were sent; an empty list means nothing was sent.
 */
const enableBodies = () =>
  callsOf(org.server)
    .filter((call) => call.path === `${API}/employees/wristbandtx/enable`)
    .map((call) => call.body);

/**
 * Opens the panel from the first card and returns the block switch, whose value is true when the
 * card is blocked.
 */
const openPanel = async () => {
  fireEvent.press(screen.getByTestId('wallet-card-0-setting'));
  return screen.findByTestId('wallet-manage-block');
};

afterEach(async () => {
  jest.useRealTimers();
  // The mock is shared by the whole module, so calls left from one test would break the next one's
  // "not called" check.
  jest.mocked(showToast).mockClear();
  // `org` is still undefined if the very first start fails, hence the optional call.
  await org?.server.close();
});

describe('blocking a card', () => {
  it('sends one request for a double press and closes the panel once it is answered', async () => {
    await showWallet({ [ENABLE]: { status: 200, body: { status: { status_code: 200 } } } });
    const block = await openPanel();
    fireEvent(block, 'valueChange', true);
    // Fired before the first request is answered; the one-element list expected below fails if a
    // second body goes out.
    fireEvent(block, 'valueChange', true);
    await waitFor(() => expect(screen.queryByTestId('wallet-manage')).toBeNull());
    expect(enableBodies()).toEqual([{ ...card(11), is_enabled: false }]);
    // Reopened, the panel shows the card blocked and no limit section.
    expect((await openPanel()).props.value).toBe(true);
    // The limit section needs an account whose is_enabled is exactly true.
    expect(screen.queryByTestId('wallet-manage-limit')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'with its text',
      { status: 200, body: { status: { status_code: 400, status_detail: 'Card is lost' } } },
      'Card is lost',
    ],
    ['without a text', { status: 500, body: {} }, 'Something went wrong, please try again later.'],
  ])('puts the card back when the server refuses, %s', async (_, refusal, text) => {
    // The two refusals differ in form: HTTP 200 with a 400 inside the body, and a plain HTTP 500
    // whose missing text brings up the general message.
    await showWallet({ [ENABLE]: refusal });
    fireEvent(await openPanel(), 'valueChange', true);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text, position: 'bottom' }),
    );
    expect((await openPanel()).props.value).toBe(false);
    // The accounts were not read again: the refusal is the server's word.
    expect(org.server.paths().filter((p) => p === ACCOUNTS)).toHaveLength(1);
  });

  it('reads the accounts again when the change gets no answer, and shows what the server holds', async () => {
    await showWallet({ [ENABLE]: 'no answer' });
    // The server still holds the card usable.
    fireEvent(await openPanel(), 'valueChange', true);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The change could not be confirmed. The card shows what the server holds.',
        position: 'bottom',
      }),
    );
    // One read at opening and one after the unanswered change.
    expect(org.server.paths().filter((p) => p === ACCOUNTS)).toHaveLength(2);
    expect((await openPanel()).props.value).toBe(false);
  });
});

describe('the spending limit', () => {
  it.each<[string, unknown, boolean]>([
    ['exactly true', true, true],
    ['the text "true"', 'true', false],
    ['false', false, false],
  ])('is offered when the first permission record is %s: %s', async (_, value, shown) => {
    await showWallet({}, value);
    await openPanel();
    // queryByTestId gives null for a missing element, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByTestId('wallet-manage-limit') !== null).toBe(shown);
  });

  it('sends a saved limit with its kind and amount, then clears the typed amount', async () => {
    await showWallet({ [ENABLE]: { status: 200, body: { status: { status_code: 200 } } } });
    await openPanel();
    fireEvent.press(screen.getByTestId('wallet-manage-edit'));
    fireEvent.changeText(screen.getByTestId('wallet-manage-amount'), '150');
    fireEvent.press(screen.getByTestId('wallet-manage-save'));
    await waitFor(() => expect(enableBodies()).toHaveLength(1));
    // The text '150' must arrive as the number 150, with the untouched kind 'weekly' beside it.
    expect(enableBodies()[0]).toEqual({
      ...card(11),
      is_enabled: true,
      is_limit_payment: true,
      limit_payment_type: 'weekly',
      limit_payment: 150,
    });
    // This text is rendered only outside editing, so finding it also proves that the save ended
    // the editing.
    expect(await screen.findByTestId('wallet-manage-limit-amount')).toHaveTextContent('150 บาท');
    fireEvent.press(screen.getByTestId('wallet-manage-edit'));
    expect(screen.getByTestId('wallet-manage-amount').props.value).toBe('');
  });

  it('sends nothing for an amount that is not a number, keeping the text', async () => {
    await showWallet({ [ENABLE]: { status: 200, body: { status: { status_code: 200 } } } });
    await openPanel();
    fireEvent.press(screen.getByTestId('wallet-manage-edit'));
    fireEvent.changeText(screen.getByTestId('wallet-manage-amount'), '12abc');
    fireEvent.press(screen.getByTestId('wallet-manage-save'));
    // Checked without waiting: Number('12abc') is NaN, and the refusal comes before any request.
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please enter the limit as a number.',
      position: 'bottom',
    });
    expect(screen.getByTestId('wallet-manage-amount').props.value).toBe('12abc');
    expect(enableBodies()).toEqual([]);
  });

  it('forgets a typed amount when another card is settled on', async () => {
    await showWallet({ [ENABLE]: { status: 200, body: { status: { status_code: 200 } } } });
    await openPanel();
    fireEvent.press(screen.getByTestId('wallet-manage-edit'));
    fireEvent.changeText(screen.getByTestId('wallet-manage-amount'), '999');
    fireEvent.press(screen.getByTestId('wallet-cards-settle-1'));
    // Switching the limit off sends an amount too, so a leftover 999 would show up here in place
    // of the second card's own 300.
    fireEvent(screen.getByTestId('wallet-manage-limit'), 'valueChange', false);
    await waitFor(() => expect(enableBodies()).toHaveLength(1));
    expect(enableBodies()[0]).toMatchObject({ wristband_tx_id: 12, limit_payment: 300 });
  });
});

describe('the history under the cards', () => {
  it("shows only the settled account's rows when an earlier read answers late", async () => {
    await showWallet({});
    expect(await screen.findByText('45.00 บาท')).toBeTruthy();
    // Held only after the first row is visible, so the opening read is already answered and the
    // next one for account 11 hangs.
    org.server.hold(history(11));
    // Back and forth: the first account's second read is held, the second account's is not.
    fireEvent.press(screen.getByTestId('wallet-cards-settle-1'));
    await waitFor(() => expect(org.server.paths()).toContain(history(12)));
    fireEvent.press(screen.getByTestId('wallet-cards-settle-0'));
    fireEvent.press(screen.getByTestId('wallet-cards-settle-1'));
    await act(async () => org.server.release(history(11)));
    // Waits until no query is fetching, so the late answer has had its chance to replace the rows.
    await waitFor(() => expect(queries.isFetching()).toBe(0));
    // Both accounts' rows read 45.00, so the row is opened and its receipt number checked instead
    // of its text.
    fireEvent.press(screen.getByTestId('wallet-history-row-1'));
    expect(
      JSON.parse(String((await screen.findByTestId('coming-soon-params')).props.children)),
    ).toEqual({ receipt: receipt('B-1') });
  });

  it("shows the empty state, never another account's rows, when a read fails", async () => {
    await showWallet({ [history(12)]: { status: 500, body: {} } });
    // Seeing the first account's row beforehand gives its later absence a meaning.
    expect(await screen.findByText('45.00 บาท')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-cards-settle-1'));
    expect(await screen.findByText('No Transaction.')).toBeTruthy();
    expect(screen.queryByText('45.00 บาท')).toBeNull();
  });
});
