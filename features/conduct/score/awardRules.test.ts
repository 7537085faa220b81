/*
 * Checks the pure rules behind the single and the group award without rendering a component or
 * asking a server. Tables patch a base value, `FORM` for the single award and `STATE` for the
 * group award, so a row names just what differs from it. For both awards the tests cover when
 * Confirm is enabled and which body is posted; the single award adds the photo parts, and the
 * group award adds when a reply counts as recorded. The base values are spread and not changed, so
 * the rows do not depend on their order.
 */
import { picturePicker } from '@platform/imagePicker';
import type { PickedImage } from '@platform/imagePicker';
import { behaviorReducer, customBehaviorGroup } from '../slice';
import type { BehaviorState } from '../slice';
import { canConfirmGroup, groupAwardBody, groupAwardRecorded } from './groupAward';
import type { GroupTarget } from './groupAward';
import { CUSTOM, canConfirmSingle, photoForm, singleAwardBody } from './singleAward';
import type { SingleAwardForm } from './singleAward';

/**
 * The empty form: option 0 stands for nothing chosen, while group 0 is an ordinary group index.
 * That is why the "no option" row can leave it unpatched and still expect a disabled Confirm.
 */
const FORM: SingleAwardForm = { group: 0, option: 0, name: '', score: '', remark: '' };

describe('the single award', () => {
  // An option counts even while another group is open, as the row with group 2 and option 102
  // shows. The custom entry instead needs both name and score, so either one alone leaves Confirm
  // disabled.
  it.each<[string, Partial<SingleAwardForm>, boolean]>([
    ['no option', {}, false],
    ['an option', { option: 102 }, true],
    ['an option of another group than the open one', { group: 2, option: 102 }, true],
    ['the custom entry with name and score', { group: CUSTOM, name: 'ช่วยครู', score: '3' }, true],
    ['the custom entry without a score', { group: CUSTOM, name: 'ช่วยครู' }, false],
    ['the custom entry without a name', { group: CUSTOM, score: '3' }, false],
  ])('Confirm with %s: %s', (_case, form, enabled) => {
    expect(canConfirmSingle({ ...FORM, ...form })).toBe(enabled);
  });

  // The columns are the case, the form patch, the kind, the term and the expected body. The custom
  // merit also carries option 5, yet `behavior_id` must be 0: the custom entry wins over an option
  // chosen earlier. The score stays the typed string "3", and the kinds "add" and "sub" become
  // `add_point` and `cut_point`.
  it.each<[string, Partial<SingleAwardForm>, 'add' | 'sub', number | undefined, object]>([
    [
      'a catalogue option, with the term',
      { option: 102, remark: 'ดี' },
      'add',
      7,
      { employee_no: 'S0301', term_id: 7, remark: 'ดี', behavior_id: 102 },
    ],
    [
      'a catalogue option, without a term',
      { option: 102 },
      'sub',
      undefined,
      { employee_no: 'S0301', remark: '', behavior_id: 102 },
    ],
    [
      'a custom merit',
      { group: CUSTOM, option: 5, name: 'ช่วยครู', score: '3' },
      'add',
      7,
      {
        employee_no: 'S0301',
        behavior_id: 0,
        behavior_name: 'ช่วยครู',
        behavior_type: 'add_point',
        score: '3',
        term_id: 7,
        remark: '',
      },
    ],
    [
      'a custom demerit',
      { group: CUSTOM, name: 'มาสาย', score: '2' },
      'sub',
      7,
      expect.objectContaining({ behavior_type: 'cut_point', score: '2' }),
    ],
  ])('posts %s', (_case, form, kind, term, body) => {
    // `toEqual` treats an undefined property like a missing one, so the row without a term accepts
    // either form of `term_id`. An extra property with a real value would fail.
    expect(singleAwardBody({ ...FORM, ...form }, kind, 'S0301', term)).toEqual(body);
  });

  it('puts each photo in its own part, file[0] onwards, in the order picked', () => {
    // The picker's method is replaced by one that does nothing, so the test can read the arguments
    // of the calls instead of the contents of a form.
    const appended = jest.spyOn(picturePicker, 'appendTo').mockImplementation(() => undefined);
    const photo = (name: string): PickedImage => ({
      uri: `file:///${name}`,
      name,
      type: 'image/jpeg',
      width: 1,
      height: 1,
    });
    // The picked order decides the index: a.jpg goes to `file[0]` and b.jpg to `file[1]`.
    photoForm([photo('a.jpg'), photo('b.jpg')]);
    expect(
      appended.mock.calls.map(([, field, picture, name]) => [field, picture.uri, name]),
    ).toEqual([
      ['file[0]', 'file:///a.jpg', 'a.jpg'],
      ['file[1]', 'file:///b.jpg', 'b.jpg'],
    ]);
    // Puts the real method back, so the spy does not reach into later tests.
    appended.mockRestore();
  });
});

