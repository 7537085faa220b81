/**
 * @jest-environment jsdom
 */
import { CHUNK_FILES_KEY, CHUNK_LIST_KEY, installChunkLoader } from './chunkLoader.web';

type LoadChunk = (address: unknown) => Promise<void>;
const page = globalThis as unknown as Record<string, unknown> & {
  __loadBundleAsync?: LoadChunk;
};

/**
 * The loader takes everything up to the last slash of the chunk files' address as the folder, so
 * this is the prefix it puts before each bare chunk name.
 */
const WEB = '/app/school/_expo/static/js/web/';
const FILES = `${WEB}_chunks-0123456789abcdef.json`;
// As the build writes them: two screens sharing `_sa`, the home with `_sb` too.
const CHUNK_FILES = {
  shared: ['_sa-1.js', '_sb-1.js'],
  chunks: { 'HomeScreen-1.js': [0, 1], 'ProfileScreen-1.js': [0] },
};

/**
 * `href` reads back resolved on the page's origin, so these are full URLs, while `started` holds
 * the bare paths given to the runtime's loader.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
    (link) => link.href,
  );

/** One turn for the promise callbacks; the test's own fakes have no I/O pending. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chunk loader of the browser', () => {
  // Maps an address to the function that ends its load; a test calls it to say that the script has
  // run.
  let pending: Map<string, () => void>;
  let started: string[];
  // One answering function per fetch, in the order of the requests, so `replies[0]` answers the
  // read made by the first install.
  let replies: ((reply: { ok: boolean; status: number; body?: unknown }) => void)[];
  let fetched: string[];

  beforeEach(() => {
    pending = new Map();
    started = [];
    replies = [];
    fetched = [];
    // Has to be set before `install`, which reads the address to start fetching the chunk files.
    page[CHUNK_FILES_KEY] = FILES;
    globalThis.fetch = jest.fn(
      (address: string) =>
        new Promise((resolve) => {
          fetched.push(address);
          replies.push(({ ok, status, body }) =>
            resolve({ ok, status, json: () => Promise.resolve(body) }),
          );
        }),
    ) as unknown as typeof fetch;
    install();
  });

  /** Installs the loader over the runtime's own: one script per address, done when told. */
  function install() {
    // After an earlier install this goes through that install's setter and empties its loader, so
    // the new install does not wrap an old one.
    page.__loadBundleAsync = undefined;
    installChunkLoader();
    // This assignment meets the setter that was just installed, which wraps the function. Reading
    // the property afterwards gives the loader by name, not this fake.
    page.__loadBundleAsync = (address) =>
      new Promise<void>((resolve) => {
        started.push(String(address));
        pending.set(String(address), resolve);
      });
  }

  afterEach(() => {
    delete page[CHUNK_FILES_KEY];
    // The page's list is looked up on each load, so one left behind would spare the next test the
    // read it expects.
    delete page[CHUNK_LIST_KEY];
  });

  // The record of loaded shared chunks lives in the loader's module and outlasts a new install.
  // The first row expects `_sa-1.js` and `_sb-1.js` to be preloaded, so it has to run before any
  // test that loads them.
  it.each([
    ['as the build writes it', CHUNK_FILES, []],
    // A list the page got wrong: the file is read after all.
    ['of the wrong shape', { shared: 'no' }, [FILES]],
  ])(
    'takes the chunk files from the page when it carries them (%s): a screen\u2019s shared chunks wait for no read',
    async (_, list, read) => {
      page[CHUNK_LIST_KEY] = list;
      // `beforeEach` has already installed the loader without a list and so caused one fetch; it
      // is dropped here to count the second install alone.
      fetched.length = 0;
      install();
      const home = page.__loadBundleAsync!('HomeScreen-1.js');
      // A list the page carries has the shared chunks fetched at once, beside the screen.
      expect(preloads()).toEqual(
        (read.length === 0 ? ['HomeScreen-1.js', '_sa-1.js', '_sb-1.js'] : ['HomeScreen-1.js']).map(
          (name) => `http://localhost${WEB}${name}`,
        ),
      );
      await turn();
      expect(fetched).toEqual(read);
      if (read.length > 0) {
        expect(started).toEqual([]);
        // The last reply belongs to the second install; the first install's unanswered one is
        // still in the array.
        replies.at(-1)!({ ok: true, status: 200, body: CHUNK_FILES });
        await turn();
      }
      // Indices 0 and 1 of the home screen point at these two names. Both start before either has
      // finished.
      expect(started).toEqual([`${WEB}_sa-1.js`, `${WEB}_sb-1.js`]);
      pending.get(`${WEB}_sa-1.js`)!();
      pending.get(`${WEB}_sb-1.js`)!();
      await turn();
      expect(started.at(-1)).toBe(`${WEB}HomeScreen-1.js`);
      pending.get(`${WEB}HomeScreen-1.js`)!();
      await home;
      expect(preloads()).toEqual([]);

      // Another screen sharing a chunk already loaded fetches only itself ahead.
      const profile = page.__loadBundleAsync!('ProfileScreen-1.js');
      expect(preloads()).toEqual([`http://localhost${WEB}ProfileScreen-1.js`]);
      await turn();
      // A shared chunk goes through the runtime's loader again even when it has loaded before;
      // only its preload is skipped. The fake therefore needs this second answer.
      pending.get(`${WEB}_sa-1.js`)?.();
      await turn();
      pending.get(`${WEB}ProfileScreen-1.js`)!();
      await profile;
    },
  );

  it('reads the chunk files once, at start, and loads a screen after its shared chunks', async () => {
    // The install has asked already. The load below joins that same read, so one reply serves
    // both.
    expect(fetched).toEqual([FILES]);
    const home = page.__loadBundleAsync!('HomeScreen-1.js');
    // The screen is asked for at once; nothing runs before the chunk files are there.
    expect(preloads()).toEqual([`http://localhost${WEB}HomeScreen-1.js`]);
    expect(started).toEqual([]);
    replies[0]({ ok: true, status: 200, body: CHUNK_FILES });
    await turn();
    expect(started).toEqual([`${WEB}_sa-1.js`, `${WEB}_sb-1.js`]);
    pending.get(`${WEB}_sa-1.js`)!();
    await turn();
    // With `_sa-1.js` done and `_sb-1.js` still running, the count stays at two: the screen waits
    // for all its shared chunks.
    expect(started).toHaveLength(2);
    pending.get(`${WEB}_sb-1.js`)!();
    await turn();
    expect(started.at(-1)).toBe(`${WEB}HomeScreen-1.js`);
    pending.get(`${WEB}HomeScreen-1.js`)!();
    await home;
    expect(preloads()).toEqual([]);

    // A second screen: the chunk files are not asked for again.
    const profile = page.__loadBundleAsync!('ProfileScreen-1.js');
    await turn();
    expect(fetched).toHaveLength(1);
    // The first three entries are the home screen's two shared chunks and the screen itself.
    expect(started.slice(3)).toEqual([`${WEB}_sa-1.js`]);
    pending.get(`${WEB}_sa-1.js`)!();
    await turn();
    pending.get(`${WEB}ProfileScreen-1.js`)!();
    await profile;
  });

  it('loads a chunk without shared chunks alone, and a full address as it is', async () => {
    replies[0]({ ok: true, status: 200, body: CHUNK_FILES });
    // This name has no entry in the chunk files, which counts as an empty list of shared chunks.
    const login = page.__loadBundleAsync!('LoginScreen-1.js');
    await turn();
    expect(started).toEqual([`${WEB}LoginScreen-1.js`]);
    pending.get(`${WEB}LoginScreen-1.js`)!();
    await login;

    const other = page.__loadBundleAsync!('/elsewhere/Other-1.js');
    // A name with a slash skips the chunk files, so its script starts within the call and no turn
    // is needed first.
    expect(started.at(-1)).toBe('/elsewhere/Other-1.js');
    expect(preloads()).toEqual([]);
    pending.get('/elsewhere/Other-1.js')!();
    await other;
  });

  it('fails a load when the chunk files do not come, and asks again on the next one', async () => {
    const first = page.__loadBundleAsync!('HomeScreen-1.js');
    replies[0]({ ok: false, status: 503 });
    // The error message carries the reply's status. The failed read is forgotten before this
    // rejection arrives, so the next load can ask again.
    await expect(first).rejects.toThrow('503');
    expect(started).toEqual([]);

    const again = page.__loadBundleAsync!('HomeScreen-1.js');
    expect(fetched).toEqual([FILES, FILES]);
    replies[1]({ ok: true, status: 200, body: CHUNK_FILES });
    await turn();
    expect(started).toEqual([`${WEB}_sa-1.js`, `${WEB}_sb-1.js`]);
    pending.get(`${WEB}_sa-1.js`)!();
    pending.get(`${WEB}_sb-1.js`)!();
    await turn();
    pending.get(`${WEB}HomeScreen-1.js`)!();
    await again;
  });
});
