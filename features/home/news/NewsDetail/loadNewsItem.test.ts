/*
 * Checks loadNewsItem against a server scripted in memory: which calls go out, in what order, and
 * what is shown for each kind of answer. Each test starts from a good read and a good mark, then
 * overrides or holds one of them.
 */
import { setTestClient, setTestToken } from '../../../../test/serverClientMock';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { envelope, scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { loadNewsItem } from './loadNewsItem';

// Jest hoists this call above the imports, so the factory can't use them and fetches the mock
// through requireActual.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

/**
 * Script keys are the method, a space and the path, the same form the first test builds from the
 * recorded calls.
 */
const READ = 'GET settings/news/77';
const MARK = 'POST settings/news/update/mobile/status/77/1';
const ITEM = { id: 77, header_new: 'กีฬาสี', is_show_accept: true, news_accept: null };

let server: ScriptedServer;
let warn: jest.SpyInstance;
beforeEach(() => {
  server = scriptedServer({
    [READ]: { status: 200, data: ITEM },
    [MARK]: { status: 200, data: envelope(200) },
  });
  setTestClient(server.apiClient);
  // Signed in, as these calls are only made then.
  setTestToken(() => TEST_ACCESS_TOKEN);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('reads the item, marks it read without a body, and shows it only after the mark is answered', async () => {
  // Holding the mark's answer freezes the load between its two calls, which makes the waiting
  // observable.
  server.hold(MARK);
  let shown: unknown = 'not yet';
  const load = loadNewsItem(77).then((record) => {
    shown = record;
  });
  // The scripted server answers in memory, so no I/O is pending: one turn lets both calls go.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([READ, MARK]);
  expect(server.calls[1].body).toBeUndefined();
  expect(shown).toBe('not yet');
  server.release(MARK, { status: 200, data: envelope(200) });
  await load;
  expect(shown).toEqual(ITEM);
  for (const call of server.calls)
    expect(call.headers).toEqual({ access_token: TEST_ACCESS_TOKEN });
});

// loadNewsItem awaits the mark but does not look at its reply, so a 500 changes nothing.
it('shows the item whatever the mark answered', async () => {
  server.answers[MARK] = { status: 500, data: envelope(500, 'busy') };
  expect(await loadNewsItem(77)).toEqual(ITEM);
});

it('shows the item when the mark gets no answer', async () => {
  server.answers[MARK] = 'no answer';
  expect(await loadNewsItem(77)).toEqual(ITEM);
});

it.each([
  ['an object', { news_picture: 'https://files.example/1.jpg' }],
  ['a text', 'https://files.example/1.jpg'],
])('shows the item without pictures when its picture list comes as %s', async (_case, pictures) => {
  // Neither value is a list, so the field is dropped while the rest of the record must survive.
  server.answers[READ] = { status: 200, data: { ...ITEM, news_picture: pictures } };
  const shown = await loadNewsItem(77);
  expect(shown).toMatchObject(ITEM);
  expect(shown?.news_picture).toBeUndefined();
});

it.each([
  ['an error status', { status: 404, data: envelope(404, 'No such news item') }],
  ['nothing (a 401 the client handled)', 'nothing' as const],
  ['a reply without a body', { status: 200, data: undefined }],
  ['no answer', 'no answer' as const],
])('a read answered with %s shows nothing and sends no mark', async (_name, answer) => {
  server.answers[READ] = answer;
  expect(await loadNewsItem(77)).toBeUndefined();
  // The single call is the read: the loader returns before marking when there is no record.
  expect(server.calls).toHaveLength(1);
});

// Each slash becomes %2F and the question mark %3F, so the id can't add path segments or start a
// query.
it('puts an id from a push message into the paths as one encoded segment', async () => {
  await loadNewsItem('7/../1?x');
  expect(server.calls.map((call) => call.path)).toEqual(['settings/news/7%2F..%2F1%3Fx']);
});
