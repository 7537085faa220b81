// The carer's writes in their order: nothing stored or emptied before the server accepts,
// everything kept and said when it does not.
import { clearReceive, updateReceive } from '@core/store/sections/received';
import { completePickup, deletePickup, insertPickup, sendAlarm, sendReceipt } from '../api';
import { cancelPickup, pickedUp, runAlarm, startPickup } from './pickupActions';

// Jest hoists this above the imports, so the actions and the test share these mocks. A bare
// `jest.fn()` returns undefined, and the actions read `http` from the reply, so each test needs
// `setUp` first.
jest.mock('../api', () => ({
  insertPickup: jest.fn(),
  sendAlarm: jest.fn(),
  sendReceipt: jest.fn(),
  completePickup: jest.fn(),
  deletePickup: jest.fn(),
}));

/**
 * Status 0 stands for a call that got no answer. The actions accept 200 and nothing else.
 */
const reply = (http: number, data?: unknown) => ({
  http,
  code: http === 200 ? 200 : undefined,
  detail: undefined,
  data,
  body: undefined,
  failed: http === 0,
});
/**
 * Replaces the implementation `setUp` installed, including its push to `order`. It must therefore
 * run after `setUp`, and a call answered this way leaves no entry in `order`.
 */
const answer = (call: unknown, http: number, data?: unknown) =>
  jest.mocked(call as jest.Mock).mockResolvedValue(reply(http, data));

const ROWS = [
  { id: 7001, employee_id: 301, employee_care_id: 201, location_point_id: 1 },
  { id: 7002, employee_id: 302, employee_care_id: 201, location_point_id: 1 },
];
const TEXTS = { notSaved: 'not saved', notStarted: 'not started' };

function setUp() {
  // One shared log of server calls, node writes, store actions and the closing, so a test can
  // compare their sequence across different mocks.
  const order: string[] = [];
  const deps = {
    carerId: 201,
    writer: {
      setPickupNode: jest.fn(async (fields: Record<string, unknown>) => {
        // Logs the field names in the order the object holds them, so `{ location_id: 1 }` becomes
        // "set location_id".
        order.push(`set ${Object.keys(fields).join(',')}`);
      }),
      updatePickupNode: jest.fn(async (_point: unknown, fields: Record<string, unknown>) => {
        order.push(`update ${Object.keys(fields).join(',')}`);
      }),
    },
    dispatch: jest.fn((action: { type: string }) => order.push(action.type)),
    close: jest.fn(() => order.push('close')),
    toast: jest.fn(),
  };
  for (const [name, call] of Object.entries({
    completePickup,
    deletePickup,
    insertPickup,
    sendAlarm,
    sendReceipt,
  })) {
    // Each server call accepts by default, and setting this again in every `setUp` undoes a
    // refusal left by an earlier test. Just the insert returns rows, which Start passes on to the
    // store.
    jest.mocked(call as jest.Mock).mockImplementation(async () => {
      order.push(name);
      return reply(200, name === 'insertPickup' ? ROWS : null);
    });
  }
  return { deps, order };
}

// Both actions finish through the same closing steps, so one set of tests serves them; `call` is
// the server mock each depends on and `name` its entry in the log.
describe.each([
  ['Picked up', pickedUp, completePickup, 'completePickup'],
  ['Cancel', cancelPickup, deletePickup, 'deletePickup'],
] as const)('%s', (_, act, call, name) => {
  it('tells the server first; on its 200 empties the node, clears the pick-up and closes', async () => {
    const { deps, order } = setUp();
    await expect(act(deps, ROWS, 1, TEXTS)).resolves.toBe(true);
    // The node write is not awaited, yet it is logged before the store action because the mock
    // pushes as soon as it is called.
    expect(order).toEqual([name, 'set location_id', clearReceive.type, 'close']);
    // With `location_id` alone, the write carries no `data`, which is how the node is emptied.
    expect(deps.writer.setPickupNode).toHaveBeenCalledWith({ location_id: 1 });
  });

  it.each([
    ['a refusal', 500],
    ['no answer', 0],
  ])('on %s keeps the node, the pick-up and the screen, and says so', async (_case, http) => {
    const { deps, order } = setUp();
    answer(call, http);
    await expect(act(deps, ROWS, 1, TEXTS)).resolves.toBe(false);
    // The refused server call is missing because `answer` removed its logging; an empty list means
    // no node write, no store action and no closing.
    expect(order).toEqual([]);
    expect(deps.toast).toHaveBeenCalledWith('not saved');
  });
});

it('Picked up sends every row with status true', async () => {
  const { deps } = setUp();
  await pickedUp(deps, ROWS, 1, TEXTS);
  expect(completePickup).toHaveBeenCalledWith([
    { employee_id: 301, employee_care_id: 201, location_point_id: 1, status: true, id: 7001 },
    { employee_id: 302, employee_care_id: 201, location_point_id: 1, status: true, id: 7002 },
  ]);
});

