/** @jest-environment node */
// Each space is a demo of its own: what one test changes, arms, pins or resets, and the
// calls it makes, never reach another's.
import { injectedDemo } from './testing/injected';

const INBOX = '/org/SCHOOL01/api/notifications';

async function twoSpaces() {
  const one = injectedDemo('one');
  const other = one.inSpace('other');
  return {
    one,
    other,
    tokens: [await one.signIn('SCHOOL01', 'teacher'), await other.signIn('SCHOOL01', 'teacher')],
  };
}

const ids = (body: unknown) => ((body as { data: { id: number }[] }).data ?? []).map((n) => n.id);

it('keeps a change, a fault, the recorded calls and a reset to their own space', async () => {
  const { one, other, tokens } = await twoSpaces();
  const [mine, theirs] = tokens;
  const before = ids((await other.call({ method: 'GET', url: INBOX, token: theirs })).body);
  expect(before.length).toBeGreaterThan(1);

  // A notice deleted in one space is still in the other.
  const gone = before[0];
  await one.call({
    method: 'DELETE',
    url: '/org/SCHOOL01/api/notifications/ids',
    payload: [gone],
    token: mine,
  });
  expect(ids((await one.call({ method: 'GET', url: INBOX, token: mine })).body)).not.toContain(
    gone,
  );
  expect(ids((await other.call({ method: 'GET', url: INBOX, token: theirs })).body)).toContain(
    gone,
  );

  // A fault armed in one space hits its calls only.
  await one.call({
    method: 'POST',
    url: '/__control/fault',
    payload: { kind: '505', path: '/notifications', always: true },
  });
  expect((await one.call({ method: 'GET', url: INBOX, token: mine })).status).toBe(505);
  expect((await other.call({ method: 'GET', url: INBOX, token: theirs })).status).toBe(200);

  // Each space records its own calls; a session of one is no session in the other.
  const recorded = async (demo: typeof one) =>
    (
      (await demo.call({ method: 'GET', url: '/__control/requests?path=/notifications' }))
        .body as unknown[]
    ).length;
  expect([await recorded(one), await recorded(other)]).toEqual([3, 3]);
  expect((await other.call({ method: 'GET', url: INBOX, token: mine })).status).toBe(401);

  // A reset brings its own space back to the seed and leaves the other as it was.
  await other.call({
    method: 'DELETE',
    url: '/org/SCHOOL01/api/notifications/ids',
    payload: [gone],
    token: theirs,
  });
  await one.call({ method: 'POST', url: '/__control/reset' });
  const again = await one.signIn('SCHOOL01', 'teacher');
  expect(ids((await one.call({ method: 'GET', url: INBOX, token: again })).body)).toContain(gone);
  expect(ids((await other.call({ method: 'GET', url: INBOX, token: theirs })).body)).not.toContain(
    gone,
  );
});

it("pins one space's clock only", async () => {
  const { one, other, tokens } = await twoSpaces();
  await one.pin('2026-03-10T20:30:00.000Z');
  const clockOf = async (demo: typeof one, token: string) =>
    (await demo.call({ method: 'GET', url: '/org/SCHOOL01/api/utility/dateTimeUtc', token })).body;
  expect(await clockOf(one, tokens[0])).toBe('2026-03-10T20:30:00.000Z');
  expect(await clockOf(other, tokens[1])).not.toBe('2026-03-10T20:30:00.000Z');
});
