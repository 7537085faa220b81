/*
 * Renders the fee screen against a fake school server and drives it by presses, checking both what
 * is drawn and what was sent. Each test goes through showFees, which signs in a parent with two
 * children, mounts the screen beside a probe page and leaves the server in the shared org. A test
 * can replace single routes with answers of its own. Between tests the toast mock is cleared and
 * the server closed, so calls do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { callsOf } from '@core/refresh/testing/organisation';
import { showToast } from '@ui/toast/toast';
import { answered } from '../../../test/answered';
import type { FakeAnswer, FakeAnswers } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import TuitionMainScreen from './TuitionMainScreen';

// Jest hoists these mocks above the imports, and a hoisted factory cannot use an imported name, so
// each loads its replacement through requireActual.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/components/PersonCarousel', () => jest.requireActual('@ui/testing/carouselMock'));
// Only showToast is replaced; the rest of the module stays real.
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  showToast: jest.fn(),
}));
// The sheet's content shows in place, without the sheet's own layer.
jest.mock('@ui/components/BottomSheet', () => ({
  BottomSheet: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
    visible ? children : null,
}));

const API = '/school/api';
/**
 * These keys are method, space and path, the same text org.server.paths() returns, so they serve
 * both to set an answer and to check a call.
 */
const CHARGES = (person: number) => `GET ${API}/employee/costpayment/charge/${person}`;
const CHANNELS = `GET ${API}/settings/parameters/payment_type`;
const PAY = `POST ${API}/payment/qrcode`;

/**
 * The pay day is in the Buddhist era: 2600 - 543 is 2057, so isDue stays false for these charges
 * until then. Both amounts are equal, so the bar and the sheet can differ only by rounding.
 */
const charge = (cos: number, installment: number, name: string, total: number) => ({
  employee_cos_id: cos,
  employee_cos_installment_id: installment,
  cost_status: 'pending',
  cost_type_name_en: name,
  pay_date: '01/01/2600',
  total_amount: total,
  amount: total,
});
const FIRST = [charge(1, 0, 'Books', 850), charge(2, 5, 'Tuition', 1234.567)];
const SECOND = [charge(9, 0, 'Trip', 300)];

/**
 * Takes the place of the payment page and prints the url it was handed, so a test can read where
 * the screen went.
 */
function PageProbe({ route }: { route: { params?: { url?: string } } }) {
  return <Text testID="page-probe">{route.params?.url}</Text>;
}

let org: Organisation;

/**
 * The test's answers are spread last, so one with the same key replaces the default. User 201 is
 * the parent; the charges belong to 301 and 302.
 */
async function showFees(answers: FakeAnswers) {
  org = await signedInOrganisation(
    {
      [CHARGES(301)]: { status: 200, body: FIRST },
      [CHARGES(302)]: { status: 200, body: SECOND },
      [CHANNELS]: {
        status: 200,
        body: [
          { id: 1, value: 'qrcode', value_ref_string: 'QR', is_enabled: true, remark: 'Any bank' },
          { id: 2, value: 'off', value_ref_string: 'Off', is_enabled: false },
        ],
      },
      ...answers,
    },
    {
      employee_id: 201,
      employee_profile: {
        employee_type_group: 'parent',
        is_care: true,
        employee_name: 'Parent',
        employee_care: [
          { employee_student_id: 301, employee_name: 'First' },
          { employee_student_id: 302, employee_name: 'Second' },
        ],
      },
    },
  );
  renderStack(org.store, [
    { name: 'TuitionPage', component: TuitionMainScreen },
    { name: 'TuitionPayment', component: PageProbe },
  ]);
}

/**
 * The type texts in list order. The anchored pattern skips the cards themselves, whose ids end at
 * the number.
 */
const types = () =>
  screen.queryAllByTestId(/^fee-charge-\d+-type$/).map((node) => node.props.children);

afterEach(async () => {
  jest.mocked(showToast).mockClear();
  await org?.server.close();
});

