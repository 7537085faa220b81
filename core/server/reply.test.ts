/*
 * Feeds hand-made answers to the reply readers and checks what comes out: code and detail from the
 * envelope, data and body through the readers given, and undefined in place of a wrong shape.
 * Bodies are wrapped by `answer` and handed straight to `readReply`, so no request is made. Error
 * statuses are tried both as a plain response and as a client error holding one. The last block
 * passes rejected promises to `send` and `sendBody`, where `failed` turns true.
 */
import type { AxiosResponse } from 'axios';
import { anything, listOf, listOfValues, readReply, record, send, sendBody } from './reply';

/**
 * `readReply` looks at `status` and `data` alone; the other fields only fill out the response
 * type. Having no `isAxiosError`, the object is taken as the response itself.
 */
const answer = (data: unknown, status = 200) =>
  ({ status, data, statusText: '', headers: {}, config: {} }) as AxiosResponse;

const envelope = (status: unknown, data?: unknown) => ({ status, data });

describe('readReply on odd bodies', () => {
  // `code` and `detail` are read independently, so one can be missing while the other is kept. The
  // text '200' matches the digits pattern and becomes 200; 'abc' does not match and reads as
  // undefined.
  it.each<[string, unknown, { code: number | undefined; detail: string | undefined }]>([
    ['a text', 'Service Unavailable', { code: undefined, detail: undefined }],
    ['an array', [{ id: 1 }], { code: undefined, detail: undefined }],
    [
      'status_code "200"',
      envelope({ status_code: '200', status_detail: 'ok' }),
      { code: 200, detail: 'ok' },
    ],
    ['status_code "abc"', envelope({ status_code: 'abc' }), { code: undefined, detail: undefined }],
    [
      'status_code as a number',
      envelope({ status_code: 404, status_detail: 'gone' }),
      { code: 404, detail: 'gone' },
    ],
    ['no status', { data: { id: 1 } }, { code: undefined, detail: undefined }],
    ['a status that is a text', envelope('OK'), { code: undefined, detail: undefined }],
    [
      'a detail that is not a text',
      envelope({ status_code: 400, status_detail: { th: 'x' } }),
      { code: 400, detail: undefined },
    ],
    [
      'an HTML page',
      '<!doctype html><html><body>502</body></html>',
      { code: undefined, detail: undefined },
    ],
    ['an empty body', '', { code: undefined, detail: undefined }],
    ['no body at all', undefined, { code: undefined, detail: undefined }],
    ['null', null, { code: undefined, detail: undefined }],
  ])('reads %s without failing', (_case, body, expected) => {
    // Both readers are passed on every row, so they too meet texts, null and undefined. `http`
    // stays 200 because it comes from the response, not from the body.
    const reply = readReply(answer(body), { data: record(), body: listOf() });
    expect(reply).toMatchObject({ http: 200, failed: false, ...expected });
  });

  it.each<[string, unknown, unknown]>([
    ['a record', { id: 1 }, { id: 1 }],
    ['a list where a record is expected', [{ id: 1 }], undefined],
    ['a text where a record is expected', 'x', undefined],
    ['null', null, undefined],
  ])("reads the envelope's data, %s, through its reader", (_case, data, expected) => {
    expect(
      readReply(answer(envelope({ status_code: 200 }, data)), { data: record() }).data,
    ).toEqual(expected);
  });

  // A wrong entry and a wrong container end differently: of the four entries only { id: 1 }
  // passes, [2] being an array, while an object in place of the list gives undefined, not an empty
  // list.
  it.each<[string, unknown, unknown]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list with entries that are not records', [{ id: 1 }, 'x', null, [2]], [{ id: 1 }]],
    ['an object where a list is expected', { permissions: { a: 1 } }, undefined],
    ['a text', 'Service Unavailable', undefined],
  ])('reads a bare body, %s, through a list reader', (_case, body, expected) => {
    expect(readReply(answer(body), { body: listOf() }).body).toEqual(expected);
  });

  // Values keep their order and their own type: '7' stays a text beside the numbers 3 and 15.
  it('keeps ids and texts of a list of values and drops the rest', () => {
    expect(listOfValues()([3, '7', null, { id: 1 }, 15])).toEqual([3, '7', 15]);
  });

  // The readers default to an empty object, so even a 200 whose data is present gives undefined
  // for both.
  it('leaves data and body unread without a reader', () => {
    const reply = readReply(answer(envelope({ status_code: 200 }, { id: 1 })));
    expect(reply.data).toBeUndefined();
    expect(reply.body).toBeUndefined();
  });

  // The status and envelope are taken from the error's `response`. The cast to never lets this
  // partial error stand in for the client's full error type.
  it('reads an error status the client handed back as its error', () => {
    const error = {
      isAxiosError: true,
      response: answer(envelope({ status_code: 400, status_detail: 'no' }), 400),
    };
    expect(readReply(error as never)).toMatchObject({ http: 400, code: 400, detail: 'no' });
  });

  // `failed` tells this case from a lost connection: both have http 0, but only a rejected call
  // sets it to true.
  it('reads a call that yielded nothing (a 401 or 505 already handled) as http 0', () => {
    expect(readReply(undefined)).toMatchObject({ http: 0, failed: false, data: undefined });
  });
});

