/*
 * Renders the scanner against a scripted server and follows a pupil from a card or typed number to
 * the lookup, the mark and the hand-off to another screen. Each test calls showScanner first,
 * which installs the client and fills the store, then feeds in text and lets timers or replies
 * run. The server and the camera's reader are held in module variables, so a test replaces or
 * resets them before use. Requests are checked by their order as well as their content.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { filterByPosition, filterByStructure } from '@core/store/sections/filterBy';
import { updateLanguage } from '@core/store/sections/setting';
import { setTerm } from '@core/store/sections/termData';
import { login } from '@core/store/sections/user';
import { toast } from '@ui/toast/toast';
import { makeTestStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { checkinServer, envelope } from '../testing/checkinServer';
import type { CheckinServer } from '../testing/checkinServer';
import type { MarkableRow } from '../types';
import { QrScan } from './QrScan';
import type { QrScanProps } from './useQrScan';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);
jest.mock('@ui/toast/toast', () => ({
  ...jest.requireActual('@ui/toast/toast'),
  toast: jest.fn(),
}));
// The camera: a view that hands the test its reader while it is open.
jest.mock('@platform/camera', () => {
  // Required inside the factory, because a lifted factory may not use the file's imports.
  const { View } = jest.requireActual('react-native');
  const camera: { read?: (text: string) => void } = {};
  return {
    camera,
    QrReader: (props: { onRead: (text: string) => void; testID?: string; children: unknown }) => {
      // Each render stores the newest handler, so a test's read reaches the scanner's current
      // state.
      camera.read = props.onRead;
      return <View testID={props.testID}>{props.children}</View>;
    },
  };
});
/**
 * The very object the mocked reader writes to, since requireMock returns the same module instance
 * the component gets.
 */
const camera: { read?: (text: string) => void } = jest.requireMock('@platform/camera').camera;

/**
 * The default lookup reply. Its employee_no matches the lookup path and the fourth part of the
 * card below.
 */
const PUPIL = {
  id: 2003,
  company_id: 1,
  employee_id: 2003,
  employee_no: 'S02003',
  employee_name: 'Piya Saithong',
  position_name: 'M.1/1',
  profile_picture: '',
};
/**
 * Keys of the scripted answers are method and path; query values are recorded apart, in
 * server.queries.
 */
const LOOKUP = 'GET /employees/employeeno/S02003';
const STAMP = 'POST /timesheet/timestamptx/employee/insert';
const MARK = 'POST /CheckFlagpole/insert';
const CARD = 'SCHOOL01;1;M.1/1;S02003;Piya';

let server: CheckinServer;

/**
 * The test's answers are spread last, so an entry for the lookup replaces the default pupil. The
 * client is set before rendering, and the store values are ones the requests carry: 1 and 11 in
 * the lookup query, term 12 in the points path.
 */
async function showScanner(props: QrScanProps<MarkableRow>, answers = {}) {
  server = checkinServer({ [LOOKUP]: { status: 200, data: envelope(200, '', PUPIL) }, ...answers });
  setTestClient(() => server.client);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
  store.dispatch(filterByStructure(1));
  store.dispatch(filterByPosition(11));
  store.dispatch(setTerm({ id: 12 }));
  const view = render(
    <Provider store={store}>
      <QrScan {...props} />
    </Provider>,
  );
  return view;
}

const calls = () => server.calls.map((call) => `${call.method} ${call.path}`);
/**
 * Does nothing when no reader has been rendered since the last reset.
 */
const read = (text: string) => act(() => camera.read?.(text));
/**
 * The async act runs the due timers and also lets promises already settled continue before the
 * test goes on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Lets the scripted replies come in. */
const replies = () => act(async () => undefined);

/**
 * Returns once the lookup's reply is in, so a caller can press the pupil's buttons straight away.
 */
