/*
 * Checks the grades overview against a scripted server with three reads: the groups, the terms of
 * all groups and the terms of group 4. The helper takes the signed-in user's profile and the reads
 * whose answers are to be held back, then renders the screen. The cases follow the paged and
 * formatted averages, the filtering by group, the wait for late groups, and a user with no pupil
 * to look at.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateLanguage } from '@core/store/sections/setting';
import { login } from '@core/store/sections/user';
import { fakeTimersKeepingReplies } from '../../../test/deviceClock';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { envelope, scriptedServer } from '../../../test/scriptedServer';
import type { ScriptedServer } from '../../../test/scriptedServer';
import GradeMainScreen from './GradeMainScreen';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

const GROUPS = 'GET studyacademicresult/list/group/301';
const ALL = 'GET studyacademicresult/list/employee/301/group/all';
const GROUP_4 = 'GET studyacademicresult/list/employee/301/group/4';

const group = (key: number, gpa: unknown, attached = false) => ({
  structure_group: key,
  structure_group_name: `กลุ่ม ${key}`,
  structure_group_name_en: `Group ${key}`,
  gpa_total: gpa,
  is_attached_url_only: attached,
});
/**
 * Five cards in twos make three pages, the last with one card. The averages mix null, numbers and
 * a string: null shows '-', 3.5 and 3 show two decimals, and '3.4567' is rounded to 3.457.
 */
const FIVE = [group(1, null, true), group(2, 3.5), group(3, 3), group(4, '3.4567'), group(5, 2)];
const TERMS = [
  { term_id: 25681, term_name: 'ภาคเรียนที่ 1/2568', structure_name: 'ม.1' },
  { term_id: 25632, term_name: 'ภาคเรียนที่ 2/2563', gpa_total: 'ผ่าน', is_attached_url_only: true },
];

let server: ScriptedServer;

const pupil = { employee_profile: { employee_type_group: 'student' } };
/**
 * Neither a pupil nor caring for one, so there is nobody whose grades could be read.
 */
const lonelyTeacher = { employee_profile: { employee_type_group: 'teacher', employee_care: [] } };

async function showGrades(user: Record<string, unknown>, hold: string[] = []) {
  server = scriptedServer({
    [GROUPS]: { status: 200, data: envelope(200, '', FIVE) },
    [ALL]: { status: 200, data: envelope(200, '', TERMS) },
    [GROUP_4]: { status: 200, data: envelope(200, '', TERMS.slice(0, 1)) },
  });
  // Holds must be set before the render, because the screen sends its reads as it mounts.
  hold.forEach((key) => server.hold(key));
  setTestClient(server.apiClient);
  const store = await makeTestStore();
  store.dispatch(updateLanguage('en'));
  store.dispatch(login({ access_token: TEST_ACCESS_TOKEN, employee_id: 301, ...user }));
  renderWithStore(<GradeMainScreen />, store);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the grades overview', () => {
  it("shows a pupil's five groups on three pages, their averages formatted", async () => {
    await showGrades(pupil);
    expect(await screen.findByTestId('grades-page-2')).toBeTruthy();
    expect(screen.queryByTestId('grades-page-3')).toBeNull();
    const gpa = (key: number) => screen.getByTestId(`grades-group-${key}-gpa`).props.children;
    expect([1, 2, 3, 4, 5].map(gpa)).toEqual(['-', '3.50', '3.00', '3.457', '2.00']);
    expect(screen.getByTestId('grades-band').props.children).toBe('All');
    expect(screen.getByText('ผ่าน')).toBeTruthy();
  });

  it('filters the terms by the pressed group, and returns to all when it is pressed again', async () => {
    await showGrades(pupil);
    fireEvent.press(await screen.findByTestId('grades-group-4'));
    await waitFor(() => expect(screen.getByTestId('grades-band').props.children).toBe('Group 4'));
    expect(screen.queryByText('ภาคเรียนที่ 2/2563')).toBeNull();
    fireEvent.press(screen.getByTestId('grades-group-4'));
    await waitFor(() => expect(screen.getByTestId('grades-band').props.children).toBe('All'));
    // slice(4) cuts the leading 'GET ' from a key. The second read of all terms shows that leaving
    // the filter fetches them again.
    expect(server.calls.map((call) => call.path)).toEqual([
      GROUPS.slice(4),
      ALL.slice(4),
      GROUP_4.slice(4),
      ALL.slice(4),
    ]);
  });

  it('keeps the loading view until 2000 ms after the terms when the groups have not come', async () => {
    // The clock is faked before the render so that the screen's own timer is a fake one.
    fakeTimersKeepingReplies();
    await showGrades(pupil, [GROUPS]);
    await waitFor(() => expect(server.calls).toHaveLength(2));
    // Lets the terms' answer be handled, since the 2000 ms are counted from it; at 1999 the list
    // must still be missing, and one more millisecond brings it.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('grades-terms')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('grades-terms')).toBeTruthy();
  });

  it('makes no call for a non-pupil caring for nobody', async () => {
    await showGrades(lonelyTeacher);
    expect(await screen.findByText('Grade Not Found')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });
});
