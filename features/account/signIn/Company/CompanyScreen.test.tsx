/*
 * Renders CompanyScreen with a store and a test server and drives it by test ID, as a user would
 * type and press. A code goes from the field through useCompany to the directory path, and the
 * tests then read the results in three places: the calls the server received, the customerID
 * section of the store and the recorded navigation. Answers must be set on the server before the
 * press that asks for them. A new server starts before each test and closes after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderApp';
import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { answered, callsOf, startSignInServer } from '../testing/signInServer';
import type { SignInServer } from '../testing/signInServer';
import { CompanyScreen } from './CompanyScreen';
import { toast } from '@ui/toast/toast';
import { updateApi } from '@core/store/sections/customerID';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));
// Real build values with the mode fixed to "school": acceptedCustomer compares it with the
// record's mode_token, so SCHOOL_RECORD passes and a "company" record does not.
jest.mock('@core/config/buildConfig', () => {
  const actual = jest.requireActual('@core/config/buildConfig');
  return {
    ...actual,
    buildValues: {
      ...actual.buildValues,
      mode: 'school',
      isWhiteLabel: '1',
      logoImage: '',
    },
  };
});

// The directory's answer for a school set up for this build's mode.
const SCHOOL_RECORD = {
  customer_code: 'SCH01',
  api_connection: 'https://sch01.example',
  mode_token: 'school',
  register_parent_url: 'https://sch01.example/register',
  backend_url: 'https://backend.sch01.example',
  dashboard_url: 'https://backend.sch01.example/dash/{config_token}',
  exam_url: 'https://exam.sch01.example',
  assessment_url: 'https://assess.sch01.example',
  homeroom_url: 'https://backend.sch01.example/homeroom/{position_id}',
};

let sign: SignInServer;

beforeEach(async () => {
  sign = await startSignInServer();
});
afterEach(() => sign.close());

async function openScreen(saved?: { customerID: string; apiLink: string }) {
  const store = await sign.store();
  // Stored before the first render, because useCompany takes the stored code as the field's
  // starting value and does not follow it later.
  if (saved) store.dispatch(updateApi(saved));
  const { navigation, moves } = fakeNavigation();
  renderWithStore(
    <CompanyScreen navigation={navigation} route={fakeRoute('Company', undefined)} />,
    store,
  );
  return { store, moves };
}

/**
 * The box's style is a list, so the tests look for one border entry in it with toContainEqual.
 */
const borderOf = () => screen.getByTestId('company-code-box').props.style;

