// Collects the texts that Markdown documents quote for the keys of the app's text tables and
// sets them beside the tables' own texts, for review by reading.
//
//   npx tsx scripts/i18n/collectTexts.ts <folder of .md documents> [--all] [--json <file>]
//
// A quote counts for a key when it stands in the cells after a table cell that holds only the
// key, in parentheses right after the key, right after the key (`key` "Text" / "ข้อความ"), or
// right before it ("Text" (`key`)). Without --all only keys with a quote that no table holds for
// that key are listed.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ADDED_KEYS } from '../../i18n/tables/addedKeys';
import { translationsQuillonEn, translationsQuillonTh } from '../../i18n/tables/quillon';
import { translationsSchoolEn } from '../../i18n/tables/schoolEn';
import { translationsSchoolTh } from '../../i18n/tables/schoolTh';
import { flattenTable, textAt } from '../../i18n/tables/tableTools';
import type { Table } from '../../i18n/tables/tableTools';

type Quote = { text: string; label: string };
type Occurrence = { file: string; line: number; quotes: Quote[]; context: string };

const TABLES: [string, Table][] = [
  ['school en', translationsSchoolEn],
  ['school th', translationsSchoolTh],
  ['workforce en', translationsQuillonEn],
  ['workforce th', translationsQuillonTh],
];

// A key in backticks, or quoted as the argument of a lookup: t("request.resign.sent").
const KEY_TOKEN =
  /`([A-Za-z_][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+){0,3})`|t\("([A-Za-z_][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+){1,3})"\)/g;
const keyOf = (match: RegExpMatchArray): string => match[1] ?? match[2];
const QUOTE = /"([^"]*)"/g;
const THAI = /[\u0E00-\u0E7F]/;
// A quote of punctuation or blanks only (": ", "-") is a separator, not a text.
const HAS_LETTER = /[\p{L}]/u;

function main(argv: string[]) {
  const folder = argv.find((arg) => !arg.startsWith('--'));
  if (!folder) {
    console.error('usage: collectTexts.ts <folder> [--all] [--json <file>]');
    process.exit(2);
  }
  const jsonIndex = argv.indexOf('--json');
  const jsonFile = jsonIndex >= 0 ? argv[jsonIndex + 1] : undefined;
  const showAll = argv.includes('--all');

  const tableKeys = new Set<string>();
  for (const [, table] of TABLES) for (const [key] of flattenTable(table)) tableKeys.add(key);
  const groups = new Set([...tableKeys].map((key) => key.split('.')[0]));

  const found = new Map<string, Occurrence[]>();
  const unknown = new Map<string, string[]>();
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.md'))
    .sort();
  for (const file of files) {
    const lines = readFileSync(join(folder, file), 'utf8').split('\n');
    lines.forEach((line, index) => {
      for (const { key, quotes } of quotesOfLine(line, lines, index, tableKeys)) {
        if (quotes.length === 0) continue;
        const list = found.get(key) ?? [];
        list.push({ file, line: index + 1, quotes, context: contextOf(line, key) });
        found.set(key, list);
      }
      for (const match of line.matchAll(KEY_TOKEN)) {
        const token = keyOf(match);
        const [group] = token.split('.');
        if (!token.includes('.') || !groups.has(group) || tableKeys.has(token)) continue;
        if ([...tableKeys].some((key) => key.startsWith(`${token}.`))) continue;
        const places = unknown.get(token) ?? [];
        places.push(`${file}:${index + 1}`);
        unknown.set(token, places);
      }
    });
  }

  const report: string[] = [];
  const orderedKeys = [...flattenTable(translationsSchoolEn).map(([key]) => key)];
  for (const key of tableKeys) if (!orderedKeys.includes(key)) orderedKeys.push(key);
  for (const key of orderedKeys) {
    const occurrences = found.get(key) ?? [];
    const held = new Set(TABLES.map(([, table]) => textAt(table, key)));
    const strange = occurrences.some((o) => o.quotes.some((q) => !held.has(q.text)));
    if (!showAll && !strange) continue;
    report.push(key);
    for (const [name, table] of TABLES) {
      const text = textAt(table, key);
      report.push(`    ${name}: ${text === undefined ? '(none)' : JSON.stringify(text)}`);
    }
    for (const o of occurrences) {
      const quotes = o.quotes
        .map((q) => `${held.has(q.text) ? '=' : '!'} ${q.label} ${JSON.stringify(q.text)}`)
        .join('  ');
      report.push(`  ${o.file}:${o.line}  ${quotes}`);
      report.push(`      … ${o.context}`);
    }
  }
  if (unknown.size > 0) {
    report.push('', 'Dotted names under a table group that no table holds:');
    for (const [token, places] of unknown) report.push(`  ${token}  ${places.join(' ')}`);
  }
  report.push(
    '',
    `${found.size} keys quoted; added keys: ${ADDED_KEYS.join(', ')}; ${tableKeys.size} keys in all`,
  );
  console.log(report.join('\n'));
  if (jsonFile) {
    writeFileSync(jsonFile, JSON.stringify(Object.fromEntries(found), null, 1));
  }
}