// An undefined point returns before the delete is sent, so neither the server nor the node is
// touched.
it('Cancel without a point only closes', async () => {
  const { deps, order } = setUp();
  await cancelPickup(deps, [], undefined, TEXTS);
  expect(order).toEqual(['close']);
});

describe('Start', () => {
  const children = [
    { employee_student_id: 301, checked: true },
    { employee_student_id: 302, checked: false },
  ];
  const points = [
    { id: 1, location_name: 'ประตูหน้า', checked: true },
    { id: 2, location_name: 'ประตูหลัง', checked: false },
  ];
  const origin = { location_name: '', lat: 13.77, lng: 100.51 };

  // Each row breaks one condition: the number of ticked points must be exactly one, and at least
  // one child must be ticked.
  it.each([
    ['no point', children, points.map((point) => ({ ...point, checked: false }))],
    ['two points', children, points.map((point) => ({ ...point, checked: true }))],
    ['no child', children.map((child) => ({ ...child, checked: false })), points],
  ])('with %s does nothing', async (_, kids, places) => {
    const { deps, order } = setUp();
    const found = jest.fn(async () => origin);
    await expect(
      startPickup(deps, { children: kids, points: places, origin: found }, TEXTS),
    ).resolves.toBeUndefined();
    expect(order).toEqual([]);
    // The choice is checked before the origin is asked for, so an incomplete one costs no lookup
    // and shows no message.
    expect(found).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('stores the rows, then writes the whole node', async () => {
    const { deps, order } = setUp();
    const started = await startPickup(
      deps,
      { children, points, origin: async () => origin },
      TEXTS,
    );
    // The returned rows are the server's, not the ticked children: one child is sent, but both of
    // the mock's rows come back.
    expect(started).toEqual({ rows: ROWS, point: points[0] });
    expect(insertPickup).toHaveBeenCalledWith([
      { employee_id: 301, employee_care_id: 201, location_point_id: 1 },
    ]);
    expect(order).toEqual(['insertPickup', updateReceive.type, 'set location_id,data,current']);
    expect(deps.dispatch).toHaveBeenCalledWith(
      updateReceive({ request: ROWS, destination: points[0], origin }),
    );
  });

  // Without an origin, Start stops before the insert, so the 200 in that row is never used; the
  // other two rows fail on the reply.
  it.each([
    ['no origin', async () => undefined, 200],
    ['a refused insert', async () => origin, 500],
    ['an insert without an answer', async () => origin, 0],
  ])('with %s stores nothing and says so', async (_, found, http) => {
    const { deps, order } = setUp();
    answer(insertPickup, http);
    await expect(
      startPickup(deps, { children, points, origin: found }, TEXTS),
    ).resolves.toBeUndefined();
    expect(order.filter((step) => step !== 'insertPickup')).toEqual([]);
    expect(deps.toast).toHaveBeenCalledWith('not started');
  });
});

describe('the alarm', () => {
  // `notidistance` records that the alarm has already gone: with rows present, false sends it and
  // true skips to the closing node write and store action.
  const pickup = (notidistance: boolean) => ({
    rows: ROWS,
    received: { notidistance },
    pointId: 1,
  });

  it('switches the children on, sends the alarm, then the receipt, then marks the pick-up', async () => {
    const { deps, order } = setUp();
    await expect(runAlarm(deps, pickup(false), 1.9, 'please')).resolves.toBe(true);
    expect(order).toEqual([
      'update alarm',
      'sendAlarm',
      'sendReceipt',
      'update complete,is_enabled,alert',
      updateReceive.type,
    ]);
    expect(sendAlarm).toHaveBeenCalledWith([
      { employee_id: 301, employee_care_id: 201, message: 'please' },
      { employee_id: 302, employee_care_id: 201, message: 'please' },
    ]);
    // Reads the first row of the first call; `receipt_km` is the distance given to `runAlarm`,
    // here 1.9.
    expect(jest.mocked(sendReceipt).mock.calls[0][0][0]).toEqual({
      employee_id: 301,
      employee_care_id: 201,
      location_point_id: 1,
      id: 7001,
      receipt_km: 1.9,
    });
    expect(deps.dispatch).toHaveBeenCalledWith(updateReceive({ notidistance: true }));
  });

  it('an alarm not accepted sends no receipt and marks nothing, to be tried again', async () => {
    const { deps, order } = setUp();
    answer(sendAlarm, 500);
    await expect(runAlarm(deps, pickup(false), 1.9, 'please')).resolves.toBe(false);
    // The children's switches are written before the server answers, so they stay on after a
    // refusal. The false result lets the caller try again, and since `notidistance` was not set,
    // that try sends the alarm anew.
    expect(order).toEqual(['update alarm']);
    expect(deps.dispatch).not.toHaveBeenCalled();
  });

  it('an alarm sent before (a later visit) reaches the server no more', async () => {
    const { deps, order } = setUp();
    // True here means the alarm counts as fired, though this call sent none; the node and the
    // store are still marked again.
    await expect(runAlarm(deps, pickup(true), 1.9, 'please')).resolves.toBe(true);
    expect(order).toEqual(['update complete,is_enabled,alert', updateReceive.type]);
  });
});
