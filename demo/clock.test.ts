/** @jest-environment node */
// The demo's days are Bangkok's, whatever the machine's zone: a server started in another
// zone answers for Bangkok's today, and a leave recorded in the roll call stays on that day.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';
import { SPACE_HEADER } from './state';

const ROOT = path.join(__dirname, '..');

/** A demo server of its own, in the zone given; resolves once it names its address. */
function startIn(zone: string): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'demo/server.ts', '--port', '0'],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /server at (http:\/\/[\d.:]+)\//.exec(out);
      if (match) resolve({ child, origin: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`the demo server ended (${code}): ${out}`)));
  });
}

let server: { child: ChildProcess; origin: string };

// It resolves as soon as the server names its address; the limit only stops a server that
// never starts, and is wide because a fresh process compiles the whole demo (over a minute
// on a busy machine).
beforeAll(async () => {
  // Noon of 10 March in Los Angeles is already 03:30 of 11 March in Bangkok.
  server = await startIn('America/Los_Angeles');
}, 240_000);

afterAll(() => {
  server?.child.kill();
});

/** One call over the socket; the reply's JSON once it has all come. */
function call(method: string, address: string, body?: unknown, token?: string) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const sent = request(
      `${server.origin}${address}`,
      {
        method,
        headers: {
          'content-type': 'application/json',
          [SPACE_HEADER]: 'zone',
          ...(token ? { access_token: token } : {}),
        },
      },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
      },
    );
    sent.on('error', reject);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

it('counts its today in Bangkok: the shift, the sick pupil, the leave recorded today', async () => {
  await call('POST', '/__control/clock', { at: '2026-03-10T20:30:00.000Z' });
  const { access_token: token } = await call('POST', '/__control/session', {
    org: 'SCHOOL01',
    username: 'teacher',
  });
  const api = '/org/SCHOOL01/api';

  const shift = await call('GET', `${api}/shifts/current`, undefined, String(token));
  expect(shift.time_in_early_in).toBe('2026-03-11 07:30:00');

  // Today the second pupil of each class is on sick leave.
  const roll = async () =>
    (await call(
      'GET',
      `${api}/CheckFlagpole/list/1/11/11-03-2569`,
      undefined,
      String(token),
    )) as unknown as {
      employee_id: number;
      position_number: number;
      is_leave: boolean;
      leave_type_name: string;
    }[];
  const before = await roll();
  expect(before.find((row) => row.position_number === 2)).toMatchObject({
    is_leave: true,
    leave_type_name: 'ลาป่วย',
  });

  // A leave recorded during the roll call is today's, and the roll shows it on re-entry.
  const first = before.find((row) => row.position_number === 1);
  expect(first?.is_leave).toBe(false);
  const recorded = await call(
    'POST',
    `${api}/employees/leave/checkflagpole`,
    { employee_id: first?.employee_id, leave_quota_id: 1, leave_type_id: 1 },
    String(token),
  );
  expect(recorded.status).toMatchObject({ status_code: 200 });
  expect((await roll()).find((row) => row.position_number === 1)).toMatchObject({
    is_leave: true,
  });
});
