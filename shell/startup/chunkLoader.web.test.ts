/**
 * @jest-environment jsdom
 */
import { installChunkLoader } from './chunkLoader.web';

type LoadChunk = (address: unknown) => Promise<void>;
const page = globalThis as unknown as { __loadBundleAsync?: LoadChunk };

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
    (link) => link.href,
  );

describe('the chunk loader of the browser', () => {
  let pending: Map<string, () => void>;
  let started: string[];

  beforeEach(() => {
    pending = new Map();
    started = [];
    // The runtime's own loader: one script per address, done when the test says so.
    page.__loadBundleAsync = undefined;
    installChunkLoader();
    page.__loadBundleAsync = (address) =>
      new Promise<void>((resolve) => {
        started.push(String(address));
        pending.set(String(address), resolve);
      });
  });

  it.each([
    ['by file name, in the folder of the screen', ['_sa.js', '_sb.js']],
    [
      'by address',
      [
        '/app/school/_expo/static/js/web/__shared-a.js',
        '/app/school/_expo/static/js/web/__shared-b.js',
      ],
    ],
  ])(
    'asks for a screen at once beside its shared chunks (named %s) and runs it only after them',
    async (_form, shared) => {
      const done = page.__loadBundleAsync!([
        ...shared,
        '/app/school/_expo/static/js/web/HomeScreen-1.js',
      ]);
      expect(preloads()).toEqual([
        'http://localhost/app/school/_expo/static/js/web/HomeScreen-1.js',
      ]);
      const [a, b] = shared.map((one) =>
        one.includes('/') ? one : `/app/school/_expo/static/js/web/${one}`,
      );
      expect(started).toEqual([a, b]);
      pending.get(a)!();
      await Promise.resolve();
      expect(started).toHaveLength(2);
      pending.get(b)!();
      // The scripts' loads are the test's own, so no I/O is pending: one turn lets the next
      // start.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(started.at(-1)).toBe('/app/school/_expo/static/js/web/HomeScreen-1.js');
      pending.get('/app/school/_expo/static/js/web/HomeScreen-1.js')!();
      await done;
      expect(preloads()).toEqual([]);
    },
  );

  it('loads a chunk without shared chunks as it is, asking for nothing ahead', async () => {
    const done = page.__loadBundleAsync!('/app/school/_expo/static/js/web/LoginScreen-1.js');
    expect(started).toEqual(['/app/school/_expo/static/js/web/LoginScreen-1.js']);
    expect(preloads()).toEqual([]);
    pending.get('/app/school/_expo/static/js/web/LoginScreen-1.js')!();
    await done;
  });
});