describe('the fee screen', () => {
  it('starts on the first child; a quick move to the second shows only the second’s charges', async () => {
    // The 300 ms delay makes the first child's answer arrive after the second's, so a late answer
    // that overwrote the list would show here.
    await showFees({ [CHARGES(301)]: { status: 200, body: FIRST, delayMs: 300 } });
    fireEvent.press(await screen.findByTestId('fee-person-carousel-settle-1'));
    // Both answers must be in before the list is checked, or the check could pass before the late
    // one arrives.
    await answered(org.server, CHARGES(301), CHARGES(302));
    await waitFor(() => expect(types()).toEqual(['Trip']));
    expect(org.server.paths().filter((key) => key.includes('/charge/'))).toEqual([
      CHARGES(301),
      CHARGES(302),
    ]);
  });

  it('a pull that finds nothing left to pay empties the list', async () => {
    await showFees({
      [CHARGES(301)]: [
        { status: 200, body: FIRST },
        { status: 200, body: [] },
      ],
    });
    await waitFor(() => expect(types()).toEqual(['Books', 'Tuition']));
    fireEvent(screen.getByTestId('fee-list'), 'refresh');
    expect(await screen.findByTestId('empty-items-label')).toHaveTextContent(
      'No Pending Payment Found.',
    );
  });

  it('totals the selection, and pays it once with the entries as received', async () => {
    await showFees({
      [PAY]: {
        status: 200,
        body: { status: { status_code: 200 }, data: { redirect_url: 'https://pay.example/fee/1' } },
      },
    });
    await waitFor(() => expect(types()).toEqual(['Books', 'Tuition']));
    // Nothing is selected yet, so the total is 0 and the button is off.
    expect(screen.getByTestId('fee-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fee-charge-1'));
    expect(screen.getByTestId('fee-total')).toHaveTextContent('1,234.567 Baht');
    fireEvent.press(screen.getByTestId('fee-all'));
    // One of two was selected, so the toggle selects the rest: 850 + 1,234.567 = 2,084.567.
    expect(screen.getByTestId('fee-total')).toHaveTextContent('2,084.567 Baht');
    fireEvent.press(screen.getByTestId('fee-pay'));
    // The sheet rounds to whole satang: 2,084,567 thousandths become 208,457 satang.
    expect(await screen.findByTestId('fee-sheet-amount')).toHaveTextContent('2,084.57 Baht');
    // Without a channel the button is drawn disabled and sends nothing.
    expect(screen.getByTestId('fee-sheet-pay')).toBeDisabled();
    await answered(org.server, CHANNELS);
    fireEvent.press(await screen.findByTestId('fee-channel-0'));
    expect(screen.getByText('Any bank')).toBeTruthy();
    expect(screen.queryByText('Off')).toBeNull();
    fireEvent.press(screen.getByTestId('fee-sheet-pay'));
    // A second press while the first request is still running must not send another.
    fireEvent.press(screen.getByTestId('fee-sheet-pay'));
    expect(await screen.findByTestId('page-probe')).toHaveTextContent('https://pay.example/fee/1');
    const pays = callsOf(org.server).filter((call) => call.method === 'POST');
    expect(pays).toHaveLength(1);
    // The payer field holds the child's id, not the parent's. Each id comes from the charge id, so
    // the second entry has 2 and not its installment id 5.
    expect(pays[0].body).toEqual({
      employee_id: 301,
      tx: FIRST.map((entry, index) => ({ ...entry, active: true, id: index === 0 ? 1 : 2 })),
    });
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      {
        status: 200,
        body: { status: { status_code: 400, status_detail: 'Closed today' }, data: null },
      },
      'Closed today',
    ],
    ['no answer', 'no answer', 'The payment could not be started. Nothing was paid.'],
  ])('after %s: a toast, no page, the selection and channel kept', async (_case, reply, text) => {
    await showFees({ [PAY]: reply });
    await waitFor(() => expect(types()).toEqual(['Books', 'Tuition']));
    fireEvent.press(screen.getByTestId('fee-charge-0'));
    fireEvent.press(screen.getByTestId('fee-pay'));
    await answered(org.server, CHANNELS);
    fireEvent.press(await screen.findByTestId('fee-channel-0'));
    fireEvent.press(screen.getByTestId('fee-sheet-pay'));
    await answered(org.server, PAY);
    // Comparing the whole list of calls also proves that there was exactly one toast.
    await waitFor(() =>
      expect(jest.mocked(showToast).mock.calls.map(([request]) => request.text1)).toEqual([text]),
    );
    expect(screen.queryByTestId('page-probe')).toBeNull();
    // An enabled button shows that the sheet is still open, the channel still chosen and the
    // request no longer busy.
    expect(screen.getByTestId('fee-sheet-pay')).toBeEnabled();
    expect(screen.getByTestId('fee-total')).toHaveTextContent('850.00 Baht');
  });
});
