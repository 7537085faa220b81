import type { AxiosResponse } from 'axios';
import { listOf, listOfValues, readReply, record, send, sendBody } from './reply';

const answer = (data: unknown, status = 200) =>
  ({ status, data, statusText: '', headers: {}, config: {} }) as AxiosResponse;

const envelope = (status: unknown, data?: unknown) => ({ status, data });

describe('readReply on odd bodies', () => {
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

  it.each<[string, unknown, unknown]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list with entries that are not records', [{ id: 1 }, 'x', null, [2]], [{ id: 1 }]],
    ['an object where a list is expected', { permissions: { a: 1 } }, undefined],
    ['a text', 'Service Unavailable', undefined],
  ])('reads a bare body, %s, through a list reader', (_case, body, expected) => {
    expect(readReply(answer(body), { body: listOf() }).body).toEqual(expected);
  });

  it('keeps ids and texts of a list of values and drops the rest', () => {
    expect(listOfValues()([3, '7', null, { id: 1 }, 15])).toEqual([3, '7', 15]);
  });

  it('leaves data and body unread without a reader', () => {
    const reply = readReply(answer(envelope({ status_code: 200 }, { id: 1 })));
    expect(reply.data).toBeUndefined();
    expect(reply.body).toBeUndefined();
  });

  it('reads an error status the client handed back as its error', () => {
    const error = {
      isAxiosError: true,
      response: answer(envelope({ status_code: 400, status_detail: 'no' }), 400),
    };
    expect(readReply(error as never)).toMatchObject({ http: 400, code: 400, detail: 'no' });
  });

  it('reads a call that yielded nothing (a 401 or 505 already handled) as http 0', () => {
    expect(readReply(undefined)).toMatchObject({ http: 0, failed: false, data: undefined });
  });
});

describe('send and sendBody', () => {
  it('never throw: a call with no answer reads as failed', async () => {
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
