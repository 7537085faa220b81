/*
 * Checks how `writeOutcome` sorts replies into its outcome kinds. Each table row builds a minimal
 * reply from a status, a code and a text, runs it through the function and compares the whole
 * result, so an unexpected `detail` fails too.
 */
import type { Reply } from '@core/server/client';
import { writeOutcome } from './writeOutcome';

/**
 * `json` defaults to true for any status but 0, so `reply(0)` has no parsed body. The proxy-page
 * row has to pass `json` explicitly to get a 200 with `json` false.
 */
const reply = (
  http: number,
  code?: number,
  detail?: string,
  failed = false,
  json = http !== 0,
): Reply<unknown, unknown> => ({
  http,
  code,
  detail,
  data: undefined,
  body: undefined,
  failed,
  json,
});

describe('a registration or punch reply', () => {
  it.each([
    ['200 with status 200', reply(200, 200, 'Registered'), { kind: 'done', detail: 'Registered' }],
    ['200 without an envelope', reply(200), { kind: 'done', detail: '' }],
    [
      '200 refusing',
      reply(200, 409, 'Already waiting'),
      { kind: 'refused', detail: 'Already waiting' },
    ],
    ['201 with its text', reply(201, 201, 'Created'), { kind: 'otherSuccess', detail: 'Created' }],
    ['201 without an envelope', reply(201), { kind: 'nothing' }],
    // A page from a proxy or a captive portal, or an empty body, is not the server's answer.
    [
      '200 whose body is not JSON',
      reply(200, undefined, undefined, false, false),
      { kind: 'unconfirmed' },
    ],
    ['an error status', reply(500, 500, 'Broken'), { kind: 'nothing' }],
    ['nothing back (401, 505)', reply(0), { kind: 'nothing' }],
    ['no answer', reply(0, undefined, undefined, true), { kind: 'nothing' }],
  ])('%s', (_, given, expected) => {
    expect(writeOutcome(given)).toEqual(expected);
  });
});
