/*
 * Runs useAssessmentList against a fake server and checks both the rows it shows and the exact
 * requests it sends. The helper open starts a server, signs the user in and renders the hook; the
 * tests then choose rows or step back and compare the server's call list. One part follows the
 * walk from grade to class to pupil, the other the single care list.
 */
import { setTestClient } from '../../../test/serverClientMock';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { login } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { PARENT, TEACHER } from '@ui/testing/profileFixtures';
import { answered } from '../../../test/answered';
import type { FakeAnswers } from '../../../test/fakeServer';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { useAssessmentList } from './useAssessmentList';
import type { ListInputs } from './useAssessmentList';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

const API = '/school/api';
/**
 * The structure calls say home_visit, while the pupil call below keeps the key homevisit:
 * moduleNameOf applies to the first two requests alone.
 */
const GRADES = `GET ${API}/settings/structure?TypeGroup=student&module_name=home_visit`;
const CLASSES = `GET ${API}/settings/structure/1/position?module_name=home_visit`;
/**
 * The segments are the chosen grade's id 1, the chosen class's id 11, the assessment key and the
 * assessor.
 */
const PUPILS = `GET ${API}/assessmentform/AssessmentEmployeeBySearch/1/11/homevisit/teacher`;

const ANSWERS: FakeAnswers = {
  [GRADES]: {
    status: 200,
    body: [{ id: 1, structure_header: 'ระดับชั้น', structure_name: 'มัธยมศึกษาปีที่ 1' }],
  },
  [CLASSES]: { status: 200, body: [{ id: 11, position_name: 'ม.1/1' }] },
  [PUPILS]: { status: 200, body: [{ id: 301, employee_name: 'ปิยะดา', is_assessment: true }] },
};

type Org = Awaited<ReturnType<typeof startOrganisation>>;
/**
 * Set by open and read by the tests and the clean-up; each call of open replaces it.
 */
let org: Org;

/**
 * The client is set and the user signed in before the hook renders, so that the first request
 * already finds the fake server and the token. A new QueryClient per call keeps cached rows from
 * leaking between tests, and without retries a failed answer is not asked for again.
 */
async function open(user: UserRecord, inputs: ListInputs, answers: FakeAnswers = ANSWERS) {
  org = await startOrganisation(answers);
  setTestClient(org.client);
  org.store.dispatch(login({ ...user, access_token: TEST_ACCESS_TOKEN }));
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={org.store}>
      <QueryClientProvider client={queries}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useAssessmentList(inputs), { wrapper });
}

const paths = () => callsOf(org.server).map((call) => `${call.method} ${call.path}`);

afterEach(async () => {
  // The optional call covers a test that fails before open has set org.
  await org?.server.close();
});

