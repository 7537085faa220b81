/** @jest-environment node */
// The demo's behaviour points as the points screens post them.
import { injectedDemo } from '../../testing/injected';

const API = '/org/SCHOOL01/api';
// Grade 1's first class: the first pupil is S0301.
const PUPIL = 'S0301';
/**
 * Term 7 here must match the term_id of the awards posted below, since points are summed for one
 * exact term.
 */
const HEADER = `${API}/BehaviorScore/list/history/header/7/empNo/${PUPIL}/null`;

async function teacher() {
  const demo = injectedDemo(`points-${Math.random()}`);
  const token = await demo.signIn('SCHOOL01', 'teacher');
  const post = (url: string, payload: object) =>
    demo.call({ method: 'POST', url: `${API}/${url}`, token, payload });
  // Asks the server again at each call, so a test can compare the total before and after its
  // awards.
  const total = async () =>
    ((await demo.call({ method: 'GET', url: HEADER, token })).body as { total_score: number })
      .total_score;
  return { demo, token, post, total };
}

/**
 * The award handlers return a refusal as a body without setting an HTTP code, so the tests read
 * the code inside the envelope.
 */
const statusOf = (body: unknown) =>
  (body as { status: { status_code: number } }).status.status_code;

it('counts a merit option and a custom demerit in the points header', async () => {
  const { post, total } = await teacher();
  const before = await total();
  // No kind or score is sent: a non-zero behavior_id takes both from the catalogue.
  const merit = await post('BehaviorScore/insert', {
    employee_no: PUPIL,
    term_id: 7,
    remark: 'ช่วยงาน',
    behavior_id: 102,
  });
  expect(merit.status).toBe(200);
  expect(merit.body).toMatchObject({ status: { status_code: 200 }, data: expect.any(Number) });
  // Id 0 means a custom entry, which must bring its own name, kind and score. The score may be
  // text: '3' is read as 3.
  const demerit = await post('BehaviorScore/insert', {
    employee_no: PUPIL,
    behavior_id: 0,
    behavior_name: 'ไม่ทำเวร',
    behavior_type: 'cut_point',
    score: '3',
    term_id: 7,
    remark: '',
  });
  expect(statusOf(demerit.body)).toBe(200);
  // Option 102 adds 5 and the custom demerit takes 3, so the total rises by 2 whatever the
  // starting points are.
  expect(await total()).toBe(before + 5 - 3);
});

it.each<[string, object]>([
  ['an unknown pupil', { employee_no: 'S9999', behavior_id: 102, remark: '' }],
  ['an unknown option', { employee_no: PUPIL, behavior_id: 4242, remark: '' }],
  [
    'a custom entry without a name',
    {
      employee_no: PUPIL,
      behavior_id: 0,
      behavior_name: '',
      behavior_type: 'add_point',
      score: '2',
    },
  ],
])('refuses a single award for %s', async (_case, body) => {
  // The unknown pupil is refused with 404 before the behaviour is looked at, the other two with
  // 400. The check accepts any code but 200.
  const { post } = await teacher();
  expect(statusOf((await post('BehaviorScore/insert', body)).body)).not.toBe(200);
});

it("lists a class with each pupil's number in class", async () => {
  const { demo, token } = await teacher();
  const { body } = await demo.call({
    method: 'GET',
    url: `${API}/BehaviorScore/list/key/7/1/11`,
    token,
  });
  // The rows come bare, without the envelope. row_number is optional because it is left out when a
  // pupil's number in class is not above zero.
  const rows = body as { employee_no: string; row_number?: number; position_name: string }[];
  expect(rows).toHaveLength(40);
  expect(rows[0]).toMatchObject({ employee_no: PUPIL, row_number: 1 });
});

// Sending employee_id narrows the award to those pupils within the chosen classes, so 2000 drops
// out and two remain. Leaving the key out takes whole classes: 40 + 32 = 72.
it.each<[string, object, number]>([
  [
    'two chosen pupils of one class, not a pupil of another',
    {
      position_id: [11],
      employee_id: [301, 2000, 302],
      behavior_id: 101,
      behavior_type: 'add_point',
    },
    2,
  ],
  [
    'every pupil of the chosen classes',
    { position_id: [11, 12], behavior_id: 1101, behavior_type: 'cut_point' },
    40 + 32,
  ],
])('gives a group award to %s', async (_case, body, pupils) => {
  const { post } = await teacher();
  // The case's fields are spread last, so they win over these defaults. The score of 2 has no
  // effect here, as the catalogue option brings its own.
  const reply = await post('BehaviorScore/insert/multipleposition', {
    term_id: 7,
    remark: '',
    behavior_name: '',
    score: 2,
    ...body,
  });
  expect(statusOf(reply.body)).toBe(200);
  // One award is recorded for each pupil, so the number of ids is the number of pupils reached.
  expect((reply.body as { data: { award_id: number[] } }).data.award_id).toHaveLength(pupils);
});

// Option 101 is a merit, so naming cut_point with it fails the kind check. That check comes before
// the pupils are gathered, so nothing is recorded.
it('refuses a group award whose option belongs to the other kind', async () => {
  const { post } = await teacher();
  const reply = await post('BehaviorScore/insert/multipleposition', {
    term_id: 7,
    position_id: [11],
    employee_id: [301],
    remark: '',
    behavior_id: 101,
    behavior_name: '',
    behavior_type: 'cut_point',
    score: 2,
  });
  expect(statusOf(reply.body)).toBe(400);
});
