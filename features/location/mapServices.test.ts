// The map web services: plain GETs on the build's address, their query fields in order, no
// organisation headers, and a failure logged without the address that carries the key.
import { drivingTime, geocodeName } from './api';

/**
 * The name must begin with "mock": jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only under that prefix. It is read when httpLibrary is called, by
 * which time it has its value.
 */
const mockGet = jest.fn();
jest.mock('@core/server/httpLibrary', () => ({ httpLibrary: async () => ({ get: mockGet }) }));
// Only the maps address is replaced; every other setting stays real for the modules that read it
// on import.
jest.mock('@core/config/buildConfig', () => {
  const actual = jest.requireActual('@core/config/buildConfig');
  return {
    ...actual,
    buildConfig: { ...actual.buildConfig, mapsServicesURL: 'https://maps.example.test' },
  };
});

const KEY = 'secret-key-123';

/**
 * Entries keep the order and any repeated field, which a comparison of plain objects would not
 * check.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

// A reset also drops set replies, and it makes calls[0] the running test's own request.
beforeEach(() => mockGet.mockReset());

it('asks the reverse geocoding for latlng, key and language, in that order', async () => {
  // The second result is there to show that only the first one's address is taken.
  mockGet.mockResolvedValue({
    status: 200,
    data: { results: [{ formatted_address: 'ถนนราชดำเนินกลาง' }, { formatted_address: 'อื่น' }] },
  });
  const reply = await geocodeName(KEY, 13.7563, 100.5018);
  const [url, options] = mockGet.mock.calls[0];
  expect(url.split('?')[0]).toBe('https://maps.example.test/maps/api/geocode/json');
  expect(queryOf(url)).toEqual([
    ['latlng', '13.7563,100.5018'],
    ['key', KEY],
    ['language', 'th'],
  ]);
  expect(options.headers).toBeUndefined();
  expect(reply).toEqual({ http: 200, body: 'ถนนราชดำเนินกลาง' });
});

it('asks the distance matrix for units, origins, destinations, key and language', async () => {
  mockGet.mockResolvedValue({
    status: 200,
    data: { rows: [{ elements: [{ duration: { text: '12 นาที', value: 720 } }] }] },
  });
  const reply = await drivingTime(
    KEY,
    { latitude: 13.77, longitude: 100.51 },
    { latitude: 13.7563, longitude: 100.5018 },
  );
  const [url] = mockGet.mock.calls[0];
  expect(url.split('?')[0]).toBe('https://maps.example.test/maps/api/distancematrix/json');
  expect(queryOf(url)).toEqual([
    ['units', 'metric'],
    ['origins', '13.77,100.51'],
    ['destinations', '13.7563,100.5018'],
    ['key', KEY],
    ['language', 'th'],
  ]);
  // The reply's `value` comes back as `seconds`, beside its text.
  expect(reply.body).toEqual({ text: '12 นาที', seconds: 720 });
});

it('reads a reply without results as nothing, and logs a failure without its address', async () => {
  mockGet.mockResolvedValueOnce({ status: 200, data: { results: [] } });
  expect((await geocodeName(KEY, 1, 2)).body).toBeUndefined();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The key sits in both the message and the config, so logging either would give it away.
  // JSON.stringify skips an Error's message but keeps the added config, so an error logged whole
  // is caught too.
  mockGet.mockRejectedValueOnce(
    Object.assign(new Error(`GET https://x/?key=${KEY}`), { config: { url: KEY } }),
  );
  expect(
    await drivingTime(KEY, { latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }),
  ).toEqual({
    http: 0,
    body: undefined,
  });
  expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
  // Without this, the check above would also pass if nothing had been logged.
  expect(warn).toHaveBeenCalled();
});
