/*
 * Drives readRecords through a scripted server, once per policy for each kind of reply. A read
 * either resolves to the rows the list will take or rejects with KeepRows, which is how a query is
 * made to hold its last data.
 */
import { setTestClient } from '../../../test/serverClientMock';
import { envelope, scriptedServer } from '../../../test/scriptedServer';
import { KeepRows, readRecords } from './useVaccineData';
import type { ReplyPolicy } from './useVaccineData';

jest.mock('@core/server/client', () =>
  jest.requireActual('../../../test/serverClientMock').module(),
);

/**
 * The 301 must match the person id passed to readRecords below, or the script has no reply for the
 * call.
 */
const LIST = 'GET studentvaccine/listbyempwithouttoken/301';
const ROWS = [{ id: 30101, vaccine_type_value: 'screenning_name' }, { id: 30103 }];
const ERROR_BODY = envelope(500, 'ระบบขัดข้อง');

/**
 * A marker compared by identity in the loop: it means a rejection is expected, not that this text
 * is returned.
 */
const KEEP = 'keeps the rows';

// Each list's policy against each kind of answer: the rows it takes, or that it keeps its own.
it.each<
  [
    string,
    { status: number; data?: unknown } | 'nothing' | 'no answer',
    Record<ReplyPolicy, unknown>,
  ]
>([
  ['a list', { status: 200, data: ROWS }, { keep: ROWS, screening: ROWS, answer: ROWS }],
  ['a 200 without a list', { status: 200, data: {} }, { keep: KEEP, screening: KEEP, answer: [] }],
  [
    'an error status',
    { status: 500, data: ERROR_BODY },
    { keep: KEEP, screening: KEEP, answer: [] },
  ],
  ['a 401 or 505 the client answered', 'nothing', { keep: KEEP, screening: [], answer: [] }],
  ['no answer', 'no answer', { keep: KEEP, screening: KEEP, answer: KEEP }],
])('%s', async (_case, reply, expected) => {
  // KeepRows warns from its constructor, so the expected rejections would otherwise fill the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const server = scriptedServer({ [LIST]: reply });
  setTestClient(server.apiClient);
  for (const policy of ['keep', 'screening', 'answer'] as const) {
    const read = readRecords(301, policy, new AbortController().signal);
    if (expected[policy] === KEEP) await expect(read).rejects.toBeInstanceOf(KeepRows);
    else await expect(read).resolves.toEqual(expected[policy]);
  }
});