async function typeNumber(number: string) {
  fireEvent.press(screen.getByTestId('qrscan-enter'));
  fireEvent.changeText(screen.getByTestId('qrscan-input'), number);
  fireEvent.press(screen.getByTestId('qrscan-confirm'));
  await replies();
}

// Fake timers make the scanner's delays exact, and clearing the toast's calls keeps the counts
// below per test. Dropping the old reader keeps a test from feeding the previous test's scanner.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(toast).mockClear();
  camera.read = undefined;
});
afterEach(() => jest.useRealTimers());

describe('reading a card', () => {
  it('looks the pupil up a second later and ignores reads meanwhile', async () => {
    await showScanner({ where: 'checkInPole' });
    read(CARD);
    expect(screen.getByTestId('qrscan-busy')).toBeTruthy();
    // Arrives while the first card is waiting and is dropped: the only lookup made is for S02003.
    read('SCHOOL01;1;M.1/1;S0301');
    // One millisecond short of the delay, so nothing may have been sent yet.
    await later(999);
    expect(calls()).toEqual([]);
    await later(1);
    await replies();
    expect(calls()).toEqual([LOOKUP]);
    expect(server.queries[0]).toEqual({
      structureId: 1,
      positionId: 11,
      // The test build sets no position control.
      isPositionControl: 'false',
      typeGroup: 'student',
      module_name: 'checkflagpole',
    });
    expect(server.calls[0].headers).toEqual({ access_token: TEST_ACCESS_TOKEN });
    expect(screen.getByTestId('qrscan-pupil-title').props.children).toBe(
      'Morning Ceremony Check-In',
    );
    // The modal closed the camera.
    expect(screen.queryByTestId('qrscan-camera')).toBeNull();
  });

  // The card read at 2,999 ms falls in the pause; had it been taken, its lookup would have gone
  // out by 3,999 ms, where the calls are still empty. The same card read at 4,000 ms is accepted
  // and looked up a second later.
  it('pauses three seconds after a text that is no card', async () => {
    await showScanner({ where: 'checkInSchool' });
    read('hello');
    expect(toast).toHaveBeenCalledWith({ message: 'ผิดพลาด QR Code ไม่ถูกต้อง ' });
    await later(2999);
    read(CARD);
    await later(1000);
    expect(calls()).toEqual([]);
    await later(1);
    read(CARD);
    await later(1000);
    await replies();
    expect(calls()).toEqual([LOOKUP]);
  });

  it('does nothing more once the scanner is gone', async () => {
    const view = await showScanner({ where: 'checkInSchool' });
    read(CARD);
    view.unmount();
    // Long enough to cover both the one-second lookup delay and the three-second pause.
    await later(5000);
    expect(calls()).toEqual([]);
  });

  // Unlike a text that is no card, an empty read starts no pause: the card read right after it is
  // looked up a second later.
  it('shows the toast for a read without text and stays ready', async () => {
    await showScanner({ where: 'checkInSchool' });
    read('');
    expect(toast).toHaveBeenCalledTimes(1);
    read(CARD);
    await later(1000);
    await replies();
    expect(calls()).toEqual([LOOKUP]);
  });
});