describe("whether the answer is the server's JSON", () => {
  // The body's type decides, not the envelope: any value that is not a text counts as JSON, and a
  // text counts only when it is blank after trimming.
  it.each<[string, unknown, boolean]>([
    ['an envelope', envelope({ status_code: 200 }), true],
    ['a bare list', [], true],
    ['an empty body', '', true],
    ['an HTML page', '<!doctype html><html><body>Sign in to the network</body></html>', false],
    ['a text that is not JSON', 'OK', false],
  ])('%s: %p', (_case, body, json) => {
    expect(readReply(answer(body)).json).toBe(json);
  });

  it('is not, when nothing was answered', () => {
    expect(readReply(undefined).json).toBe(false);
  });
});

describe('nested fields', () => {
  type Item = { id?: number; pictures?: { url?: string }[]; owner?: { name?: string } };
  // `id` has no reader here, so its type goes unchecked; only `pictures` and `owner` are replaced
  // by what their readers return.
  const item = record<Item>({ pictures: listOf(), owner: record() });
  // A refused field stays in the record as a key holding undefined. `toEqual` ignores such keys,
  // which is why { id: 1 } matches; a strict comparison would fail on these rows.
  it.each<[string, unknown, unknown]>([
    [
      'right-typed nested fields as sent',
      { id: 1, pictures: [{ url: 'a' }], owner: { name: 'x' } },
      { id: 1, pictures: [{ url: 'a' }], owner: { name: 'x' } },
    ],
    ['a list sent as an object goes missing', { id: 1, pictures: { url: 'a' } }, { id: 1 }],
    ['a record sent as a list goes missing', { id: 1, owner: [{ name: 'x' }] }, { id: 1 }],
    [
      'a list entry that is not a record is left out',
      { pictures: ['a', { url: 'b' }] },
      {
        pictures: [{ url: 'b' }],
      },
    ],
    ['absent fields stay absent', { id: 2 }, { id: 2 }],
  ])('%s', (_case, value, expected) => {
    const read = item(value);
    expect(read).toEqual(expected);
    // The screen maps over what it gets without meeting a wrong type.
    expect(() => (read?.pictures ?? []).map((picture) => picture.url)).not.toThrow();
  });

  it('reads the nested fields of every entry of a list', () => {
    // An empty list is a right-typed value and stays [], whereas the text 'x' becomes undefined,
    // so the two remain distinguishable.
    expect(listOf<Item>({ pictures: listOf() })([{ pictures: 'x' }, { pictures: [] }])).toEqual([
      { pictures: undefined },
      { pictures: [] },
    ]);
  });
});

describe('an error status gives no data', () => {
  // The data { id: 7 } is a valid record, so a reader would accept it; the error status alone
  // keeps it out.
  const gone = envelope({ status_code: 404, status_detail: 'Request not found' }, { id: 7 });
  const asError = (status: number, body: unknown) =>
    ({ isAxiosError: true, response: answer(body, status) }) as never;
  it.each<[string, Parameters<typeof readReply>[1], number, unknown]>([
    ['a record body', { body: record() }, 404, gone],
    ['a list body', { body: listOf() }, 500, [{ id: 1 }, { id: 2 }]],
    ['a list of values', { body: listOfValues() }, 500, [1, 2]],
    ["the envelope's record", { data: record() }, 404, gone],
    ["the envelope's list", { data: listOf() }, 500, envelope({ status_code: 500 }, [{ id: 1 }])],
    ['a value kept as it came', { data: anything, body: anything }, 400, gone],
  ])('%s, after an error status, reads as missing', (_case, readers, status, body) => {
    // The plain response is refused by its status range alone, while the error form is also
    // refused for being an error. Running both keeps either way of reporting a failure covered.
    for (const result of [asError(status, body), answer(body, status)]) {
      const reply = readReply(result, readers);
      expect(reply.data).toBeUndefined();
      expect(reply.body).toBeUndefined();
      expect(reply.http).toBe(status);
    }
  });

  it("keeps the envelope's status and message for the caller's text", () => {
    const reply = readReply(asError(404, gone), { data: record(), body: record() });
    expect(reply).toMatchObject({ http: 404, code: 404, detail: 'Request not found' });
  });

  // Any status from 200 to 299 lets the readers run, so 201 is enough here, although `isWriteOk`
  // asks for exactly 200.
  it('still reads the body of a success status', () => {
    expect(readReply(answer([{ id: 1 }], 201), { body: listOf() }).body).toEqual([{ id: 1 }]);
  });
});

describe('send and sendBody', () => {
  it('never throw: a call with no answer reads as failed', async () => {
    // `run` logs each failure through console.warn, so a silent stub takes its place until both
    // calls are checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(send(Promise.reject(new Error('Network Error')), record())).resolves.toMatchObject(
      {
        http: 0,
        failed: true,
      },
    );
    await expect(
      sendBody(Promise.reject(new Error('Network Error')), listOf()),
    ).resolves.toMatchObject({ http: 0, failed: true, body: undefined });
    warn.mockRestore();
  });
});
