/*
 * Drives the top-up screen in a stack with the channel list and a probe for the gateway page,
 * against a fake server and a real store. Each test states only the answers that differ from a
 * working default, then presses its way through and looks at the requests sent, the toasts shown,
 * the routes left and the pending top-up in the store. The set-up waits for the first reads, so
 * presses act on a loaded form. `org` and `navigation` are shared by the helpers and set anew by
 * `showTopup`, which must run first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callsOf } from '@core/refresh/testing/organisation';
import type { PendingTopup } from '@core/store/sections/user';
import { useAppSelector } from '@core/store/hooks';
import ComingSoonScreen from '@shell/navigation/ComingSoonScreen';
import { showToast } from '@ui/toast/toast';
import { answered } from '../../../test/answered';
import type { FakeAnswer, FakeAnswers } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import PaymentGatewayScreen from './PaymentGatewayScreen';
import TopupScreen from './TopupScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));
// Only `showToast` is replaced; the module's other exports stay real.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showToast: jest.fn(),
}));

/**
 * Each key is a method and a path. The same text sets the fake server's answer and later finds or
 * counts the request.
 */
const API = '/school/api';
const OWN = `GET ${API}/employees/201/wristband`;
const CARE = `GET ${API}/employees/201/employeetype/4/typecare/1`;
const CHILD = `GET ${API}/employees/301/wristband`;
const CHANNELS = `GET ${API}/settings/parameters/topup_type`;
const TOPUP = `POST ${API}/payment/wallet/mobile`;
const PAGE = 'https://pay.example/page/77';
/**
 * Already pending before each test. Its references differ from those in the replies, so a test can
 * tell a kept top-up from a newly recorded one.
 */
const EARLIER: PendingTopup = { paymentType: 'card', ref1: 'OLD1', ref2: 'OLD2', ref3: 'OLD3' };

/**
 * The transaction id is the code's digits: "WB2011" gives 2011. `over` is spread last, so a case
 * can replace any field, even the whole `wristbandTx`.
 */
const account = (employeeId: number, code: string, over: object = {}) => ({
  wristband_code: code,
  wristband_tx_id: Number(code.replace(/\D/g, '')),
  employee_id: employeeId,
  employee_name: `Holder ${employeeId}`,
  is_enabled: true,
  wristbandTx: { wristband_credit_balance: 100 },
  ...over,
});
const channel = (value: string, name: string, enabled = true) => ({
  id: value,
  value,
  value_ref_string: name,
  is_enabled: enabled,
});
/**
 * The disabled channel comes first on purpose: a screen that simply took the first entry would
 * show "Bank transfer" instead of "Thai QR".
 */
const CHANNEL_LIST = [
  channel('bank', 'Bank transfer', false),
  channel('qrcode', 'Thai QR'),
  channel('card', 'Card'),
];

/** The gateway page's stand-in: the address it was given and the pending top-up it found. */
function PageProbe({ route }: { route: { params?: { url?: string } } }) {
  // Read from the store while the page renders, so the text shows what had been recorded by then.
  const topup = useAppSelector((state) => state.user.current_topup);
  return <Text testID="page-probe">{JSON.stringify({ url: route.params?.url, topup })}</Text>;
}

let navigation: ReturnType<typeof renderStack>;
let org: Organisation;

/**
 * `answers` is spread after the defaults, so a test can replace the wristband or channel reply by
 * using its key. `isCare` marks the employee as one who cares for others, which brings the two-tab
 * layout.
 */
async function showTopup(answers: FakeAnswers, { isCare = false } = {}) {
  org = await signedInOrganisation(
    {
      [OWN]: { status: 200, body: [account(201, 'WB2011')] },
      [CHANNELS]: { status: 200, body: CHANNEL_LIST },
      ...answers,
    },
    {
      device_token: 'DEVICE-TOKEN-1',
      employee_id: 201,
      employee_profile: { employee_type_id: 4, is_care: isCare },
      current_topup: EARLIER,
    },
  );
  // Starts with home beneath the top-up, so that going back has somewhere to lead and a second
  // top-up screen would show in the route names.
  navigation = renderStack(
    org.store,
    [
      { name: 'home', component: ComingSoonScreen },
      { name: 'Topup', component: TopupScreen },
      { name: 'PaymentGateway', component: PaymentGatewayScreen },
      { name: 'showTopUpDetails', component: PageProbe },
    ],
    { initialState: { routes: [{ name: 'home' }, { name: 'Topup' }] } },
  );
  await answered(org.server, OWN, CHANNELS);
  // The first reads have ended: the screen is past its spinner.
  await screen.findByTestId('topup');
}

