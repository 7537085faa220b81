/*
 * Checks the order of the two calls of a load and which replies may replace a list. A scripted
 * server answers by method and path, and can hold a reply back to show what is sent before it. In
 * the results undefined means that the list on show stays, which differs from an empty list. A
 * refused reply affects its own list only, whereas a call without any answer leaves both
 * untouched.
 */
import { setTestClient, setTestToken } from '../../../../test/serverClientMock';
import { TEST_ACCESS_TOKEN } from '../../../../test/secrets';
import { scriptedServer } from '../../../../test/scriptedServer';
import type { ScriptedServer } from '../../../../test/scriptedServer';
import { loadNewsLists } from './loadNewsLists';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../test/serverClientMock').module(),
);

/**
 * Given in Gregorian form, while the paths below carry the same days with the Buddhist year, 2024
 * + 543 = 2567.
 */
const WEEK = { startDate: '20240303', endDate: '20240309' };
const LIST = 'GET settings/news/expanddate/03-03-2567,09-03-2567';
const HIGHLIGHTS = 'GET settings/news/highlight/03-03-2567,09-03-2567';
/**
 * The ids are out of order with a disabled one between, so a result of 3, 1 shows both the
 * filtering and the kept order. The highlights likewise come with sort_order 2 before 1.
 */
const news = [
  { id: 3, is_enable: true, header_new: 'three' },
  { id: 4, is_enable: false },
  { id: 1, is_enable: true },
];
const highlights = [
  { id: 8, is_enable: true, sort_order: 2 },
  { id: 6, is_enable: true, sort_order: 1 },
];

let server: ScriptedServer;
// Built anew for each test, as several of them overwrite entries of the server's answers.
beforeEach(() => {
  server = scriptedServer({
    [LIST]: { status: 200, data: news },
    [HIGHLIGHTS]: { status: 200, data: highlights },
  });
  setTestClient(server.apiClient);
  // Signed in, as these calls are only made then.
  setTestToken(() => TEST_ACCESS_TOKEN);
});

const ids = (records: { id?: number }[] | undefined) => records?.map((record) => record.id);

it('asks for the list, then, once it is answered, for the highlights, with the token', async () => {
  server.hold(LIST);
  const load = loadNewsLists(WEEK);
  // Gives queued promise steps a turn while the list's reply is still held, so the log shows what
  // was sent before it.
  await Promise.resolve();
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([LIST]);
  server.release(LIST, { status: 200, data: news });
  const lists = await load;
  expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([LIST, HIGHLIGHTS]);
  for (const call of server.calls)
    expect(call.headers).toEqual({ access_token: TEST_ACCESS_TOKEN });
  // Enabled ones only, neither list re-sorted.
  expect(ids(lists.news)).toEqual([3, 1]);
  expect(ids(lists.highlights)).toEqual([8, 6]);
});

it.each([
  ['an error status', { status: 500, data: { status: { status_code: 500 } } }],
  ['nothing (a 401 the client handled)', 'nothing' as const],
  ['an empty body', { status: 200, data: undefined }],
  ['a body that is not a list', { status: 200, data: { status: { status_code: 200 } } }],
])(
  'the list answered with %s keeps the list on show, the highlights still change',
  async (_n, answer) => {
    // Each of these is still an outcome the load carries on from, so the highlights are asked for;
    // only the missing 200 or the unusable body leaves the news undefined.
    server.answers[LIST] = answer;
    const lists = await loadNewsLists(WEEK);
    expect(lists.news).toBeUndefined();
    expect(ids(lists.highlights)).toEqual([8, 6]);
  },
);

it('a refused highlight reply keeps the carousel, the list still changes', async () => {
  server.answers[HIGHLIGHTS] = { status: 400, data: { status: { status_code: 400 } } };
  const lists = await loadNewsLists(WEEK);
  expect(ids(lists.news)).toEqual([3, 1]);
  expect(lists.highlights).toBeUndefined();
});

// The load returns before the second request is made, hence the single call in the log.
it('a list call without an answer skips the highlights and changes nothing', async () => {
  server.answers[LIST] = 'no answer';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await loadNewsLists(WEEK)).toEqual({});
  expect(server.calls).toHaveLength(1);
  warn.mockRestore();
});

// The list has already arrived with a usable body here, yet it is dropped too: the result is put
// together only after both calls were answered.
it('a highlight call without an answer changes neither list', async () => {
  server.answers[HIGHLIGHTS] = 'no answer';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await loadNewsLists(WEEK)).toEqual({});
  warn.mockRestore();
});
