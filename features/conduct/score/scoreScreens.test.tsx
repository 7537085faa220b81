/*
 * Renders the award forms, the result screen and the points screen in a test store, and checks
 * what they post, show and navigate to. The server calls and the toast are mocked, while the
 * slice, the hooks and the form rules run for real, so a press travels through the same state
 * changes as in the app. Each test builds its own store with a signed-in user and a term, renders
 * one component, and waits for its first loaded element before pressing anything. Navigation is a
 * plain object of mocks, so a change of screen shows only as a recorded call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteName, ScreenProps } from '@core/navigation/paramList';
import type { Reply } from '@core/server/reply';
import { login } from '@core/store/sections/user';
import type { UserRecord } from '@core/store/sections/user';
import { setTerm } from '@core/store/sections/termData';
import { picturePicker } from '@platform/imagePicker';
import { TEACHER } from '@ui/testing/profileFixtures';
import { toast } from '@ui/toast/toast';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import type { TestStore } from '../../../test/renderApp';
import { bareReply } from '../../../test/bareReply';
import { getBehaviorCatalogue, getScoreGrades, insertScore, uploadScorePhotos } from '../api';
import { setSelectedBehaviorGroup, setSelectedBehaviorSubGroup } from '../slice';
import { BehaviorModal } from './BehaviorModal';
import { BehaviorResponse } from './BehaviorResponse';
import { Score } from './ScoreScreen';
import { UpdateModal } from './UpdateModal';

// Only these four calls are replaced; everything else the module exports stays real, so a screen
// that imports another helper from it still works.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getBehaviorCatalogue: jest.fn(),
  getScoreGrades: jest.fn(),
  insertScore: jest.fn(),
  uploadScorePhotos: jest.fn(),
}));
jest.mock('@ui/toast/toast', () => ({ toast: jest.fn() }));

/**
 * Groups are addressed in the test ids by place and options by id: options 11 and 12 sit under
 * group-0, and option 21 under group-1.
 */
const CATALOGUE = [
  {
    id: 1,
    behavior_name: 'จิตอาสา',
    tx: [
      { id: 11, score: 3 },
      { id: 12, score: 5 },
    ],
  },
  { id: 2, behavior_name: 'ช่วยเพื่อน', tx: [{ id: 21, score: 1 }] },
];

/**
 * The HTTP status stays 200 whatever the code, so envelope(400) is an answered refusal, not a lost
 * connection. The trailing comma in the type parameter list keeps TSX from reading it as a JSX
 * tag.
 */
const envelope = <D = never,>(code: number, data?: D) => ({
  http: 200,
  code,
  detail: code === 200 ? 'บันทึกแล้ว' : 'ไม่สำเร็จ',
  data,
  body: undefined,
  failed: false,
  json: true,
});

const allow = (...keys: string[]) =>
  keys.map((key) => ({ permission_key: key, permission_value: true }));

/**
 * The overrides are spread after TEACHER and so win over it. The numeric term matters:
 * singleAwardBody adds term_id, and the group form has a term, only when one is set.
 */
async function storeOf(user: Partial<UserRecord> = {}): Promise<TestStore> {
  const store = await makeTestStore();
  store.dispatch(login({ ...TEACHER, ...user }));
  store.dispatch(setTerm({ id: 7 }));
  return store;
}

/**
 * The cast lets a test pass only the navigation methods its screen is expected to call; a call to
 * any other method throws and fails the test.
 */
const screenProps = <N extends RouteName>(name: N, params: object, navigation: object) =>
  ({ navigation, route: { key: name, name, params } }) as unknown as ScreenProps<N>;

beforeEach(() => {
  jest.mocked(getBehaviorCatalogue).mockResolvedValue(bareReply(CATALOGUE));
  jest.mocked(toast).mockClear();
});

