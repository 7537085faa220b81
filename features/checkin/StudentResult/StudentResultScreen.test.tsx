/*
 * Tests the path of one stamp in two halves: pressing the pupil's row up to the call that opens
 * the result, and the result screen rendered alone from its params. The server is scripted per
 * case and reached through the mocked client, while the store and the translations are put in
 * place by `show`. The navigation object is a shared mock, so no real screen change happens
 * between the halves.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ScreenProps } from '@core/navigation/paramList';
import { updateLanguage } from '@core/store/sections/setting';
import { i18n } from '@i18n/index';
import { login } from '@core/store/sections/user';
import { makeTestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { checkinServer, envelope } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import { CheckResult } from './CheckResultScreen';
import { StudentResult } from './StudentResultScreen';

// Jest lifts this call above the imports, so the factory loads the mock's module itself instead of
// using an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

const STAMP = 'POST /timesheet/timestamptx/employee/insert';
const STUDENT = {
  employee_no: 'S0302',
  first_name_th: 'ปกรณ์',
  first_name_en: 'Pakorn',
  employee_type_name: 'Student',
  position_name: 'P.4/2',
};
const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
let server: CheckinServer;

/**
 * Sets the language in the store and in `i18n` before rendering, because the texts are chosen
 * while a screen renders. The locale outlives a test, which is why `afterEach` puts it back to
 * "en".
 */
async function show(element: React.ReactElement, language = 'en') {
  const store = await makeTestStore();
  store.dispatch(updateLanguage(language));
  i18n.locale = language === 'th' ? 'th' : 'en';
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * Builds just the route and the mocked navigation; the cast stands in for the rest of the screen's
 * props.
 */
const props = <N extends 'StudentDetail' | 'CheckResult'>(name: N, params: object) =>
  ({ navigation, route: { key: name, name, params } }) as unknown as ScreenProps<N>;

beforeEach(() => navigation.navigate.mockClear());
afterEach(() => {
  i18n.locale = 'en';
});

describe('the single-pupil stamp', () => {
  // Success takes both an HTTP 200 and a status 200 in the body. The 500 row carries a good
  // envelope and must still fail, and so must the 409 inside a 200.
  it.each([
    ['HTTP 200 and status 200', true, { status: 200, data: envelope(200) }],
    ['another status in a 200', false, { status: 200, data: envelope(409, 'Stamped already') }],
    ['an error status', false, { status: 500, data: envelope(200) }],
    ['no answer', false, 'no answer'],
  ])('after %s opens the result with success %p', async (_, success, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server = checkinServer({ [STAMP]: answer as never });
    setTestClient(() => server.client);
    await show(<StudentResult {...props('StudentDetail', { student: STUDENT, notice: '' })} />);
    expect(screen.getByTestId('studentDetail-notice').props.children).toBe('Note : ');
    fireEvent.press(screen.getByTestId('studentDetail-row'));
    // Comes before the first reply is handled. The first press has disabled the row by then, so
    // the call count below stays at 1.
    fireEvent.press(screen.getByTestId('studentDetail-row'));
    // Lets the reply and the state changes that follow it settle before the checks.
    await act(async () => undefined);
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0].body).toMatchObject({ employee_no: 'S0302', scanner_id: 0 });
    expect(navigation.navigate).toHaveBeenCalledWith('CheckResult', { student: STUDENT, success });
    warn.mockRestore();
  });

  // Only the first name follows the language: the "th" row keeps "Student P.4/2" as the pupil's
  // record has it. The leading blank is part of the success text.
  it.each([
    [true, 'en', 'Check in successfully', ' Pakorn Student P.4/2'],
    [true, 'th', 'ได้ทำการเช็คชื่อแล้ว', ' ปกรณ์ Student P.4/2'],
    [false, 'en', 'Check in Failed', 'Please scan QR Code again.'],
  ])('shows success %p in %p', async (success, language, title, detail) => {
    await show(<CheckResult {...props('CheckResult', { student: STUDENT, success })} />, language);
    expect(screen.getByTestId('checkResult-title').props.children).toBe(title);
    expect(screen.getByTestId('checkResult-detail').props.children).toBe(detail);
  });
});