/** The quotes a line gives for each table key on it. */
function quotesOfLine(
  line: string,
  lines: string[],
  index: number,
  tableKeys: Set<string>,
): { key: string; quotes: Quote[] }[] {
  const row = tableRow(line);
  if (!row) return inlineQuotes(line, tableKeys);
  const results: { key: string; quotes: Quote[] }[] = [];
  const header = tableHeader(lines, index);
  const keysOfCell = (cell: string) => {
    const keys = [...cell.matchAll(KEY_TOKEN)].map(keyOf);
    const onlyKeys = cell.replace(KEY_TOKEN, '').replace(/[\s,]|and/g, '') === '';
    return onlyKeys && keys.length > 0 && keys.every((key) => tableKeys.has(key)) ? keys : [];
  };
  row.forEach((cell, column) => {
    const keys = keysOfCell(cell);
    if (keys.length === 0) {
      results.push(...inlineQuotes(cell, tableKeys));
      return;
    }
    // A key cell: the texts stand in the cells after it, up to the next key cell.
    const quotes: Quote[] = [];
    for (
      let next = column + 1;
      next < row.length && keysOfCell(row[next]).length === 0;
      next += 1
    ) {
      const label = header?.[next] ?? `column ${next + 1}`;
      if (row[next] === 'empty') quotes.push({ text: '', label });
      for (const q of row[next].matchAll(QUOTE)) quotes.push({ text: unescape(q[1]), label });
    }
    const texts = quotes.filter(isText);
    if (keys.length === 1) results.push({ key: keys[0], quotes: texts });
    else if (texts.length === keys.length) {
      keys.forEach((key, at) => results.push({ key, quotes: [texts[at]] }));
    }
  });
  return results;
}

/** Quotes right after a key in running text, or in parentheses after it, or right before it. */
function inlineQuotes(text: string, tableKeys: Set<string>): { key: string; quotes: Quote[] }[] {
  const results: { key: string; quotes: Quote[] }[] = [];
  const tokens = [...text.matchAll(KEY_TOKEN)];
  tokens.forEach((match, position) => {
    const key = keyOf(match);
    if (!tableKeys.has(key)) return;
    const start = (match.index ?? 0) + match[0].length;
    const nextKey = tokens.slice(position + 1).find((next) => tableKeys.has(keyOf(next)));
    const end = nextKey?.index ?? text.length;
    const after = text.slice(start, end);
    const quotes = [...quotesInParentheses(after), ...quotesInChain(after)];
    const before = /"([^"]*)" \($/.exec(text.slice(0, match.index));
    if (before) quotes.push({ text: unescape(before[1]), label: 'before' });
    results.push({ key, quotes: quotes.filter(isText) });
  });
  return results;
}

function tableRow(line: string): string[] | undefined {
  if (!line.startsWith('|') || /^\|[\s|:-]+\|$/.test(line)) return undefined;
  return line
    .slice(1, line.endsWith('|') ? -1 : undefined)
    .split('|')
    .map((cell) => cell.trim());
}

function tableHeader(lines: string[], index: number): string[] | undefined {
  for (let i = index - 1; i > 0; i -= 1) {
    if (!lines[i].startsWith('|')) return undefined;
    if (/^\|[\s|:-]+\|$/.test(lines[i])) return tableRow(lines[i - 1]);
  }
  return undefined;
}

/** `key` ("Text"; "ข้อความ") */
function quotesInParentheses(after: string): Quote[] {
  if (!/^\s?\(/.test(after)) return [];
  let depth = 0;
  let end = after.length;
  for (let i = after.indexOf('('); i < after.length; i += 1) {
    if (after[i] === '(') depth += 1;
    if (after[i] === ')') depth -= 1;
    if (depth === 0) {
      end = i;
      break;
    }
  }
  const inside = after.slice(after.indexOf('(') + 1, end);
  return [...inside.matchAll(QUOTE)].map((q) => ({ text: unescape(q[1]), label: '(…)' }));
}

/** `key` "Text" / "ข้อความ", `key` is "Text", `key`, "Text", `key` empty / "ข้อความ" */
function quotesInChain(after: string): Quote[] {
  const head = /^(?:,|:)? ?(?:is |reads |gives |shows |stays? |becomes )?(?=["e])/.exec(after);
  if (!head) return [];
  const quotes: Quote[] = [];
  let rest = after.slice(head[0].length);
  for (;;) {
    const item = /^(?:"([^"]*)"|empty(?= \/|[,;)]|$))/.exec(rest);
    if (!item) break;
    quotes.push({ text: item[1] === undefined ? '' : unescape(item[1]), label: 'inline' });
    rest = rest.slice(item[0].length);
    const join = /^(?: \/ | and | or |, )/.exec(rest);
    if (!join) break;
    rest = rest.slice(join[0].length);
  }
  return quotes;
}

/** The documents write a line break inside a text as the two characters "\n". */
function unescape(text: string): string {
  return text.replace(/\\n/g, '\n');
}

function isText(quote: Quote): boolean {
  return quote.text === '' || HAS_LETTER.test(quote.text) || THAI.test(quote.text);
}

function contextOf(line: string, key: string): string {
  const at = Math.max(line.indexOf(`\`${key}\``), line.indexOf(`"${key}"`));
  return line
    .slice(Math.max(0, at - 60), at + key.length + 120)
    .replace(/\s+/g, ' ')
    .trim();
}

main(process.argv.slice(2));