describe('the teacher’s walk to a pupil', () => {
  it('asks grade levels, classes and pupils, the module written home_visit, the key as it is', async () => {
    const { result } = await open(TEACHER, { assessment: 'homevisit', assessorType: 'teacher' });
    await waitFor(() => expect(result.current.shown?.kind).toBe('grades'));

    // The name passed here, "ม.1", differs from the one the server sent. The label then reads
    // "ระดับชั้น ม.1", which shows that it is built from the row handed to chooseGrade, header and
    // name joined by a space.
    act(() =>
      result.current.chooseGrade({ id: 1, structure_header: 'ระดับชั้น', structure_name: 'ม.1' }),
    );
    await waitFor(() => expect(result.current.shown?.kind).toBe('classes'));
    expect(result.current.label).toBe('ระดับชั้น ม.1');

    act(() => result.current.chooseClass({ id: 11, position_name: 'ม.1/1' }));
    await waitFor(() => expect(result.current.shown?.kind).toBe('pupils'));
    expect(result.current.label).toBe('ม.1/1');
    expect(result.current.shown?.rows).toEqual([
      { id: 301, employee_name: 'ปิยะดา', is_assessment: true },
    ]);
    // Exactly three requests in this order: a step is not loaded before the choice it depends on.
    expect(paths()).toEqual([GRADES, CLASSES, PUPILS]);
    expect(callsOf(org.server).every((call) => call.access_token === TEST_ACCESS_TOKEN)).toBe(true);
  });

  it('loads each step anew when back shows it again, and leaves from the first', async () => {
    const { result } = await open(TEACHER, { assessment: 'homevisit', assessorType: 'teacher' });
    await waitFor(() => expect(result.current.shown?.kind).toBe('grades'));
    act(() => result.current.chooseGrade({ id: 1, structure_name: 'ม.1' }));
    await waitFor(() => expect(result.current.shown?.kind).toBe('classes'));
    act(() => result.current.chooseClass({ id: 11, position_name: 'ม.1/1' }));
    await waitFor(() => expect(result.current.shown?.kind).toBe('pupils'));

    // The answer of stepBack is kept in an outer variable because the call itself runs inside act.
    let stepped = false;
    act(() => {
      stepped = result.current.stepBack();
    });
    expect(stepped).toBe(true);
    // CLASSES stands twice: going back asks the server again instead of reusing the rows from the
    // first visit.
    await answered(org.server, GRADES, CLASSES, PUPILS, CLASSES);
    await waitFor(() => expect(result.current.shown?.kind).toBe('classes'));
    act(() => {
      result.current.stepBack();
    });
    await answered(org.server, GRADES, CLASSES, PUPILS, CLASSES, GRADES);
    await waitFor(() => expect(result.current.shown?.kind).toBe('grades'));
    act(() => {
      stepped = result.current.stepBack();
    });
    // On the grade step there is nowhere left to go, so the hook answers false and the screen
    // leaves. The call list stays at five, so this last press sends no request.
    expect(stepped).toBe(false);
    expect(paths()).toEqual([GRADES, CLASSES, PUPILS, CLASSES, GRADES]);
  });

  it('keeps the step of a failed load, with an empty list', async () => {
    // The failing answer carries a row on purpose: id 99 must not show up, so the list has to be
    // empty because of the status, not for want of data.
    const { result } = await open(
      TEACHER,
      { assessment: 'homevisit', assessorType: 'teacher' },
      { ...ANSWERS, [CLASSES]: { status: 500, body: [{ id: 99 }] } },
    );
    await waitFor(() => expect(result.current.shown?.kind).toBe('grades'));
    act(() => result.current.chooseGrade({ id: 1, structure_name: 'ม.1' }));
    await answered(org.server, GRADES, CLASSES);
    await waitFor(() => expect(result.current.shown).toEqual({ kind: 'classes', rows: [] }));
    // The failure doesn't throw the user back to the grades; the class step, number 1, stays open
    // and its back button still works from there.
    expect(result.current.step).toBe(1);
  });
});

describe('the care list', () => {
  // PARENT has no type at the top of its record, so it is added here; the last test uses the
  // fixture as it is.
  const parent: UserRecord = { ...PARENT, employee_type_id: 4 };

  it.each<[string, string | undefined, string]>([
    ['a parent’s assessment', undefined, 'parent'],
    ['a pupil’s self-assessment', 'student', 'student'],
  ])(
    '%s names the top-level person and type, the care flag and the assessor',
    async (_c, subType, last) => {
      // Person 201, type 4, care flag true, the key, then the assessor. Only that last segment
      // depends on subType; the assessor type is "parent" in both cases.
      const path = `GET ${API}/assessmentform/AssessmentEmployeeTypeCareByKey/201/4/true/homevisit/${last}`;
      const { result } = await open(
        parent,
        { assessment: 'homevisit', assessorType: 'parent', subType },
        { [path]: { status: 200, body: [{ employee_student_id: 301, employee_name: 'ปิยะดา' }] } },
      );
      await waitFor(() => expect(result.current.shown?.rows).toHaveLength(1));
      expect(paths()).toEqual([path]);
    },
  );

  it('asks nothing without the type at the top of the sign-in record', async () => {
    const { result } = await open(PARENT, { assessment: 'sdq', assessorType: 'parent' });
    // Rows are defined but empty, so the screen shows an empty pupil list instead of waiting for a
    // request that isn't sent.
    await waitFor(() => expect(result.current.shown).toEqual({ kind: 'pupils', rows: [] }));
    await answered(org.server);
    expect(paths()).toEqual([]);
  });
});