describe('the organisation-code check', () => {
  it('sends the code in upper case to the directory and stores the whole record', async () => {
    sign.server.answers['POST /central/api/customer/SCH01'] = { status: 200, body: SCHOOL_RECORD };
    const { store, moves } = await openScreen();

    fireEvent.changeText(screen.getByTestId('company-code'), 'sch01');
    // The test platform is iOS, which shows the code in upper case.
    expect(screen.getByTestId('company-code').props.value).toBe('SCH01');
    fireEvent.press(screen.getByTestId('company-submit'));

    await waitFor(() => expect(moves.navigate).toHaveBeenCalledWith('Login'));
    expect(callsOf(sign.server)).toEqual([
      {
        method: 'POST',
        path: '/central/api/customer/SCH01',
        body: undefined,
        headers: {},
      },
    ]);
    // The record is kept whole, and acceptedCustomer adds customer_code again as customerID and
    // api_connection as apiLink.
    expect(store.getState().customerID).toEqual({
      ...SCHOOL_RECORD,
      customerID: 'SCH01',
      apiLink: 'https://sch01.example',
    });
  });

  // Four ways for acceptedCustomer to refuse: mode_token differs from the build's mode, the status
  // is not 200, api_connection is no usable text, or no reply came.
  it.each([
    [
      'a record set up for another mode',
      { status: 200, body: { ...SCHOOL_RECORD, mode_token: 'company' } },
    ],
    ['an error status', { status: 404, body: '' }],
    [
      'a record without its server',
      { status: 200, body: { ...SCHOOL_RECORD, api_connection: '' } },
    ],
    ['no answer at all', 'no answer' as const],
  ])('refuses %s: red border, toast, nothing stored, stays', async (_case, answer) => {
    sign.server.answers['POST /central/api/customer/SCH02'] = answer;
    const saved = { customerID: 'SCH01', apiLink: 'https://sch01.example' };
    const { store, moves } = await openScreen(saved);
    expect(screen.getByTestId('company-code').props.value).toBe('SCH01');

    fireEvent.changeText(screen.getByTestId('company-code'), 'SCH02');
    fireEvent.press(screen.getByTestId('company-submit'));

    await waitFor(() => expect(borderOf()).toContainEqual({ borderColor: '#ff0000' }));
    expect(toast).toHaveBeenCalledWith({ message: 'Invalid School Code.', visibilityTime: 1800 });
    expect(moves.navigate).not.toHaveBeenCalled();
    // The earlier organisation must survive a refusal, since updateApi is dispatched for an
    // accepted record alone.
    expect(store.getState().customerID).toEqual(saved);
    // Typing again turns the border grey before the next press.
    fireEvent.changeText(screen.getByTestId('company-code'), 'SCH03');
    // typeCode clears the error itself, so no new look-up is needed for the grey border.
    expect(borderOf()).toContainEqual({ borderColor: '#bfbfbf' });
  });

  // Trimmed first, then put in upper case: "  sch01  " becomes "sch01" and then "SCH01", the one
  // path the server has an answer for.
  it.each([['  sch01  '], ['\tSCH01\n'], [' SCH01']])(
    'looks up a code typed with blanks around it (%j) without them',
    async (typed) => {
      sign.server.answers['POST /central/api/customer/SCH01'] = {
        status: 200,
        body: SCHOOL_RECORD,
      };
      const { store, moves } = await openScreen();
      fireEvent.changeText(screen.getByTestId('company-code'), typed);
      fireEvent.press(screen.getByTestId('company-submit'));
      await waitFor(() => expect(moves.navigate).toHaveBeenCalledWith('Login'));
      expect(sign.server.paths()).toEqual(['POST /central/api/customer/SCH01']);
      expect(store.getState().customerID.customerID).toBe('SCH01');
    },
  );

  it('still asks with an empty field, and fails the check', async () => {
    // Even a complete record with status 200 is refused here, because acceptedCustomer turns an
    // empty code down before it reads the record.
    sign.server.answers['POST /central/api/customer/'] = { status: 200, body: SCHOOL_RECORD };
    const { store, moves } = await openScreen();
    fireEvent.press(screen.getByTestId('company-submit'));
    await waitFor(() => expect(borderOf()).toContainEqual({ borderColor: '#ff0000' }));
    expect(sign.server.paths()).toEqual(['POST /central/api/customer/']);
    expect(moves.navigate).not.toHaveBeenCalled();
    expect(store.getState().customerID).toEqual({ customerID: '', apiLink: sign.directory });
  });

  it('puts a typed code into the path as one encoded segment', async () => {
    const { moves } = await openScreen();
    fireEvent.changeText(screen.getByTestId('company-code'), '../a b?x=1');
    fireEvent.press(screen.getByTestId('company-submit'));
    // "../a b?x=1" is first put in upper case, then encoded: "/" becomes %2F, the blank %20, "?"
    // %3F and "=" %3D. Unencoded, the slash and the question mark would split the text into path
    // parts and a query.
    await answered(sign.server, 'POST /central/api/customer/..%2FA%20B%3FX%3D1');
    expect(sign.server.paths()).toEqual(['POST /central/api/customer/..%2FA%20B%3FX%3D1']);
    expect(moves.navigate).not.toHaveBeenCalled();
  });

  it('sends one look-up for a double press, and enables the button again afterwards', async () => {
    sign.server.answers['POST /central/api/customer/SCH01'] = { status: 200, body: SCHOOL_RECORD };
    // With the answer held back, the first look-up is still open at the second press, and the
    // disabled state can be observed.
    sign.server.hold('POST /central/api/customer/SCH01');
    await openScreen();
    fireEvent.changeText(screen.getByTestId('company-code'), 'SCH01');
    fireEvent.press(screen.getByTestId('company-submit'));
    fireEvent.press(screen.getByTestId('company-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('company-submit').props.accessibilityState).toEqual({
        disabled: true,
      }),
    );
    // The release lets the look-up finish and the hook set its state, which React expects inside
    // act.
    await act(async () => {
      sign.server.release('POST /central/api/customer/SCH01');
    });
    await waitFor(() =>
      expect(screen.getByTestId('company-submit').props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    expect(sign.server.paths()).toEqual(['POST /central/api/customer/SCH01']);
  });
});

describe('the language button', () => {
  it.each([
    ['th', 'EN', 'en'],
    ['en', 'TH', 'th'],
  ])('with the language %s shows %s and stores %s', async (saved, label, next) => {
    const { setdefault } = jest.requireActual('@i18n/index');
    const store = await sign.store();
    store.dispatch({ type: 'UPDATE_LANGUAGE', payload: saved });
    // Both places must agree: the button's label comes from the store, while the next language is
    // worked out from the i18n module's lang_code.
    setdefault({ language: saved }, () => undefined);
    const { navigation } = fakeNavigation();
    renderWithStore(
      <CompanyScreen navigation={navigation} route={fakeRoute('Company', undefined)} />,
      store,
    );
    fireEvent.press(screen.getByText(label));
    expect(store.getState().setting.language).toBe(next);
    // The i18n language outlives the test's store, so it is put back to English for what runs
    // next.
    setdefault({ language: 'en' }, () => undefined);
  });
});