/**
 * The first line of every toast so far, in order; comparing the whole array also catches a toast
 * too many.
 */
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([request]) => request.text1);
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const posts = () => callsOf(org.server).filter((call) => call.method === 'POST');

// `org` is still unset if the first set-up throws, hence the optional call. The toast mock is
// cleared because its calls would otherwise add to the next test's list.
afterEach(async () => {
  jest.mocked(showToast).mockClear();
  await org?.server.close();
});

describe('the top-up screen', () => {
  // Columns: the case, the channels' answer, the preset amount to press if any, and the toast
  // expected. With both missing, the channel's message wins and the amount's is not shown.
  it.each<[string, FakeAnswer, string | undefined, string]>([
    [
      'no channel and no amount',
      { status: 200, body: [] },
      undefined,
      'Please specify the top up channel.',
    ],
    [
      'no channel',
      { status: 200, body: [channel('x', 'Off', false)] },
      '100',
      'Please specify the top up channel.',
    ],
    [
      'no amount',
      { status: 200, body: CHANNEL_LIST },
      undefined,
      'Please enter the top-up amount.',
    ],
  ])('with %s, next shows one toast and sends nothing', async (_case, channels, amount, text) => {
    await showTopup({ [CHANNELS]: channels });
    if (amount) fireEvent.press(screen.getByTestId(`topup-amount-${amount}`));
    fireEvent.press(screen.getByTestId('topup-action'));
    await answered(org.server);
    expect(toastTexts()).toEqual([text]);
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
      type: 'error',
      position: 'top',
      visibilityTime: 5000,
    });
    expect(posts()).toEqual([]);
    // What was chosen stays.
    if (amount) {
      // The chosen preset is told by its background colour, so a refused press must not have
      // cleared it.
      expect(screen.getByTestId(`topup-amount-${amount}`)).toHaveStyle({
        backgroundColor: '#1f9fd1',
      });
    }
  });

  // Covers three rules at once: the channel defaults to the first enabled one, a typed "0" counts
  // as an amount, and a second press while the first is under way sends nothing more.
  it('sends one request for the first enabled channel, records the top-up, then opens its page', async () => {
    await showTopup({
      [TOPUP]: { status: 200, body: { redirect_url: PAGE, ref1: 'R1', ref2: 'R2', ref3: 'R3' } },
    });
    expect(screen.getByTestId('topup-channel-name')).toHaveTextContent('Thai QR');
    fireEvent.press(screen.getByTestId('topup-amount-free'));
    fireEvent.changeText(screen.getByTestId('topup-amount-input'), '0');
    fireEvent.press(screen.getByTestId('topup-action'));
    fireEvent.press(screen.getByTestId('topup-action'));
    const probe = await screen.findByTestId('page-probe');
    // The top-up was recorded before the page opened.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      url: PAGE,
      topup: { paymentType: 'qrcode', ref1: 'R1', ref2: 'R2', ref3: 'R3' },
    });
    const sent = posts();
    expect(sent).toHaveLength(1);
    expect(sent[0].access_token).toBe(TEST_ACCESS_TOKEN);
    // Comparing entries checks the order of the fields too, which toEqual on the object would
    // ignore. The amount goes out as the text that was typed, not as a number.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['client_id', 'DEVICE-TOKEN-1'],
      ['employee_id', 201],
      ['wristband_code', 'WB2011'],
      ['payment_type', 'qrcode'],
      ['open_by_station', 'MOBILE-APP'],
      ['amount', '0'],
    ]);
  });

  // A message from the server is shown as it came, whether the HTTP status is 200 or 500. Without
  // one, a 200 reply lacking a usable page reads as an unavailable account, while an error status
  // or no answer reads as a top-up that could not be started.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal with its message',
      { status: 200, body: { status: { status_code: 400, status_detail: 'Card blocked' } } },
      'Card blocked',
    ],
    [
      'a reply without a page',
      { status: 200, body: {} },
      'Your account is temporarily unavailable.',
    ],
    [
      'a page that is not a web address',
      { status: 200, body: { redirect_url: 'javascript:alert(1)', ref1: 'X' } },
      'Your account is temporarily unavailable.',
    ],
    [
      'an error status with its message',
      { status: 500, body: { status: { status_code: 500, status_detail: 'Gateway down' } } },
      'Gateway down',
    ],
    [
      'an error status',
      { status: 502, body: '' },
      'The top-up could not be started. Nothing was paid.',
    ],
    ['no answer', 'no answer', 'The top-up could not be started. Nothing was paid.'],
  ])(
    'after %s: a toast, no page, the pending top-up kept and next usable again',
    async (_case, reply, text) => {
      await showTopup({ [TOPUP]: reply });
      fireEvent.press(screen.getByTestId('topup-amount-500'));
      fireEvent.press(screen.getByTestId('topup-action'));
      await answered(org.server, TOPUP);
      // The toast follows the reply a moment later, so it is waited for; the checks after it then
      // see the finished state.
      await waitFor(() => expect(toastTexts()).toEqual([text]));
      // A refused top-up must not overwrite the pending one, even where the reply carried a
      // reference of its own ("X").
      expect(org.store.getState().user.current_topup).toEqual(EARLIER);
      expect(routeNames()).toEqual(['home', 'Topup']);
      expect(screen.getByTestId('topup-action')).toBeEnabled();
      expect(screen.getByTestId('topup-amount-500')).toHaveStyle({ backgroundColor: '#1f9fd1' });
    },
  );

  // The care reply names person 301, whose wristband reply holds two cards. Choosing the second
  // card on the other tab gives the screen state that a remount would lose.
  it('comes back from the channel list to the same top-up, reading again and keeping tab and card', async () => {
    await showTopup(
      {
        [CARE]: { status: 200, body: [{ employee_student_id: 301 }] },
        [CHILD]: { status: 200, body: [account(301, 'WB3011'), account(301, 'WB3012')] },
      },
      { isCare: true },
    );
    fireEvent.press(screen.getByTestId('topup-tab-another'));
    fireEvent.press(await screen.findByTestId('topup-cards-settle-1'));
    fireEvent.press(screen.getByTestId('topup-channel'));
    // Names in upper case; the disabled channel is not offered.
    expect(await screen.findByText('CARD')).toBeTruthy();
    expect(screen.queryByText('BANK TRANSFER')).toBeNull();
    // Counted before the return, so that exactly one further read can be asserted after it.
    const reads = org.server.paths().filter((key) => key === CHILD).length;
    // Indexes count the offered channels: with the bank left out, 0 is Thai QR and 1 is Card.
    fireEvent.press(screen.getByTestId('payment-gateway-1'));

    await waitFor(() => expect(screen.getByTestId('topup-channel-name')).toHaveTextContent('Card'));
    // One top-up in the stack shows that the choice went back to the screen underneath and did not
    // open another.
    expect(routeNames()).toEqual(['home', 'Topup']);
    await answered(org.server, CHILD);
    expect(org.server.paths().filter((key) => key === CHILD).length).toBe(reads + 1);
    // `now` is the carousel's position counted from 0, so 1 is the second card.
    expect(screen.getByTestId('topup-cards').props.accessibilityValue).toMatchObject({ now: 1 });
    expect(screen.getByTestId('topup-tab-another')).toBeSelected();
    // The second card exists only in the cared-for list.
    expect(screen.getByTestId('topup-card-1')).toBeTruthy();
  });

  // The same blocked account gives different parts: the single layout has nothing to show, while
  // the two-tab layout keeps its form. A null `wristbandTx` stands for an account without a card.
  it.each<[string, boolean, object, string]>([
    ['a blocked account in the single layout', false, { is_enabled: false }, 'empty-items'],
    ['a blocked account in the two-tab layout', true, { is_enabled: false }, 'topup-form'],
    ['an account without a card', false, { wristbandTx: null }, 'topup-card-not-in-use'],
  ])('for %s, shows its part', async (_case, isCare, over, shown) => {
    await showTopup(
      {
        [OWN]: { status: 200, body: [account(201, 'WB2011', over)] },
        [CARE]: { status: 200, body: [{ employee_student_id: 301 }] },
        [CHILD]: { status: 200, body: [account(301, 'WB3011')] },
      },
      { isCare },
    );
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // Only home is left afterwards, so the top-up was removed from the stack and not covered by a
  // second home.
  it('goes home from its back arrow', async () => {
    await showTopup({});
    fireEvent.press(screen.getByTestId('topup-back'));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });
});
