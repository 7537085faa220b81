/*
 * Checks which result card appears for each way of opening the screen combined with each answer to
 * its look-up. A fake server gives the answer, the real screen is rendered in a stack, and `shown`
 * reads the card back from its test IDs as a plain object to compare. `OPENERS` and `ANSWERS` are
 * keyed by the words used in `TABLE`, so a new row needs its keys in both.
 */
import { screen } from '@testing-library/react-native';
import { i18n } from '@i18n/index';
import { answered } from '../../../test/answered';
import type { FakeAnswer } from '../../../test/fakeServer';
import { renderStack, signedInOrganisation } from '../../../test/organisationScreens';
import type { Organisation } from '../../../test/organisationScreens';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import type { TopupCompleteParams } from '../routes';
import TopupCompleteScreen from './TopupCompleteScreen';

// Jest moves this call above the imports, so the factory loads its module itself rather than using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

const API = '/school/api';
const TOPUP_LOOKUP = `GET ${API}/payment/wallet/transaction/topup/TX-9`;
const COST_LOOKUP = `GET ${API}/employee/costpayment/transaction//TX-9`;

/**
 * Each way in, with the parameters it passes and the one request it must cause. The push carries
 * its own date, type and channel, the inbox notices only a kind and a reference, and the toast a
 * transaction with its payment type.
 */
const OPENERS: Record<string, { params: TopupCompleteParams; lookUp: string }> = {
  push: {
    params: {
      data: {
        data_type: 'topup',
        data_ref: 'TX-9',
        payment_date: 'PUSH-DATE',
        type_desc: 'Push type',
        transaction_id: 'TX-9',
        payment_type_desc: 'Push channel',
      },
      notiAction: true,
    },
    lookUp: TOPUP_LOOKUP,
  },
  'inbox "topup"': {
    params: { data: { data_type: 'topup', data_ref: 'TX-9' } },
    lookUp: TOPUP_LOOKUP,
  },
  'inbox "cos"': {
    params: { data: { data_type: 'cos', data_ref: 'TX-9' }, type: 'cost' },
    lookUp: COST_LOOKUP,
  },
  toast: { params: { transaction_id: 'TX-9', payment_type: 'qrcode' }, lookUp: TOPUP_LOOKUP },
};

/**
 * A look-up answer whose fields can be overridden one at a time. Its texts begin with "Record" or
 * "REC" and the push's with "Push" or "PUSH", so a card shows which source filled it.
 */
const record = (over: object) => ({
  status: 200,
  body: {
    status: { status_code: 200 },
    data: {
      message_status: 'success',
      message_date: 'REC-DATE',
      message_type_desc: 'Record type',
      transaction_id: 'TX-9',
      payment_type_desc: 'Record channel',
      message_detail: '',
      ...over,
    },
  },
});
/**
 * A failed payment is still an HTTP 200 whose record says `failed`; that is kept apart from a 404
 * and from no answer at all.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  success: record({}),
  failure: record({ message_status: 'failed', message_detail: 'Declined by the bank' }),
  'no record': { status: 404, body: { status: { status_code: 404, status_detail: 'Not found' } } },
  'no answer': 'no answer',
};

/**
 * `date` is optional because a success card may come without its date line.
 */
type Shown =
  | { card: 'success'; date?: string; type: string; id: string; channel: string }
  | { card: 'failure'; reason: string }
  | { card: 'unknown' };

/**
 * The date ends in a space because the screen joins date and clock word with one, and the English
 * word adds nothing after it.
 */
const RECORD: Shown = {
  card: 'success',
  date: 'REC-DATE ',
  type: 'Record type',
  id: 'TX-9',
  channel: 'Record channel',
};
/**
 * Expected when the look-up gives no record but the push's own data can fill the card.
 */
const PUSH: Shown = {
  card: 'success',
  date: 'PUSH-DATE ',
  type: 'Push type',
  id: 'TX-9',
  channel: 'Push channel',
};
/**
 * The toast brings no date and no descriptions: the date line is left out and the others show '-'.
 */
const CONFIRMED: Shown = { card: 'success', type: '-', id: 'TX-9', channel: '-' };
const DECLINED: Shown = { card: 'failure', reason: 'Declined by the bank' };

