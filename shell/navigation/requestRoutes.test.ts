import { REQUEST_ROUTE_TABLE } from './requestRouteTable.fixture';
import { initialParamsOf } from './routeTable';
import type { RouteRow } from './routeTable';
import { REQUEST_ROUTES } from './tabRoutes';

const cells = (line: string) =>
  line
    .slice(1, -1)
    .split('|')
    .map((cell) => cell.trim());

const unquote = (text: string) => text.replace(/`/g, '');

// One value as the table writes it: false, 0, null, "all", an empty record.
function value(text: string): unknown {
  if (text === 'false') return false;
  if (text === 'null') return null;
  if (text === 'an empty record') return {};
  if (/^\d+$/.test(text)) return Number(text);
  if (/^".*"$/.test(text)) return text.slice(1, -1);
  throw new Error(`unknown value in the table: ${text}`);
}

// The initial parameters cell, prose as the table writes it.
function params(cell: string, earlier: Map<number, object | undefined>): object | undefined {
  if (cell === '—') return undefined;
  const same = /^the same as route (\d+)$/.exec(cell);
  if (same) return earlier.get(Number(same[1]));
  const out: Record<string, unknown> = {};
  const empties = /(?:, )?(?:and )?empty texts for ((?:`[^`]+`, )*`[^`]+` and `[^`]+`)/.exec(cell);
  for (const name of empties?.[1].match(/`[^`]+`/g) ?? []) out[unquote(name)] = '';
  const rest = empties ? cell.replace(empties[0], '') : cell;
  for (const part of rest.split(', ').filter(Boolean)) {
    const pair = /^`([^`]+)` (.+)$/.exec(part);
    if (!pair) throw new Error(`unknown parameters in the table: ${part}`);
    out[pair[1]] = value(pair[2]);
  }
  return out;
}

type Expected = {
  name: string;
  screen: string;
  group: 'card' | 'modal';
  title: string | undefined;
  noBack: boolean;
  params: object | undefined;
};

const earlier = new Map<number, object | undefined>();
const expectedRows: Expected[] = REQUEST_ROUTE_TABLE.trim()
  .split('\n')
  .map((line) => {
    const [number, route, screen, , title, options, initial] = cells(line);
    const n = Number(number);
    const row: Expected = {
      name: unquote(route),
      screen: unquote(screen),
      group: options === 'modal' ? 'modal' : 'card',
      title: title.startsWith('`') ? unquote(title.split(' ')[0]) : undefined,
      noBack: options.startsWith('no back arrow'),
      params: params(initial, earlier),
    };
    earlier.set(n, row.params);
    return row;
  });

const titleKey = (row: RouteRow) => (row.title && 'key' in row.title ? row.title.key : undefined);

describe('request stack', () => {
  it('registers the 18 routes in order', () => {
    expect(REQUEST_ROUTES.map((row) => row.name)).toEqual(expectedRows.map((row) => row.name));
  });

  it.each(expectedRows.map((row, index) => [row.name, row, REQUEST_ROUTES[index]] as const))(
    '%s',
    (_name, expected, row) => {
      expect(row.screen).toBe(expected.screen);
      expect(row.group ?? 'card').toBe(expected.group);
      expect(titleKey(row)).toBe(expected.title);
      expect(row.options?.headerBackVisible === false).toBe(expected.noBack);
      expect(row.options?.gestureEnabled === false).toBe(expected.noBack);
      expect(initialParamsOf(row)).toEqual(expected.params);
    },
  );
});