describe('the single award form', () => {
  const open = async () => {
    const store = await storeOf();
    const close = jest.fn();
    renderWithStore(
      <UpdateModal scoreType="add" employeeNo="S0301" showUpdateModal={close} />,
      store,
    );
    // Option 11 appears only once the catalogue query has answered, and it belongs to the group
    // open at the start. Waiting here lets the tests use the synchronous getByTestId afterwards.
    await screen.findByTestId('update-modal-option-11');
    return close;
  };

  it('opens the first group without an option; an option of another group stays chosen', async () => {
    await open();
    const confirm = screen.getByTestId('update-modal-confirm');
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('update-modal-option-12'));
    // Changing the group leaves the option alone: 12 disappears from view but stays in the form,
    // and canConfirmSingle asks only for a non-zero option.
    fireEvent.press(screen.getByTestId('update-modal-group-1'));
    expect(screen.queryByTestId('update-modal-option-12')).toBeNull();
    expect(confirm).toBeEnabled();
    // The custom entry sets the option back to 0 and is judged by name and score instead; both are
    // still empty, so Confirm is disabled again.
    fireEvent.press(screen.getByTestId('update-modal-custom'));
    expect(confirm).toBeDisabled();
  });

  it.each<[string, 'ok' | 'refused', number, boolean]>([
    ['uploaded photos', 'ok', 1, false],
    ['photos the server refused', 'refused', 1, true],
  ])('posts the award, then %s to its id', async (_case, upload, uploads, toasted) => {
    // The reply's data, 44, is the new award's id, which the upload must receive as its first
    // argument.
    jest.mocked(insertScore).mockResolvedValue({ reply: envelope(200, 44), description: 'ดี' });
    jest
      .mocked(uploadScorePhotos)
      .mockResolvedValue(upload === 'ok' ? envelope(200) : envelope(400));
    // The spy sits on the platform picker, below pickAwardPhotos, so the limit and the shrink size
    // that function passes are checked too.
    const picked = jest.spyOn(picturePicker, 'pickPictures').mockResolvedValue({
      outcome: 'picked',
      files: [
        { uri: 'blob:a', name: 'a.jpg', type: 'image/jpeg', width: 1, height: 1 },
        { uri: 'blob:b', name: 'b.jpg', type: 'image/jpeg', width: 1, height: 1 },
      ],
    });
    await open();
    fireEvent.press(screen.getByTestId('update-modal-option-11'));
    fireEvent.press(screen.getByTestId('update-modal-photos'));
    // Picking is asynchronous. Confirm pressed before the label changes would still see an empty
    // photo list and skip the upload.
    await waitFor(() =>
      expect(screen.getByTestId('update-modal-photos-label')).toHaveTextContent('File attached'),
    );
    expect(picked).toHaveBeenCalledWith({ limit: 5, shrinkTo: { maxWidth: 576, maxHeight: 720 } });
    fireEvent.press(screen.getByTestId('update-modal-confirm'));
    await screen.findByTestId('update-modal-result-check');
    // The upload starts after the result is set, so the check mark alone does not prove that it
    // has been called.
    await waitFor(() => expect(uploadScorePhotos).toHaveBeenCalledTimes(uploads));
    expect(jest.mocked(uploadScorePhotos).mock.calls[0][0]).toBe(44);
    await waitFor(() => expect(jest.mocked(toast).mock.calls.length).toBe(toasted ? 1 : 0));
    // The award is shown as recorded either way.
    expect(screen.getByTestId('update-modal-result-title')).toHaveTextContent('บันทึกแล้ว');
    picked.mockRestore();
    jest.mocked(uploadScorePhotos).mockClear();
  });

  // In the first row the envelope was answered, so its code and detail reach the result view. In
  // the second, http 0 reduces the result to an undefined code and the view falls back to its own
  // failure text; the empty last column means that no message is checked.
  it.each<[string, Reply<string | number>, string, string]>([
    ['a refusal: the server’s text', envelope(400), 'ไม่สำเร็จ', 'ไม่สำเร็จ'],
    [
      'no answer: a failure text',
      { ...envelope(0), http: 0, code: undefined, detail: undefined },
      'The points were not given. Please try again.',
      '',
    ],
  ])(
    'on %s makes one post, and its Confirm returns to the form as it was',
    async (_c, answer, title, message) => {
      jest.mocked(insertScore).mockResolvedValue({ reply: answer, description: undefined });
      await open();
      fireEvent.press(screen.getByTestId('update-modal-option-11'));
      fireEvent.changeText(screen.getByTestId('update-modal-remark'), 'ช่วยงาน');
      fireEvent.press(screen.getByTestId('update-modal-confirm'));
      await screen.findByTestId('update-modal-result-info');
      expect(screen.getByTestId('update-modal-result-title')).toHaveTextContent(title);
      if (message)
        expect(screen.getByTestId('update-modal-result-message')).toHaveTextContent(message);
      expect(uploadScorePhotos).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('update-modal-result-confirm'));
      // Going back switches only the view, so the typed remark is still in the hook's state.
      expect(screen.getByTestId('update-modal-remark').props.value).toBe('ช่วยงาน');
      fireEvent.press(screen.getByTestId('update-modal-confirm'));
      // Two presses of the form's Confirm give two posts, one each. The second is possible because
      // the posting guard is released once the refusal has arrived.
      await waitFor(() => expect(insertScore).toHaveBeenCalledTimes(2));
      // The language is the first argument and the body the second, so [1][1] is the body of the
      // second post.
      expect(jest.mocked(insertScore).mock.calls[1][1]).toMatchObject({
        behavior_id: 11,
        remark: 'ช่วยงาน',
      });
      jest.mocked(insertScore).mockClear();
    },
  );
});