// opener × what the look-up came back with → the card.
const TABLE: [string, string, Shown][] = [
  ['push', 'success', RECORD],
  ['push', 'failure', DECLINED],
  ['push', 'no record', PUSH],
  ['push', 'no answer', PUSH],
  ['inbox "topup"', 'success', RECORD],
  ['inbox "topup"', 'failure', DECLINED],
  ['inbox "topup"', 'no record', { card: 'failure', reason: '' }],
  ['inbox "topup"', 'no answer', { card: 'unknown' }],
  ['inbox "cos"', 'success', RECORD],
  ['inbox "cos"', 'failure', DECLINED],
  ['inbox "cos"', 'no record', { card: 'failure', reason: '' }],
  ['inbox "cos"', 'no answer', { card: 'unknown' }],
  ['toast', 'success', RECORD],
  ['toast', 'failure', DECLINED],
  ['toast', 'no record', CONFIRMED],
  ['toast', 'no answer', CONFIRMED],
];

/**
 * Shared so that `afterEach` can close the server that `open` started.
 */
let org: Organisation;

async function open(params: TopupCompleteParams, answers = {}, language: 'en' | 'th' = 'en') {
  org = await signedInOrganisation(answers, { employee_id: 201 }, language);
  renderStack(org.store, [
    { name: 'TopupComplete', component: TopupCompleteScreen, initialParams: params },
  ]);
}

/**
 * Reads the card on screen. The success and failure queries may find nothing, while the final
 * `getByTestId` throws, so a screen with no card fails the test instead of passing as unknown.
 */
function shown(): Shown {
  if (screen.queryByTestId('topup-complete-success')) {
    const date = screen.queryByTestId('topup-complete-date');
    return {
      card: 'success',
      ...(date ? { date: String(date.props.children) } : {}),
      type: String(screen.getByTestId('topup-complete-type').props.children),
      id: String(screen.getByTestId('topup-complete-transaction').props.children),
      channel: String(screen.getByTestId('topup-complete-channel').props.children),
    };
  }
  if (screen.queryByTestId('topup-complete-failure')) {
    return {
      card: 'failure',
      reason: String(screen.getByTestId('topup-complete-reason').props.children),
    };
  }
  expect(screen.getByTestId('topup-complete-unknown')).toHaveTextContent(
    'No answer came, so the outcome is not known. Please check the history before trying again.',
  );
  return { card: 'unknown' };
}

// The Thai test changes the shared locale, which would otherwise reach the tests after it. `org`
// is still unset if the first sign-in fails, hence the optional call.
afterEach(async () => {
  i18n.locale = 'en';
  await org?.server.close();
});

describe('the payment result', () => {
  it.each(TABLE)(
    'opened by the %s, a look-up with %s shows its card',
    async (opener, answer, card) => {
      const { params, lookUp } = OPENERS[opener];
      await open(params, { [lookUp]: ANSWERS[answer] });
      await screen.findByTestId('topup-complete');
      // Waits for the look-up to be answered before the card is read; the checks below would
      // otherwise race it.
      await answered(org.server, lookUp);
      // The full list is compared, so a second request or a wrong path fails as well. It also
      // proves that `received[0]` exists.
      expect(org.server.paths()).toEqual([lookUp]);
      expect(org.server.received[0].headers.access_token).toBe(TEST_ACCESS_TOKEN);
      expect(shown()).toEqual(card);
    },
  );

  // With no reference there is nothing to look up, and the card must claim neither success nor
  // failure.
  it.each<[string, TopupCompleteParams]>([
    ['no parameters', {}],
    ['a fee payment without its reference', { data: { data_type: 'cos' }, type: 'cost' }],
    ['a notice without its reference', { data: { data_type: 'topup' } }],
  ])('opened with %s, asks nothing and tells the outcome is unknown', async (_case, params) => {
    await open(params);
    await screen.findByTestId('topup-complete');
    await answered(org.server);
    expect(org.server.paths()).toEqual([]);
    expect(shown()).toEqual({ card: 'unknown' });
  });

  it('ends the date line with the Thai clock word in Thai', async () => {
    await open(OPENERS['inbox "topup"'].params, { [TOPUP_LOOKUP]: ANSWERS.success }, 'th');
    expect(await screen.findByTestId('topup-complete-date')).toHaveTextContent('REC-DATE น.');
  });
});
