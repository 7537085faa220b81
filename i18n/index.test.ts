/* eslint-disable @typescript-eslint/no-require-imports */
import type * as I18nIndex from './index';
import type { TextKey } from './keys';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this declaration and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockDevice = {
  bundle: 'com.tovaro.app',
  locale: 'en-US',
  unreadable: false,
  localeReads: 0,
};

// Both functions look at `mockDevice` when called, not when the mock is made, so a test can change
// the device after the module has loaded.
jest.mock('@platform/deviceInfo', () => ({
  deviceInfo: {
    bundleIdentifier: () => mockDevice.bundle,
    localeIdentifier: () => {
      // Counted before the throw, so an attempt that fails is counted too.
      mockDevice.localeReads += 1;
      if (mockDevice.unreadable) throw new Error('the system setting is unreadable');
      return mockDevice.locale;
    },
  },
}));

type I18nModule = typeof I18nIndex;

const SCHOOL = 'com.tovaro.app';
const WORKFORCE = 'com.example.quillon.app';

/**
 * Loads the module afresh, as at start-up, for the edition of the given bundle identifier,
 * with both languages' texts loaded.
 */
async function start(bundle = SCHOOL): Promise<I18nModule> {
  // Must come before the `require`: the module works out its edition once, while loading, and
  // picks its table loaders and school-text fallback from that.
  mockDevice.bundle = bundle;
  let loaded: I18nModule | undefined;
  // A separate module registry gives each call its own translator, load promises and gates, so no
  // locale or loaded table leaks from one test into the next. The callback runs synchronously, so
  // `loaded` is set by the time it returns.
  jest.isolateModules(() => {
    loaded = require('./index') as I18nModule;
  });
  const app = loaded as I18nModule;
  // `setdefault` ignores a language whose tables are absent, so both are loaded here to let tests
  // move freely between them.
  await Promise.all([app.loadLanguage('en'), app.loadLanguage('th')]);
  return app;
}

/** Runs `setdefault` as the root route does and returns what it stored. */
function runSetdefault(app: I18nModule, language: string | undefined, device: string) {
  mockDevice.locale = device;
  const stored: string[] = [];
  // An undefined `language` drops the whole setting section, which is a different input from a
  // section holding an empty text. An empty result means the store callback was not called.
  app.setdefault(language === undefined ? undefined : { language }, (code) => stored.push(code));
  return stored;
}

// The bundle is not reset here because `start` and `fresh` each set it before loading the module.
beforeEach(() => {
  mockDevice.locale = 'en-US';
  mockDevice.unreadable = false;
  mockDevice.localeReads = 0;
});

describe('isQuillon', () => {
  // The match is a case-sensitive substring test: "com.quillonhr.mobile" counts although the word
  // is only part of a segment, while "Quillon" with a capital does not.
  it.each([
    ['com.example.quillon', true],
    ['quillon', true],
    ['com.quillonhr.mobile', true],
    ['com.tovaro.app', false],
    ['com.example.Quillon', false],
    ['', false],
  ])('bundle %p is the workforce edition: %p', async (bundle, expected) => {
    expect((await start(bundle)).isQuillon()).toBe(expected);
  });
});