describe('a typed number', () => {
  // No timer is advanced here, so the lookup cannot depend on the delay a card read has.
  it('is looked up at once', async () => {
    await showScanner({ where: 'checkInSchool' });
    await typeNumber('S02003');
    expect(calls()).toEqual([LOOKUP]);
    expect(screen.getByTestId('qrscan-pupil-name').props.children).toBe('Piya Saithong');
  });

  it('asks for input when empty, and sends nothing', async () => {
    await showScanner({ where: 'checkInSchool' });
    await typeNumber('');
    expect(screen.getByText('Please insert or Scan ID Card.')).toBeTruthy();
    expect(calls()).toEqual([]);
  });

  // The number is the last part of the lookup's path, where "." and ".." would be resolved as path
  // steps and name another address. The third case is 65 characters long.
  it.each(['.', '..', '9'.repeat(65)])('%p is not found without a call', async (number) => {
    await showScanner({ where: 'checkInSchool' });
    await typeNumber(number);
    expect(screen.getByTestId('qrscan-not-found')).toBeTruthy();
    expect(calls()).toEqual([]);
  });

  // The refusal comes with HTTP 200 and is told by its envelope, while the two-field record has no
  // envelope at all. All four end in the same message.
  it.each([
    ['a refusal', { status: 200, data: envelope(404, 'no pupil') }],
    ['a record of two fields', { status: 200, data: { id: 3, employee_no: 'S3' } }],
    ['an error status', { status: 500, data: {} }],
    ['no answer', 'no answer'],
  ])('shows Not Found after %s', async (_, answer) => {
    // Silences console warnings during the failing cases; it is restored at the end so later tests
    // see them again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showScanner({ where: 'checkInSchool' }, { [LOOKUP]: answer });
    await typeNumber('S02003');
    expect(screen.getByTestId('qrscan-not-found')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('marking', () => {
  // The other pupil's row is there to show that a mark touches only the row with the scanned
  // number.
  const rows = [
    { employee_no: 'S0301', check_type: 'late' },
    { employee_no: 'S02003', check_type: null },
  ];

  it('stamps the arrival and shows the reply', async () => {
    await showScanner(
      { where: 'checkInSchool' },
      {
        [STAMP]: {
          status: 200,
          data: {
            status: {
              status_code: 200,
              status_name: 'TIMESTAMP_COME',
              status_detail: 'Piya Saithong',
              status_description: 'Arrived at 07:45',
            },
          },
        },
      },
    );
    await typeNumber('S02003');
    fireEvent.press(screen.getByTestId('qrscan-pupil-confirm'));
    await replies();
    expect(calls()).toEqual([LOOKUP, STAMP]);
    // Checks these two fields only; the body may hold more.
    expect(server.calls[1].body).toMatchObject({ employee_no: 'S02003', branch_id: 1 });
    expect(screen.getByTestId('qrscan-result-check')).toBeTruthy();
    expect(screen.getByTestId('qrscan-result-description').props.children).toBe('Arrived at 07:45');
  });

  it('marks the row come only after a success, through a function of the current list', async () => {
    const setData = jest.fn();
    await showScanner(
      { where: 'checkInPole', data: rows, setData, date: new Date(2025, 2, 4) },
      { [MARK]: { status: 200, data: envelope(200, 'Piya Saithong') } },
    );
    await typeNumber('S02003');
    fireEvent.press(screen.getByTestId('qrscan-pupil-confirm'));
    await replies();
    // Index 1 is the mark, as the lookup was the first request.
    expect(server.queries[1]).toEqual({ is_qr: 'true' });
    // The date passed in, 4 March 2025, is written with the Buddhist-era year: 2025 + 543 = 2568.
    expect(server.calls[1].body).toMatchObject({ employee_id: 2003, check_date: '04/03/2568' });
    fireEvent.press(screen.getByTestId('qrscan-result-confirm'));
    expect(setData).toHaveBeenCalledTimes(1);
    // The list given here differs from the one the scanner was opened with: S0301 was "late" and
    // is now "absence". A result built from the opening list would bring "late" back.
    const change = setData.mock.calls[0][0] as (current: MarkableRow[]) => MarkableRow[];
    // A row changed meanwhile keeps its change.
    expect(change([{ employee_no: 'S0301', check_type: 'absence' }, rows[1]])).toEqual([
      { employee_no: 'S0301', check_type: 'absence' },
      { employee_no: 'S02003', check_type: 'come' },
    ]);
  });

  // The server's text is shown only for the refusal that came with HTTP 200; the "boom" of the
  // error status is left out.
  it.each([
    ['a refusal', { status: 200, data: envelope(409, 'Already marked') }, 'Already marked'],
    ['an error status', { status: 500, data: envelope(500, 'boom') }, ''],
    ['no answer', 'no answer', ''],
  ])('leaves the list after %s and says try again', async (_, answer, detail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setData = jest.fn();
    await showScanner({ where: 'checkInPole', data: rows, setData }, { [MARK]: answer });
    await typeNumber('S02003');
    fireEvent.press(screen.getByTestId('qrscan-pupil-confirm'));
    await replies();
    expect(screen.getByTestId('qrscan-result-detail').props.children).toBe(detail);
    expect(screen.getByTestId('qrscan-result-description').props.children).toBe(
      'Please Try Again.',
    );
    // The button that applies a successful mark only closes a failed one, so the list is never
    // touched.
    fireEvent.press(screen.getByTestId('qrscan-result-confirm'));
    expect(setData).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('opens the next pupil fresh after a tap outside, and never shows an earlier answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showScanner(
      { where: 'checkInPole' },
      { [MARK]: { status: 200, data: envelope(200, 'Piya Saithong') } },
    );
    await typeNumber('S02003');
    fireEvent.press(screen.getByTestId('qrscan-pupil-confirm'));
    await replies();
    fireEvent.press(screen.getByTestId('qrscan-outside'));
    // Nothing is typed again: the number is still in the input after the tap outside, and
    // confirming looks the same pupil up once more.
    fireEvent.press(screen.getByTestId('qrscan-confirm'));
    await replies();
    expect(screen.getByTestId('qrscan-pupil')).toBeTruthy();
    // Changed after the first mark succeeded, so the second gets no reply. An empty detail then
    // proves that the first reply's name is not carried over.
    server.answers[MARK] = 'no answer';
    fireEvent.press(screen.getByTestId('qrscan-pupil-confirm'));
    await replies();
    expect(screen.getByTestId('qrscan-result-detail').props.children).toBe('');
    warn.mockRestore();
  });
});

describe('the hand-offs', () => {
  // The points screen uses its own request, with the term's 12 and the pupil's number in the path,
  // in place of the usual lookup.
  it('hands merit to the points screen without sending anything', async () => {
    const setScoreType = jest.fn();
    const getEmployeeNo = jest.fn();
    const showUpdateModal = jest.fn();
    const header = 'GET BehaviorScore/list/history/header/12/empNo/S02003/null';
    await showScanner(
      { where: 'mainscore', score: true, setScoreType, getEmployeeNo, showUpdateModal },
      { [header]: { status: 200, data: { ...PUPIL, total_score: 87 } } },
    );
    await typeNumber('S02003');
    expect(calls()).toEqual([header]);
    expect(screen.getByTestId('qrscan-pupil-title').props.children).toBe('Merit - Demerit Points');
    expect(screen.getByTestId('qrscan-points').props.children).toBe('87 point');
    fireEvent.press(screen.getByTestId('qrscan-merit'));
    expect(setScoreType).toHaveBeenCalledWith('add');
    expect(getEmployeeNo).toHaveBeenCalledWith('S02003');
    expect(showUpdateModal).toHaveBeenCalledWith(true);
    // Repeated after the press to show that choosing merit only calls the three callbacks.
    expect(calls()).toEqual([header]);
  });

  it('opens the nursing form with the pupil record, keeping the typed text', async () => {
    const navigate = jest.fn();
    await showScanner({ where: 'nursingroom', navigation: { navigate } });
    await typeNumber('S02003');
    expect(screen.getByTestId('qrscan-pupil-title').props.children).toBe('ห้องพยาบาล');
    expect(server.queries[0]).toMatchObject({ module_name: 'nursing_room' });
    fireEvent.press(screen.getByTestId('qrscan-pupil-confirm'));
    // The form receives the whole record from the lookup, not just the number.
    expect(navigate).toHaveBeenCalledWith('healthForm', { data: PUPIL });
    expect(screen.getByTestId('qrscan-input').props.value).toBe('S02003');
    // The lookup is still the only request, so confirming here opens the form without marking
    // anything.
    expect(calls()).toEqual([LOOKUP]);
  });
});