/**
 * Built on the reducer's own initial state, so fields not listed here hold their real starting
 * values. The rest fits together: option 11 belongs to group 1 and its score is the `currentScore`
 * of 3.
 */
const STATE: BehaviorState = {
  ...behaviorReducer(undefined, { type: 'init' }),
  behaviorListData: [{ id: 1, tx: [{ id: 11, score: 3 }] }],
  selectedBehaviorGroup: 1,
  selectedBehaviorSubGroup: 11,
  currentScore: 3,
  employeeSelected: [301, 305],
  comment: 'ช่วยงาน',
};

describe('the group award', () => {
  // With `student` false the classes come from the selection in the order chosen, 12 before 11,
  // and `employee_id` is left out. The third row keeps catalogue group 1, so the typed name and
  // the score "9" must not be sent: the body has an empty name and the option's 3. The custom row
  // sends id 0 and its score as the typed string.
  it.each<[string, Partial<BehaviorState>, GroupTarget, object]>([
    [
      'chosen pupils of one class',
      {},
      { student: true, positionId: 11 },
      {
        term_id: 7,
        position_id: [11],
        employee_id: [301, 305],
        remark: 'ช่วยงาน',
        behavior_id: 11,
        behavior_name: '',
        behavior_type: 'add_point',
        score: 3,
      },
    ],
    [
      'chosen classes, with no pupil list',
      {},
      { student: false },
      {
        term_id: 7,
        position_id: [12, 11],
        remark: 'ช่วยงาน',
        behavior_id: 11,
        behavior_name: '',
        behavior_type: 'add_point',
        score: 3,
      },
    ],
    [
      'a catalogue option after a custom name and score were typed',
      { customName: 'ช่วยครู', customScore: '9' },
      { student: true, positionId: 11 },
      expect.objectContaining({ behavior_id: 11, behavior_name: '', score: 3 }),
    ],
    [
      'the custom entry',
      {
        selectedBehaviorGroup: customBehaviorGroup,
        selectedBehaviorSubGroup: 0,
        currentScore: 0,
        customName: 'ช่วยครู',
        customScore: '5',
      },
      { student: true, positionId: 11 },
      expect.objectContaining({ behavior_id: 0, behavior_name: 'ช่วยครู', score: '5' }),
    ],
  ])('posts %s', (_case, state, target, body) => {
    // The selection is [12, 11] in each row. The rows for pupils still expect `position_id` to
    // come from the target, so chosen classes must not leak into an award for pupils.
    expect(
      groupAwardBody({ ...STATE, ...state }, { selected: [12, 11] }, target, 'add_point', 7),
    ).toEqual(body);
  });

  // The missing term becomes 0 here, unlike in the single award, whose body has no term then. An
  // empty selection gives an empty list, not an error.
  it('sends term 0 without a term', () => {
    expect(
      groupAwardBody(STATE, { selected: [] }, { student: false }, 'cut_point', undefined),
    ).toMatchObject({ term_id: 0, position_id: [] });
  });

  // The literal 9999 has to equal `customBehaviorGroup`. Otherwise the last two rows would fall
  // through to option 11, still set in `STATE`, and Confirm would be enabled. A score counts as
  // missing both as the initial number 0 and as the empty string left after deleting.
  it.each<[string, Partial<BehaviorState>, boolean]>([
    ['an option', {}, true],
    ['no option', { selectedBehaviorSubGroup: 0 }, false],
    [
      'custom with name and score',
      { selectedBehaviorGroup: 9999, customName: 'x', customScore: '2' },
      true,
    ],
    [
      'custom with a deleted score',
      { selectedBehaviorGroup: 9999, customName: 'x', customScore: '' },
      false,
    ],
    [
      'custom with the initial score',
      { selectedBehaviorGroup: 9999, customName: 'x', customScore: 0 },
      false,
    ],
  ])('Confirm with %s: %s', (_case, state, enabled) => {
    expect(canConfirmGroup({ ...STATE, ...state })).toBe(enabled);
  });

  // Keeps the HTTP status and the status code of the answer apart, since the rows vary them
  // separately. The other fields are fixed.
  const reply = (http: number, code: number | undefined, data: unknown) => ({
    http,
    code,
    detail: undefined,
    data,
    body: undefined,
    failed: false,
    json: true,
  });
  // Success needs both statuses and usable data: HTTP 200 with status 400 fails although data came
  // along, and an empty string counts as no data. No answer is shown as HTTP 0 without a code.
  it.each<[string, ReturnType<typeof reply>, boolean]>([
    ['HTTP 200, status 200 and data', reply(200, 200, { award_id: [1] }), true],
    ['status 400 with data', reply(200, 400, { award_id: [1] }), false],
    ['status 200 without data', reply(200, 200, undefined), false],
    ['status 200 with empty data', reply(200, 200, ''), false],
    ['no answer', reply(0, undefined, undefined), false],
  ])('counts %s as recorded: %s', (_case, answer, recorded) => {
    expect(groupAwardRecorded(answer)).toBe(recorded);
  });
});