describe('setdefault', () => {
  // The stored code and the shown locale can differ: "ja-JP" is cut to "ja" and stored as such,
  // but `localeOf` maps it to "en". Only the first two characters are read, so "th_TH" and "th-TH"
  // give the same result.
  it.each([
    ['a Thai device', 'th-TH', 'th', 'th', 'th-TH'],
    ['an English device', 'en-US', 'en', 'en', 'en-US'],
    ['a Japanese device', 'ja-JP', 'ja', 'en', 'en-US'],
    ['an iOS locale with an underscore', 'th_TH', 'th', 'th', 'th-TH'],
  ])(
    'on a first run on %s stores the device language',
    async (_case, device, stored, locale, code) => {
      const app = await start();
      expect(runSetdefault(app, '', device)).toEqual([stored]);
      expect(app.currentLocale()).toBe(locale);
      expect(app.t('lang_code')).toBe(code);
      expect(app.isThai()).toBe(locale === 'th');
    },
  );

  it('treats a missing setting section as nothing saved', async () => {
    const app = await start();
    expect(runSetdefault(app, undefined, 'th-TH')).toEqual(['th']);
    expect(app.isThai()).toBe(true);
  });

  // The first two characters must both be letters: "C" is too short and "12-34" gives "12", so
  // both end as "en". Storing an empty code instead would leave the language unset and have it
  // derived again on every render.
  it.each([[''], ['C'], ['1'], ['-x'], ['12-34']])(
    'stores "en" when the device reports %p, which has no two-letter language',
    async (device) => {
      const app = await start();
      expect(runSetdefault(app, '', device)).toEqual(['en']);
      expect(app.currentLocale()).toBe('en');
    },
  );

  // A saved "ja" shows English but must not be overwritten, hence the empty list of stored codes
  // in that case as well.
  it.each([
    ['th', 'en-US', 'th'],
    ['en', 'th-TH', 'en'],
    ['ja', 'th-TH', 'en'],
  ])(
    'with a saved %p on a %p device shows %p and neither reads the device nor stores',
    async (saved, device, locale) => {
      const app = await start();
      expect(runSetdefault(app, saved, device)).toEqual([]);
      expect(app.currentLocale()).toBe(locale);
      // Shows that a saved code skips the device altogether, rather than reading it and discarding
      // the answer.
      expect(mockDevice.localeReads).toBe(0);
    },
  );

  it('keeps the saved language after the device language changes', async () => {
    const app = await start();
    expect(runSetdefault(app, '', 'en-US')).toEqual(['en']);
    // The store now holds "en"; the device is switched to Thai.
    expect(runSetdefault(app, 'en', 'th-TH')).toEqual([]);
    // The device now says Thai, so English here can only come from the saved code.
    expect(app.isThai()).toBe(false);
  });

  it('follows a changed saved language at the next call', async () => {
    const app = await start();
    runSetdefault(app, 'en', 'en-US');
    expect(app.t('tab.home')).toBe('Home');
    runSetdefault(app, 'th', 'en-US');
    expect(app.t('tab.home')).toBe('โฮม');
  });

  it('warns and changes nothing when the device language cannot be read', async () => {
    const app = await start();
    // Thai is set first so that keeping the locale can be told apart from falling back to the
    // initial English.
    runSetdefault(app, 'th', 'en-US');
    mockDevice.unreadable = true;
    // The read throws before the store callback is reached, and `setdefault` catches the error, so
    // nothing is saved and the next render can try again.
    expect(runSetdefault(app, '', 'en-US')).toEqual([]);
    expect(app.currentLocale()).toBe('th');
    expect(console.warn).toHaveBeenCalled();
  });

  // `start` loads both tables but does not call `setdefault`, so this sees the translator's
  // initial locale.
  it('starts in English before the first call', async () => {
    const app = await start();
    expect(app.currentLocale()).toBe('en');
    expect(app.t('lang_name')).toBe('English');
  });
});

describe('the language toggle of the sign-in screens', () => {
  // The toggle takes the text of `lang_code`, not a locale: "th-TH" gives "en", and any other text
  // gives "th".
  it.each([
    ['th-TH', 'en'],
    ['en-US', 'th'],
  ])('from lang_code %p stores %p', async (langCode, next) => {
    expect((await start()).nextLanguage(langCode)).toBe(next);
  });

  // Each result is fed back through `setdefault`, as a store and a new render would do. The second
  // press therefore reads "en-US" and returns to Thai.
  it('pressed twice from Thai gives "en" and then "th"', async () => {
    const app = await start();
    runSetdefault(app, 'th', 'th-TH');
    const first = app.nextLanguage(app.t('lang_code'));
    runSetdefault(app, first, 'th-TH');
    const second = app.nextLanguage(app.t('lang_code'));
    expect([first, second]).toEqual(['en', 'th']);
  });
});

