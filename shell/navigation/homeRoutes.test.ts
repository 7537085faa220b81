import { convertDate } from '@core/dates/buddhistDate';
import { HOME_ROUTE_TABLE } from './homeRouteTable.fixture';
import { HOME_ROUTES } from './homeRoutes';
import { REQUEST_ROUTES } from './tabRoutes';
import { initialParamsOf } from './routeTable';
import type { RouteRow } from './routeTable';

type Expected = {
  name: string;
  screen: string;
  group: string;
  title: string;
  options: string[];
  params: string;
};

const cells = (line: string) =>
  line
    .slice(1, -1)
    .split('|')
    .map((cell) => cell.trim());

const expectedRows: Expected[] = HOME_ROUTE_TABLE.trim()
  .split('\n')
  .map((line) => {
    const [number, route, screen, , title, options, params] = cells(line);
    const n = Number(number);
    return {
      name: route.replace(/`/g, ''),
      screen: screen.replace(/`/g, '').split(' ')[0],
      group: n <= 86 ? 'card' : n <= 93 ? 'modal' : 'transparentModal',
      title,
      options: options === '-' ? [] : options.split(', '),
      params,
    };
  });

// The title cell as the table writes it: `key`, "text", a dash, or keys joined.
function titleCell(row: RouteRow): string {
  const title = row.title;
  if (!title) return '-';
  if ('key' in title) return `\`${title.key}\``;
  if ('text' in title) return `"${title.text}"`;
  return title.keys.map((key) => `\`${key}\``).join(` + "${title.separator}" + `);
}

function optionCells(row: RouteRow): string[] {
  const out: string[] = [];
  if (row.group && row.group !== 'card') out.push(row.group);
  if (row.options?.headerShown === false) out.push('header hidden');
  if (row.options?.headerShown === true) out.push('header shown');
  if (row.options?.gestureEnabled === false) out.push('no swipe back');
  return out;
}

// Initial parameters written the table's way: `name` value, …
function paramValue(value: unknown, today: string): string {
  if (value === today) return 'today';
  if (value === '') return 'empty text';
  if (Array.isArray(value) && value.length === 0) return 'empty list';
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return 'empty record';
    return `{${entries.map(([key, inner]) => `\`${key}\` ${paramValue(inner, today)}`).join(', ')}}`;
  }
  return String(value);
}

function paramCell(row: RouteRow, today: string): string {
  const params = initialParamsOf(row);
  if (!params) return '-';
  return Object.entries(params)
    .map(([key, value]) => `\`${key}\` ${paramValue(value, today)}`)
    .join(', ');
}

// Registered beyond the table: the request result screens, so that a decision made in the
// detail opened from a push message or the inbox shows its result in this stack.
const ADDITIONS = ['requestresponse', 'requestApproveResponse'];

describe('home stack', () => {
  const today = convertDate(new Date());
  const tableRows = HOME_ROUTES.filter((row) => !ADDITIONS.includes(row.name));

  it('registers the 96 routes in order, then the additions', () => {
    expect(tableRows.map((row) => row.name)).toEqual(expectedRows.map((row) => row.name));
    expect(HOME_ROUTES.slice(-ADDITIONS.length).map((row) => row.name)).toEqual(ADDITIONS);
  });

  it('registers the additions as the request stack does', () => {
    for (const name of ADDITIONS) {
      expect(HOME_ROUTES.find((row) => row.name === name)).toBe(
        REQUEST_ROUTES.find((row) => row.name === name),
      );
    }
  });

  it.each(expectedRows.map((row, index) => [row.name, row, tableRows[index]] as const))(
    '%s',
    (_name, expected, row) => {
      expect(row.screen).toBe(expected.screen);
      expect(row.group ?? 'card').toBe(expected.group);
      expect(titleCell(row)).toBe(expected.title);
      expect(optionCells(row).filter((o) => o !== 'modal' && o !== 'transparentModal')).toEqual(
        expected.options.filter((o) => o !== 'modal' && o !== 'transparentModal'),
      );
      expect(paramCell(row, today)).toBe(expected.params);
    },
  );

  it("opens the score history on today's Buddhist-era date", () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0) });
    const row = HOME_ROUTES.find((candidate) => candidate.name === 'historyScore');
    expect(row && initialParamsOf(row)).toMatchObject({
      startTime: '28-12-2569',
      endTime: '28-12-2569',
    });
    jest.useRealTimers();
  });
});
