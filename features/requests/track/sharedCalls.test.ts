// The person look-up and the leave delete are one call each, whichever feature asks; the
// request details are asked at their kind's path, each id one encoded segment.
import { setTestClient } from '../../../test/serverClientMock';
import { deleteLeave, getPersonByNumber } from '@core/api';
import type { ApiClient } from '@core/server/createApiClient';
import { getReadOnlyDetail, getRequestDetail, selectDeleteQuery } from './api';

// Jest's Babel transform lifts this call above the imports, so api.ts already receives the mocked
// client when it loads. The factory requires the helper itself because the imported names are not
// ready when it runs.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

type Sent = { method: string; path: string; options: Record<string, unknown> | undefined };
/**
 * `sent` and `answer` are rebuilt before each case. The fake client reads `answer` at the moment
 * of the call, so a case may replace it after the setup but must do so before asking.
 */
let sent: Sent[];
let answer: { status: number; data: unknown };

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: {} };
  const call =
    (method: string) =>
    async (path: string, ...rest: unknown[]) => {
      // A post takes its body first and its options second, while get and delete take the options
      // first; the body itself is not recorded.
      const options = (method === 'post' ? rest[1] : rest[0]) as Record<string, unknown>;
      sent.push({ method, path, options });
      return answer;
    };
  const client = { get: call('get'), delete: call('delete'), post: call('post') };
  setTestClient((() => client) as unknown as ApiClient);
});

const headersOf = (options: Record<string, unknown> | undefined) =>
  (options?.headers ?? {}) as Record<string, unknown>;

it.each([
  [
    'a pupil by student number, with the class',
    () => getPersonByNumber('S02003', { structureId: 3, positionId: 32, module_name: 'x' }),
    '/employees/employeeno/S02003',
    { structureId: 3, positionId: 32, module_name: 'x' },
  ],
  [
    'a person of the request screens, the code encoded',
    () => getPersonByNumber('X9/99', { module_name: 'e_request' }),
    '/employees/employeeno/X9%2F99',
    { module_name: 'e_request' },
  ],
])('looks up %s at one path', async (_case, ask, path, params) => {
  answer = { status: 200, data: { data: null } };
  const reply = await ask();
  // Comparing the whole array also proves that exactly one call went out.
  expect(sent).toEqual([{ method: 'get', path, options: expect.objectContaining({ params }) }]);
  expect(reply.body).toEqual({ data: null });
});

// A person must be a record, so an array in the reply gives an undefined body, even though its
// first element looks like a person.
it('reads no person from a list in place of a record', async () => {
  answer = { status: 200, data: [{ id: 1 }] };
  expect((await getPersonByNumber('S1', {})).body).toBeUndefined();
});

// selectDeleteQuery may return undefined; the rejected promise then fails the case instead of
// letting it pass without a call. The empty headers of the second row match whatever was sent, so
// that row checks the path and envelope alone.
it.each([
  [
    'the roll call, with its language',
    () => deleteLeave(77, { lang_code: 'th' }),
    { lang_code: 'th' },
  ],
  ['the request list', () => selectDeleteQuery('leave', 77)?.() ?? Promise.reject(), {}],
])('deletes a leave from %s at one path, reading the envelope', async (_case, remove, headers) => {
  // The transport status is 200 while the envelope says 400, so the code expected below can only
  // come from the envelope.
  answer = { status: 200, data: { status: { status_code: 400, status_detail: 'ลบไม่ได้' } } };
  const reply = await remove();
  expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'delete /employees/leave/delete/77',
  ]);
  expect(headersOf(sent[0].options)).toMatchObject(headers);
  expect([reply.code, reply.detail]).toEqual([400, 'ลบไม่ได้']);
});

// The ids with a slash show the encoding: "a/b" becomes "a%2Fb", which keeps it inside one segment
// and leaves the kind as the last one.
it.each([
  ['leave', 12, 'employees/leave/detail/12'],
  ['timestamp', 5, 'request/employeetimestamp/5'],
  ['ot', '7/8', 'request/employees/ot/7%2F8'],
  ['swapplanning', 9, 'request/swapplanning/9'],
  ['resign', 3, 'employees/resign/detail/3'],
  ['government', 'a/b', 'request/center/detail/a%2Fb/government'],
  ['out_of_place', 4, 'request/center/detail/4/out_of_place'],
] as const)('asks a %s detail at its own path, in the language given', async (kind, id, path) => {
  await getRequestDetail(kind, id, 'en');
  expect(sent).toEqual([{ method: 'get', path, options: expect.anything() }]);
  expect(headersOf(sent[0].options)).toMatchObject({ language: 'en' });
});

// The same path helper serves both detail calls, so the missing language header is what sets this
// one apart.
it('asks the read-only detail without a language', async () => {
  answer = { status: 200, data: { id: 3, resign_tx: 'not a list' } };
  const reply = await getReadOnlyDetail('resign', 3);
  expect(sent.map(({ path }) => path)).toEqual(['employees/resign/detail/3']);
  expect(headersOf(sent[0].options)).not.toHaveProperty('language');
  // A history that is not a list reads as none, never as the text.
  expect(reply.body?.resign_tx).not.toBe('not a list');
});