describe('the group award form and its result', () => {
  it('starts each opening without a group or option, whatever the last one left', async () => {
    const store = await storeOf();
    // Leaves group 1, option 11 and score 3 in the store, as an abandoned form would.
    store.dispatch(setSelectedBehaviorGroup(1));
    store.dispatch(setSelectedBehaviorSubGroup({ id: 11, score: 3 }));
    const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
    renderWithStore(
      <BehaviorModal {...screenProps('behaviorScore', { scoreType: 'cut_point' }, navigation)} />,
      store,
    );
    await screen.findByTestId('behavior-modal-group-0');
    // The argument says whether points are added, so cut_point asks for the catalogue with false.
    expect(getBehaviorCatalogue).toHaveBeenCalledWith(false);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Decrease Point' });
    // The score has to go together with the option, or the old 3 would outlive the choice it came
    // from.
    expect(store.getState().behaviorSlice).toMatchObject({
      selectedBehaviorGroup: 0,
      selectedBehaviorSubGroup: 0,
      currentScore: 0,
    });
    expect(screen.queryByTestId('behavior-modal-photos')).toBeNull();
    expect(screen.getByTestId('behavior-modal-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('behavior-modal-group-0'));
    fireEvent.press(screen.getByTestId('behavior-modal-option-11'));
    expect(screen.getByTestId('behavior-modal-confirm')).toBeEnabled();
    // The group's name again clears its option.
    fireEvent.press(screen.getByTestId('behavior-modal-group-0'));
    expect(screen.getByTestId('behavior-modal-confirm')).toBeDisabled();
  });

  // The data has the shape that useMultiplePositionSelect hands to openResult, where the server's
  // text lies under status.status_detail.
  it.each<[string, unknown, string]>([
    ['the server’s text', { status: { status_detail: 'ให้คะแนน 3 คน' } }, 'ให้คะแนน 3 คน'],
    ['"-" without an envelope', undefined, '-'],
  ])(
    'shows %s, and Confirm rebuilds the stack as home, student care, points',
    async (_c, data, title) => {
      const store = await storeOf();
      const navigation = { reset: jest.fn() };
      renderWithStore(
        <BehaviorResponse {...screenProps('behaviorResponse', { data }, navigation)} />,
        store,
      );
      expect(screen.getByTestId('behavior-response-title')).toHaveTextContent(title);
      fireEvent.press(screen.getByTestId('behavior-response-confirm'));
      // Index 2 focuses the last route, the points screen, with student care and home beneath it
      // for going back.
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 2,
        routes: [{ name: 'home' }, { name: 'Checker' }, { name: 'mainscore' }],
      });
    },
  );
});

describe('the points screen by permission', () => {
  const GRADES = [{ id: 1, structure_id: 1, structure_header: 'ชั้น', structure_name: 'ม.1' }];

  it.each<[string, string[], boolean]>([
    [
      'with the view permission: tabs',
      ['CAN_MANAGE_BEHAVIOR_SCORE', 'CAN_VIEW_BEHAVIOR_SCORE'],
      true,
    ],
    ['without it: the list alone', ['CAN_MANAGE_BEHAVIOR_SCORE'], false],
  ])('%s', async (_case, keys, tabs) => {
    jest.mocked(getScoreGrades).mockResolvedValue(bareReply(GRADES));
    const store = await storeOf({ permissions: allow(...keys) });
    const navigation = {
      setOptions: jest.fn(),
      navigate: jest.fn(),
      replace: jest.fn(),
      goBack: jest.fn(),
    };
    renderWithStore(<Score {...screenProps('mainscore', {}, navigation)} />, store);
    await screen.findByTestId('score-grade-0');
    // The query form gives null for a missing tab instead of throwing, so one line serves both
    // rows.
    expect(screen.queryByTestId('score-tab-scan') !== null).toBe(tabs);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('sends a parent opened by a push to the first cared-for person’s history', async () => {
    const store = await storeOf({
      employee_type_group: 'parent',
      employee_profile: { employee_care: [{ employee_student_id: 301 }] },
      permissions: allow('CAN_MANAGE_BEHAVIOR_SCORE'),
    });
    const navigation = { setOptions: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
    // The data param, though empty, is what differs from the params of the cases above and stands
    // for the push.
    renderWithStore(<Score {...screenProps('mainscore', { data: {} }, navigation)} />, store);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith('historyScore', {
      isTeacher: false,
      id: 301,
      careData: { employee_student_id: 301 },
    });
    // The redirect has already happened here, so this shows that the grade list was not requested
    // on the way to the history.
    expect(getScoreGrades).not.toHaveBeenCalled();
  });
});