describe('lookup', () => {
  // An empty text in the table must come back as it is; a lookup that tested for truthiness would
  // show the missing-text marker for "others.clock" in English.
  it.each([
    ['en', 'others.clock', ''],
    ['th', 'others.clock', 'น.'],
    ['en', 'request.fail.prefix', ''],
    ['en', 'warning.401', 'We have found issue on your login account, please re-login again.'],
    ['th', 'warning.title', 'ขออภัยในความไม่สะดวก'],
    ['en', 'checkin.check-in', 'Clock In'],
    ['th', 'vaccine.title.covid-19', 'โควิด-19'],
  ])(
    'in the school edition, %s, gives %s as %p (an empty text is a text)',
    async (language, key, text) => {
      const app = await start(SCHOOL);
      runSetdefault(app, language, 'en-US');
      expect(app.t(key as TextKey)).toBe(text);
    },
  );

  // The marker carries the locale and the full key. The school edition passes no fallback to the
  // translator, so a missing key goes straight to it.
  it.each([
    ['en', 'day_s.funday'],
    ['th', 'day_s.funday'],
    ['en', 'others.nothing'],
  ])('in the school edition, %s, shows the missing-text marker for %s', async (language, key) => {
    const app = await start(SCHOOL);
    runSetdefault(app, language, 'en-US');
    expect(app.t(key as TextKey)).toBe(`[missing "${language}.${key}" translation]`);
  });

  // `start` has loaded the English table too, so the marker proves that the other language is not
  // consulted, not merely that it was absent.
  it('does not fall back to the other language in the school edition', async () => {
    const app = await start(SCHOOL);
    runSetdefault(app, 'th', 'en-US');
    // English only; Thai has no such key.
    expect(app.t('vaccine.title.covid-19-type')).toBe(
      '[missing "th.vaccine.title.covid-19-type" translation]',
    );
  });
});

describe('the workforce edition', () => {
  // "login.customerid" tells the tables apart: its Thai text here differs from the school one,
  // which the Thai-only loading test below checks.
  it.each([
    ['en', 'login.customerid', 'Customer Code'],
    ['th', 'login.customerid', 'รหัสลูกค้า'],
    ['en', 'request.shift_schedule.choose_date_plan', 'Shift Work to Switch'],
    ['th', 'day.fri', 'วันศุกร'],
    ['en', 'swipeAction.deleteLeave', 'Delete Request'],
    ['th', 'news.add', 'เพิ่ม'],
    ['th', 'slip.topUp', 'เติมเงิน'],
    ['en', 'lang_code', 'en-US'],
    ['th', 'lang_code', 'th-TH'],
  ])('reads its own table (%s) for %s: %p', async (language, key, text) => {
    const app = await start(WORKFORCE);
    runSetdefault(app, language, 'en-US');
    expect(app.t(key as TextKey)).toBe(text);
  });

  // The fallback applies when the full key is listed as removed or when its first segment, such as
  // "course" in "course.notfound", is a removed group. It reads the school table of the current
  // locale only.
  it.each([
    ['en', 'course.notfound', 'No Detail Course'],
    ['th', 'course.notfound', 'ไม่พบข้อมูลในขณะนี้'],
    ['en', 'day_s.mon', 'Monday'],
    ['th', 'day_s.mon', 'จันทร์ที่'],
    ['en', 'camera2.camera2', 'Camera 2'],
    ['th', 'ondemand.ondemand', 'วิชาเรียน'],
    ['en', 'vaccine.title.common', 'Common Vaccine'],
    ['th', 'vaccine.title.common', 'วัคซีนทั่วไป'],
    ['en', 'others.close_b', 'Close'],
    ['th', 'others.close_b', 'ปิด'],
    ['en', 'grade.noticeResult', 'Result Announcement'],
  ])(
    'shows the school text of the same language (%s) for the left-out key %s',
    async (language, key, text) => {
      const app = await start(WORKFORCE);
      runSetdefault(app, language, 'en-US');
      expect(app.t(key as TextKey)).toBe(text);
      // The fallback lives in the translator, so code calling `i18n.t` directly gets the same text
      // as code using `t`.
      expect(app.i18n.t(key)).toBe(text);
    },
  );

  // The fallback can only give what the school table holds, so a key absent there as well still
  // ends in the marker.
  it.each([
    ['en', 'day_s.funday'],
    ['th', 'vaccine.nothing'],
    ['en', 'others.nothing'],
  ])(
    'still shows the missing-text marker (%s) for %s, which no table holds',
    async (language, key) => {
      const app = await start(WORKFORCE);
      runSetdefault(app, language, 'en-US');
      expect(app.t(key as TextKey)).toBe(`[missing "${language}.${key}" translation]`);
    },
  );
});

