/*
 * Runs postNews against a server scripted in memory and checks which requests leave, in what
 * order, with what bodies, and the outcome reported. Before each test a new server is set up on
 * which all five routes succeed and the insert answers the id 1001. A test then holds a route or
 * replaces its answer before it posts, and sent() lists the requests made so far.
 */
import { setTestClient, setTestToken } from '../../../../test/serverClientMock';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import type { InsertBody } from '../../types';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { postNews } from './postNews';
import type { Posting } from './postNews';

// Jest moves this call above the imports, so postNews loads with the mocked client. The factory
// loads its helper itself, as it may not use the imported names.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

/**
 * The 1001 in three of these paths is the id the scripted insert answers, so the two have to
 * change together. The rows carry the id in their body instead.
 */
const INSERT = 'POST settings/news/insert';
const HEADER = 'POST settings/news/update/picture/1001';
const PICTURE = 'POST settings/news/insert/picture/1001';
const ROWS = 'POST settings/news/tx/insert';
const PUSH = 'POST settings/news/refresh/post/1001';
const OK = { status: 200, data: envelope(200, 'success') };

const BODY: InsertBody = {
  id: 0,
  header_new: 'กีฬาสี',
  header_detail: 'เชิญร่วมงาน',
  is_enable: true,
  is_now: true,
  is_highlight: true,
  is_notify: true,
  highlight_date_start: '06/03/2567',
  highlight_date_end: '06/03/2567',
  action_at: '06/03/2567',
  action_time: '14:05',
};

/**
 * postNews never looks inside a picture and only hands it to formOf, so a name is enough.
 */
type Picture = { name: string };
const formOf = (picture: Picture) => {
  const form = new FormData();
  form.append('file', picture.name);
  return form;
};
/**
 * By default a posting makes six requests: the insert, the header, two pictures, the rows and the
 * push. Passing header as undefined removes the default one.
 */
const posting = (fields: Partial<Posting<Picture>> = {}): Posting<Picture> => ({
  body: BODY,
  header: { name: 'head.jpg' },
  pictures: [{ name: 'one.jpg' }, { name: 'two.png' }],
  levels: [1],
  positions: [11],
  ...fields,
});

let server: ScriptedServer;
beforeEach(() => {
  server = scriptedServer({
    [INSERT]: { status: 200, data: envelope(200, 'success', 1001) },
    [HEADER]: OK,
    [PICTURE]: OK,
    [ROWS]: OK,
    [PUSH]: OK,
  });
  setTestClient(server.apiClient);
  // Signed in, as these calls are only made then.
  setTestToken(() => TEST_ACCESS_TOKEN);
});

const sent = () => server.calls.map((call) => `${call.method} ${call.path}`);
// The scripted server answers in memory, so no I/O is pending: the posting's promise
// callbacks only need their turn.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both branches are held, to show that the push waits for the slower one and not just for either.
it('asks for the push only once the pictures and the rows have been answered', async () => {
  server.hold(PICTURE);
  server.hold(ROWS);
  const post = postNews(posting(), formOf);
  await settle();
  // The rows come before the first picture because the uploads pause on the header's answer, and
  // the rows request leaves during that pause.
  expect(sent()).toEqual([INSERT, HEADER, ROWS, PICTURE]);
  server.release(ROWS, OK);
  await settle();
  expect(sent()).not.toContain(PUSH);
  server.release(PICTURE, OK);
  await settle();
  // The second picture leaves after the first is answered: the server gets them in order.
  expect(sent()).toEqual([INSERT, HEADER, ROWS, PICTURE, PICTURE]);
  expect(sent()).not.toContain(PUSH);
  // The second picture is held as well, so it needs a release of its own before the posting can
  // end.
  server.release(PICTURE, OK);
  expect(await post).toEqual({ posted: true, id: 1001, failedFollowUps: 0 });
  expect(sent()).toEqual([INSERT, HEADER, ROWS, PICTURE, PICTURE, PUSH]);

  const [insert, header, rows, first, second, push] = server.calls;
  expect(insert.body).toEqual(BODY);
  expect(insert.headers).toEqual({ access_token: TEST_ACCESS_TOKEN });
  for (const upload of [header, first, second]) {
    expect(upload.headers).toEqual({
      access_token: TEST_ACCESS_TOKEN,
      'Content-Type': 'multipart/form-data',
    });
  }
  // Both pictures go to the same path, so only the form's content shows that they went in the
  // given order.
  expect([header, first, second].map((call) => (call.body as FormData).get('file'))).toEqual([
    'head.jpg',
    'one.jpg',
    'two.png',
  ]);
  expect(rows.body).toEqual([
    { id: 0, news_id: 1001, employee_type_id: 0, structure_id: 1, position_id: 0, employee_id: 0 },
    { id: 0, news_id: 1001, employee_type_id: 0, structure_id: 0, position_id: 11, employee_id: 0 },
  ]);
  expect(push.body).toEqual({});
});

// Each missing part drops its own request: no header upload, no rows request for an empty list,
// and no push with is_notify off.
it('with notify off, no header and no level sends the pictures alone', async () => {
  const outcome = await postNews(
    posting({ body: { ...BODY, is_notify: false }, header: undefined, levels: [], positions: [] }),
    formOf,
  );
  expect(outcome).toEqual({ posted: true, id: 1001, failedFollowUps: 0 });
  expect(sent()).toEqual([INSERT, PICTURE, PICTURE]);
});

// Each case gives the insert's answer, then the detail and the handled flag expected. An HTTP 200
// is not enough: the envelope's own status and the id count too. The last two cases both lack a
// detail and differ only in handled, which decides whether the form shows an error of its own.
it.each([
  [
    'refused with status 400',
    { status: 200, data: envelope(400, 'header_new is required') },
    'header_new is required',
    false,
  ],
  ['HTTP 500', { status: 500, data: envelope(500, 'Server busy') }, 'Server busy', false],
  [
    'accepted without an id',
    { status: 200, data: envelope(200, 'success', null) },
    'success',
    false,
  ],
  ['answered nothing (a 401 the client handled)', 'nothing' as const, undefined, true],
  ['not answered', 'no answer' as const, undefined, false],
])('an insert %s sends nothing after it', async (_name, answer, detail, handled) => {
  server.answers[INSERT] = answer;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await postNews(posting(), formOf)).toEqual({
    posted: false,
    detail,
    handled,
  });
  warn.mockRestore();
  expect(sent()).toEqual([INSERT]);
});

// Three fail: both pictures, since a failed one does not stop the next, and the rows. An
// unanswered request is counted like a refused one and does not reject the posting.
it('counts the follow-ups that failed, and still asks for the push', async () => {
  server.answers[PICTURE] = { status: 500, data: envelope(500, 'disk full') };
  server.answers[ROWS] = 'no answer';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await postNews(posting(), formOf)).toEqual({
    posted: true,
    id: 1001,
    failedFollowUps: 3,
  });
  warn.mockRestore();
  expect(sent()).toContain(PUSH);
});

// The slashes become %2F, so the id cannot split into further path segments; the dots need no
// encoding. The rows path stays the same, as it holds no id.
it('puts the new id into the follow-up paths as one encoded segment', async () => {
  server.answers[INSERT] = { status: 200, data: envelope(200, 'success', '7/../x') };
  await postNews(posting({ pictures: [] }), formOf);
  expect(sent()).toEqual([
    INSERT,
    'POST settings/news/update/picture/7%2F..%2Fx',
    ROWS,
    'POST settings/news/refresh/post/7%2F..%2Fx',
  ]);
});
