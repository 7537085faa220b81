/*
 * Feeds homeMenuLayout plain inputs and compares the news row and the grid with expected names,
 * without rendering anything. The first group runs whole menus for typical users and so fixes
 * order and row breaks together; the second takes one rule at a time and mostly flattens the rows,
 * so that a failure points at the rule and not at the layout. The helpers at the top build
 * permissions, links and inputs, and turn tiles into short strings.
 */
import { homeMenuLayout } from './menuTiles';
import type { GridTile, MenuInputs } from './menuTiles';

jest.mock('@core/server/client', () => ({}));

/**
 * Gives one true record per key, so the first-record and any-record checks agree; cases where they
 * differ write their records out by hand.
 */
const allow = (...keys: string[]) =>
  keys.map((permission_key) => ({ permission_key, permission_value: true }));

/**
 * Without a url the entry still has the key, with the value undefined, which linkTiles drops
 * because it is not a string.
 */
const link = (name: string, url?: string) => ({ name, url, is_access_token: false });

// What a tile is called in the expectations: its menuName, "calendar:<look>" or "link:<name>".
const names = (rows: GridTile[][]) =>
  rows.map((row) =>
    row.map((entry) =>
      entry.kind === 'fixed'
        ? entry.tile.menuName
        : entry.kind === 'calendar'
          ? `calendar:${entry.look}`
          : `link:${entry.link.name}`,
    ),
  );

/**
 * The extra fields are spread last and win even when they are undefined: { isUseBackend: undefined
 * } replaces the true above it, which the "missing" wallet case relies on. The default links value
 * is a record, not a list, and so gives no link tiles.
 */
const school = (permissions: MenuInputs['permissions'], extra: Partial<MenuInputs> = {}) => ({
  permissions,
  isUseBackend: true,
  mode: 'school',
  links: {},
  ...extra,
});

describe('homeMenuLayout: the tiles of each kind of user', () => {
  // Permissions are listed in another order than the expected tiles, since the fixed table decides
  // the order: the parent's CAN_MANAGE_COST comes first here, yet tuition comes last. The teacher
  // has seven fixed tiles and two links, nine in all, and the calendar sits in the news row. The
  // parent has no news flag, so the calendar leads the grid and eight tiles make rows of 3, 3 and
  // 2. The employee loses money and transfer to the wallet flag and checker to the mode.
  it.each<[string, MenuInputs, { calendar: boolean } | null, string[][]]>([
    [
      'a teacher with the news, the calendar and two links',
      school(
        allow(
          'CAN_MANAGE_NEWS',
          'CAN_MANAGE_CALENDAR',
          'CAN_MANAGE_EOFFICE',
          'CAN_MANAGE_CALENDAR_EVENT_MOBILE',
          'CAN_MANAGE_STUDYSCHEDULE',
          'CAN_MANAGE_STUDENT_CARE',
          'CAN_MANAGE_DASHBOARD',
          'CAN_MANAGE_ASSESSMENT',
          'CAN_MANAGE_VACCINE',
        ),
        { links: [link('e-Library', 'https://l.example'), link('Lunch', 'https://m.example')] },
      ),
      { calendar: true },
      [
        ['activity', 'classroom', 'checker'],
        ['report', 'assessment', 'vaccine'],
        ['eoffice', 'link:e-Library', 'link:Lunch'],
      ],
    ],
    [
      'a parent with the calendar and the wallet',
      school(
        allow(
          'CAN_MANAGE_COST',
          'CAN_MANAGE_CALENDAR',
          'CAN_MANAGE_WALLET_TOPUP',
          'CAN_MANAGE_EWALLET',
          'CAN_MANAGE_WALLET',
          'CAN_MANAGE_TRANSFER',
          'CAN_MANAGE_SCHOOL_BUS_MOBILE',
          'CAN_MANAGE_LOCATION_CARE',
        ),
      ),
      null,
      [
        ['calendar:card', 'topup', 'scan_pay'],
        ['money', 'transfer', 'bus'],
        ['receive', 'tuition'],
      ],
    ],
    [
      'a pupil',
      school(
        allow(
          'CAN_MANAGE_EXAM_ROOM',
          'CAN_MANAGE_WALLET',
          'CAN_MANAGE_STUDYSCHEDULE_ACADEMIC_RESULT',
          'CAN_MANAGE_CALENDAR_EVENT_MOBILE',
          'CAN_MANAGE_STUDYSCHEDULE',
        ),
      ),
      null,
      [
        ['money', 'activity', 'classroom'],
        ['grade', 'exam'],
      ],
    ],
    [
      'a workforce employee whose company does not use the wallet backend',
      {
        permissions: allow(
          'CAN_MANAGE_CALENDAR',
          'CAN_MANAGE_WALLET',
          'CAN_MANAGE_TRANSFER',
          'CAN_MANAGE_STUDENT_CARE',
          'CAN_MANAGE_CALENDAR_EVENT_MOBILE',
          'CAN_MANAGE_DASHBOARD',
          'CAN_MANAGE_VACCINE',
          'CAN_MANAGE_EOFFICE',
        ),
        isUseBackend: false,
        mode: 'company',
        links: [link('Welfare', 'https://w.example')],
      },
      null,
      [
        ['calendar:card', 'activity', 'report'],
        ['vaccine', 'eoffice', 'link:Welfare'],
      ],
    ],
  ])('%s', (_who, inputs, newsRow, rows) => {
    const layout = homeMenuLayout(inputs, 'card');
    expect(layout.newsRow).toEqual(newsRow);
    expect(names(layout.rows)).toEqual(rows);
  });
});