describe('texts loaded by language', () => {
  /** The module afresh, with no language loaded yet, as at start-up. */
  function fresh(bundle = SCHOOL): I18nModule {
    mockDevice.bundle = bundle;
    let loaded: I18nModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./index') as I18nModule;
    });
    return loaded as I18nModule;
  }

  /** A fresh module showing one language, the only one loaded. */
  async function showing(locale: 'en' | 'th'): Promise<I18nModule> {
    // The order counts: `setdefault` changes the locale only when its table is present, so the
    // load has to finish first.
    const app = fresh();
    await app.loadLanguage(locale);
    runSetdefault(app, locale, 'en-US');
    return app;
  }

  // An undefined text means only that some text must appear, not the marker. That case shows that
  // loading the workforce Thai tables also brings in the school table the fallback needs.
  it.each([
    ['school', SCHOOL, 'login.customerid', 'รหัสโรงเรียน'],
    ['workforce', WORKFORCE, 'login.customerid', 'รหัสลูกค้า'],
    ['workforce, a school text it leaves out', WORKFORCE, 'course.notfound', undefined],
  ])('loads Thai alone in the %s edition', async (_case, bundle, key, text) => {
    const app = fresh(bundle);
    await app.loadLanguage('th');
    expect([app.languageLoaded('th'), app.languageLoaded('en')]).toEqual([true, false]);
    runSetdefault(app, 'th', 'en-US');
    const shown = app.t(key as TextKey);
    expect(shown).not.toMatch(/^\[missing/);
    if (text !== undefined) expect(shown).toBe(text);
  });

  it('switches only once the other language is there, then shows it at once', async () => {
    const app = await showing('th');
    const stored: string[] = [];
    const switched = app.switchLanguage('en', (code) => stored.push(code));
    // Checked before awaiting: storing the code early would make the saved language change while
    // its texts are still loading.
    expect(stored).toEqual([]);
    await switched;
    expect(stored).toEqual(['en']);
    // `switchLanguage` only loads the tables and stores the code; the locale itself moves at the
    // next `setdefault`.
    runSetdefault(app, 'en', 'en-US');
    expect(app.t('lang_code')).toBe('en-US');
  });

  it('keeps the language on show while the other is not loaded', async () => {
    const app = await showing('en');
    // The store already says Thai (another tab of the browser wrote it), its texts are not here.
    runSetdefault(app, 'th', 'en-US');
    expect(app.t('lang_code')).toBe('en-US');
    // The gate loads the tables without touching the locale, so the same saved code has to go
    // through `setdefault` again before Thai shows.
    await app.languageGate('th');
    runSetdefault(app, 'th', 'en-US');
    expect(app.t('lang_code')).toBe('th-TH');
  });

  it('offline, changes nothing and tries the load again at the next switch', async () => {
    const app = await showing('en');
    let offline = true;
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `offline`. It takes
    // effect because the table is imported only when its loader runs.
    jest.doMock('./tables/schoolTh', () => {
      if (offline) throw new Error('offline');
      return jest.requireActual('./tables/schoolTh');
    });
    const stored: string[] = [];
    // A failed load is caught inside `switchLanguage`, so this await resolves and the store
    // callback is skipped.
    await app.switchLanguage('th', (code) => stored.push(code));
    expect(stored).toEqual([]);
    expect(app.t('lang_code')).toBe('en-US');
    offline = false;
    // Works only because `loadLanguage` clears its remembered promise after a failure; otherwise
    // this call would get the same rejection back.
    await app.switchLanguage('th', (code) => stored.push(code));
    expect(stored).toEqual(['th']);
    // Removes the mock so that later loads import the real Thai table.
    jest.dontMock('./tables/schoolTh');
  });

  // No tables are loaded here: `firstLocale` needs only the saved code or the device, so it can
  // decide which language to load first. "ja-JP" becomes "ja" and then "en".
  it.each([
    ['a saved language', 'th', 'en-US', 'th'],
    ['nothing saved, a Thai device', '', 'th-TH', 'th'],
    ['nothing saved, another device', '', 'ja-JP', 'en'],
  ])('starts with the texts of %s', (_case, saved, device, locale) => {
    const app = fresh();
    mockDevice.locale = device;
    expect(app.firstLocale({ language: saved })).toBe(locale);
  });
});
