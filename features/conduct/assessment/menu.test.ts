/*
 * Checks how the application parameters and the permission list become menu entries. The
 * permission tests look at the names of shown entries; the others look at the whole record, the
 * count, and the undefined that tells the caller to keep its menu.
 */
import { assessmentMenu } from './menu';

const entry = (lang_id: string, label: string, key: string) => ({
  structure_1: 'assessment',
  lang_id,
  lang_value: label,
  structure_2: key,
  structure_3: `https://icons.example/${key}.png`,
});

/**
 * One request entry to be dropped and four assessment entries. The first and the last share the
 * permission key "sdq" but differ in their assessment key, so one permission governs both.
 */
const PARAMS = [
  { structure_1: 'request', lang_id: 'wfh', lang_value: 'ทำงานที่บ้าน' },
  entry('sdq', 'แบบประเมิน SDQ', 'sdq'),
  entry('homevisit', 'เยี่ยมบ้าน', 'homevisit'),
  entry('career', 'อาชีพ', 'career'),
  entry('sdq', 'SDQ (ครู)', 'sdq2'),
];

/**
 * The fallback to an empty list makes an undefined menu look like one with every entry hidden; the
 * last test therefore checks undefined directly.
 */
const shownNames = (permissions: unknown) =>
  (assessmentMenu(PARAMS, permissions) ?? [])
    .filter((menuEntry) => menuEntry.isShow)
    .map((menuEntry) => menuEntry.name);

describe('the assessment menu', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a key held true shows, and both entries that share it',
      [{ permission_key: 'sdq', permission_value: true }],
      ['แบบประเมิน SDQ', 'SDQ (ครู)'],
    ],
    [
      'a key held false shows all the same (the key is present)',
      [{ permission_key: 'homevisit', permission_value: false }],
      ['เยี่ยมบ้าน'],
    ],
    ['an absent key hides its entry', [{ permission_key: 'eq', permission_value: true }], []],
    ['no permission list hides every entry', undefined, []],
  ])('%s', (_case, permissions, names) => {
    expect(shownNames(permissions)).toEqual(names);
  });

  // Index 1 is the home visit because the request entry is filtered out first, leaving four of the
  // five. With no permissions the entry is still built, with isShow false.
  it('reads each entry into the menu record, request entries left out', () => {
    expect(assessmentMenu(PARAMS, [])?.[1]).toEqual({
      permission_key: 'homevisit',
      name: 'เยี่ยมบ้าน',
      assessment: 'homevisit',
      icon: 'https://icons.example/homevisit.png',
      isShow: false,
    });
    expect(assessmentMenu(PARAMS, [])).toHaveLength(4);
  });

  // Undefined and an empty array mean different things here: undefined leaves the earlier menu
  // standing.
  it.each<[string, unknown]>([
    ['a list without assessment entries', [PARAMS[0]]],
    ['the empty record the section starts with', {}],
    ['nothing', undefined],
  ])('keeps the menu it had for %s', (_case, params) => {
    expect(assessmentMenu(params, [])).toBeUndefined();
  });
});
