/*
 * Tests the one-time-code screen from the typed digits to the requests sent and the navigation
 * that follows. Each test starts its own sign-in server, sets the server's answers, then opens the
 * screen with a store made for that server. Answers have to be set before the press that triggers
 * the call. Time moves only through `seconds`, which drives the resend countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderApp';
import { toast } from '@ui/toast/toast';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { answered, callsOf, startSignInServer } from '../testing/signInServer';
import type { SignInServer } from '../testing/signInServer';
import { OTPScreen } from './OTPScreen';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

/**
 * The same object goes in as the route's `data` and is expected again as `user` on the password
 * screen.
 */
const ACCOUNT = { employee_id: 101, employee_no: 'T0101' };
const STEP2 = 'PUT /sch01/api/powersettings/user/forgotpassword/step2';
/**
 * The phone number is part of the path, so this key fits only a screen opened with the default
 * phone of `open`.
 */
const RESEND = 'PUT /sch01/api/powersettings/user/forgotpassword/recent/0812345601';

let sign: SignInServer;

beforeEach(async () => {
  // The countdown' clock is faked; the calls go over real sockets.
  sign = await startSignInServer({}, { fakeClock: true });
});
afterEach(() => sign.close());

/**
 * Returns `moves` to check navigation and `view` to unmount; the route's language is `en`, which
 * the requests must carry in their header.
 */
async function open(phone = '0812345601') {
  const store = await sign.store({ chosen: true });
  const { navigation, moves } = fakeNavigation();
  const view = renderWithStore(
    <OTPScreen
      navigation={navigation}
      route={fakeRoute('OTP', { phone, data: ACCOUNT, language: 'en' })}
    />,
    store,
  );
  // An empty async `act` lets the updates pending after the first drawing settle before a test
  // looks at the screen.
  await act(async () => undefined);
  return { moves, view };
}

/**
 * The ticks set state, so the clock is advanced inside `act` to have the new text drawn before the
 * next check.
 */
const seconds = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
const confirmButton = () => screen.getByTestId('otp-submit');

describe('the masked number', () => {
  // The expected text starts with a space, which parts the number from the explanation. An account
  // number such as `T0101` is no phone number, so the element must be missing altogether, not
  // empty.
  it.each([
    ['0812345601', ' 081-xxx-5601'],
    ['T0101', null],
  ])('for %s shows %j after the explanation', async (phone, shown) => {
    await open(phone);
    if (shown === null) expect(screen.queryByTestId('otp-phone')).toBeNull();
    else expect(screen.getByTestId('otp-phone')).toHaveTextContent(shown);
  });
});

describe('the code check', () => {
  it('waits for four digits, then sends them with the account and its language', async () => {
    sign.server.answers[STEP2] = { status: 200, body: { status: { status_code: 200 } } };
    const { moves } = await open();
    typeCode('123');
    expect(confirmButton().props.accessibilityState).toEqual({ disabled: true });
    typeCode('1234');
    expect(confirmButton().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(confirmButton());
    // The second press comes before the first call is answered; the single entry expected below
    // proves that it sends nothing.
    fireEvent.press(confirmButton());
    await answered(sign.server, STEP2);
    expect(callsOf(sign.server)).toEqual([
      {
        method: 'PUT',
        path: '/sch01/api/powersettings/user/forgotpassword/step2',
        body: { employee_id: 101, otp_password: '1234', created_by: 101 },
        headers: { language: 'en' },
      },
    ]);
    expect(moves.navigate).toHaveBeenCalledWith('ResetPassword', { user: ACCOUNT });
  });

  // The first case is refused inside an HTTP 200, by the `status_code` of the body; the second by
  // the HTTP status itself, where the empty body leaves an empty message.
  it.each([
    [
      'its text',
      { status: 200, body: { status: { status_code: 400, status_detail: 'Wrong code' } } },
      'Wrong code',
    ],
    ['an empty text for an error status', { status: 500, body: '' }, ''],
  ])('shows a refusal with %s and keeps the code', async (_case, answer, shown) => {
    sign.server.answers[STEP2] = answer;
    const { moves } = await open();
    typeCode('9999');
    fireEvent.press(confirmButton());
    await answered(sign.server, STEP2);
    expect(toast).toHaveBeenCalledWith({ message: shown });
    expect(moves.navigate).not.toHaveBeenCalled();
    // The button needs four digits, so its being enabled shows that the code was not cleared and
    // can be sent again.
    expect(confirmButton().props.accessibilityState).toEqual({ disabled: false });
  });
});

describe('the resend', () => {
  it('shows the link first; after a resend counts 120 seconds down and shows the link again', async () => {
    sign.server.answers[RESEND] = { status: 200, body: { status: { status_code: 200 } } };
    await open();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await answered(sign.server, RESEND);
    expect(callsOf(sign.server)).toEqual([
      {
        method: 'PUT',
        path: '/sch01/api/powersettings/user/forgotpassword/recent/0812345601',
        body: undefined,
        headers: { language: 'en' },
      },
    ]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Please wait 120 seconds.');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await seconds(1000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Please wait 119 seconds.');
    // One second has passed already, so 118 more lead from 119 to 1. The last second then removes
    // the countdown; a text with 0 is never expected.
    await seconds(118000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Please wait 1 seconds.');
    await seconds(1000);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it('counts down after a refusal too, but not after a call without answer', async () => {
    // A list answers successive calls in order: the first press gets no answer, the second a
    // refusal.
    sign.server.answers[RESEND] = [
      'no answer',
      { status: 200, body: { status: { status_code: 400, status_detail: 'Too soon' } } },
    ];
    await open();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await answered(sign.server, RESEND);
    // Without an answer no wait begins, so the link must still be there for the second press.
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await answered(sign.server, RESEND, RESEND);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Please wait 120 seconds.');
    expect(sign.server.paths()).toEqual([RESEND, RESEND]);
    // Neither the lost call nor the refusal with its `Too soon` text raises a message here, unlike
    // a refused code.
    expect(toast).not.toHaveBeenCalled();
  });

  it('stops its timer when the screen closes', async () => {
    sign.server.answers[RESEND] = { status: 200, body: { status: { status_code: 200 } } };
    // The spies have to be in place before the press, or the countdown's start would go
    // unrecorded.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { view } = await open();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await answered(sign.server, RESEND);
    // Other code may start intervals too, so the countdown is picked by its 1000 ms period. If
    // none matches, the index is -1 and the result undefined, which the next check reports.
    const countdown = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)];
    expect(countdown).toBeDefined();
    view.unmount();
    expect(stopped).toHaveBeenCalledWith(countdown.value);
  });
});