describe('homeMenuLayout: the rules', () => {
  // Two wallet tiles and one ordinary tile, so each case also shows that the report tile does not
  // depend on the flag.
  const wallet = allow('CAN_MANAGE_WALLET_TOPUP', 'CAN_MANAGE_WALLET', 'CAN_MANAGE_DASHBOARD');

  // Only undefined and null count as using the backend without being true; other values go by
  // their truthiness, which is why 0 acts like false.
  it.each<[string, unknown, string[]]>([
    ['false hides the wallet tiles only', false, ['report']],
    ['0 hides them too', 0, ['report']],
    ['missing shows them', undefined, ['topup', 'money', 'report']],
    ['null shows them', null, ['topup', 'money', 'report']],
    ['true shows them', true, ['topup', 'money', 'report']],
  ])('is_use_backend %s', (_case, isUseBackend, tiles) => {
    expect(names(homeMenuLayout(school(wallet, { isUseBackend }), 'card').rows).flat()).toEqual(
      tiles,
    );
  });

  it('hides every school tile outside a school build, whatever the permissions', () => {
    const permissions = allow(
      'CAN_MANAGE_SCHOOL_BUS_MOBILE',
      'CAN_MANAGE_LOCATION_CARE',
      'CAN_MANAGE_STUDYSCHEDULE',
      'CAN_MANAGE_STUDENT_CARE',
      'CAN_MANAGE_COST',
      'CAN_MANAGE_STUDYSCHEDULE_ACADEMIC_RESULT',
      'CAN_MANAGE_ASSESSMENT',
      'CAN_MANAGE_EXAM_ROOM',
      'CAN_MANAGE_CALENDAR_EVENT_MOBILE',
      'CAN_MANAGE_DASHBOARD',
      'CAN_MANAGE_VACCINE',
      'CAN_MANAGE_EOFFICE',
    );
    // Only the mode differs between the two calls. Of the twelve permitted tiles, eight are marked
    // as school tiles, which leaves four for the company build.
    const tiles = (mode: string) =>
      names(homeMenuLayout(school(permissions, { mode }), 'card').rows).flat();
    expect(tiles('company')).toEqual(['activity', 'report', 'vaccine', 'eoffice']);
    expect(tiles('school')).toEqual([
      'activity',
      'bus',
      'receive',
      'classroom',
      'checker',
      'tuition',
      'grade',
      'report',
      'assessment',
      'exam',
      'vaccine',
      'eoffice',
    ]);
  });

  // In the first case the second eoffice record is enough for its tile, while the first news
  // record, being false, settles that there is no news row. The calendar's value is the string
  // "true", which does not count as the boolean.
  it.each<[string, MenuInputs['permissions'], string[], { calendar: boolean } | null]>([
    [
      'a fixed tile opens with any true record of its key, news and calendar only with the first',
      [
        { permission_key: 'CAN_MANAGE_EOFFICE', permission_value: false },
        { permission_key: 'CAN_MANAGE_EOFFICE', permission_value: true },
        { permission_key: 'CAN_MANAGE_NEWS', permission_value: false },
        { permission_key: 'CAN_MANAGE_NEWS', permission_value: true },
        { permission_key: 'CAN_MANAGE_CALENDAR', permission_value: 'true' },
      ],
      ['eoffice'],
      null,
    ],
    [
      'news without the calendar: the news row with an empty box, no calendar anywhere',
      allow('CAN_MANAGE_NEWS', 'CAN_MANAGE_VACCINE'),
      ['vaccine'],
      { calendar: false },
    ],
    ['no permission and no links: no tile at all', [], [], null],
    ['no permission list at all', undefined, [], null],
  ])('%s', (_case, permissions, tiles, newsRow) => {
    const layout = homeMenuLayout(school(permissions), 'card');
    expect(names(layout.rows).flat()).toEqual(tiles);
    expect(layout.newsRow).toEqual(newsRow);
  });

  it('puts the calendar first in its platform look when there is no news row', () => {
    // Passes "picture" where the other tests pass "card", so the expected name proves that the
    // argument reaches the tile.
    const layout = homeMenuLayout(school(allow('CAN_MANAGE_CALENDAR')), 'picture');
    expect(names(layout.rows)).toEqual([['calendar:picture']]);
  });

  // With news, the four fixed tiles and two links make 6, so 3 and 3. With the calendar alone, its
  // own tile joins the grid and makes 7, so 3, 3 and 1.
  it.each([
    ['with the news flag', allow('CAN_MANAGE_NEWS'), [3, 3]],
    ['without it, with the calendar', allow('CAN_MANAGE_CALENDAR'), [3, 3, 1]],
  ])('cuts four fixed tiles and two links into rows of three %s', (_case, flags, lengths) => {
    const permissions = [
      ...flags,
      ...allow(
        'CAN_MANAGE_DASHBOARD',
        'CAN_MANAGE_VACCINE',
        'CAN_MANAGE_EOFFICE',
        'CAN_MANAGE_WALLET',
      ),
    ];
    const links = [link('one', 'https://1.example'), link('two', 'https://2.example')];
    const layout = homeMenuLayout(school(permissions, { links }), 'card');
    expect(layout.rows.map((row) => row.length)).toEqual(lengths);
  });

  // A tile needs only a string address, not a web one: the x-app link is kept here, and whether it
  // can be opened is decided separately by opensInWebView.
  it.each<[string, unknown, string[]]>([
    ['the initial empty record', {}, []],
    ['an empty list', [], []],
    [
      'a list with an entry without address',
      [link('kept', 'https://k.example'), link('no address'), link('also kept', 'x-app://a')],
      ['link:kept', 'link:also kept'],
    ],
  ])('link tiles from %s', (_case, links, tiles) => {
    // An empty permission list removes the calendar and the fixed tiles, leaving only what came
    // from the links.
    expect(names(homeMenuLayout(school([], { links }), 'card').rows).flat()).toEqual(tiles);
  });
});
