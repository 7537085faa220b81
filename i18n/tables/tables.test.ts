/*
 * Pins the content of the four text tables: their sizes, key order, the differences between
 * languages and editions, and chosen texts. The nested tables are flattened to dotted keys for
 * counting and comparing, while single texts are looked up with textAt. The expected sizes are
 * written as a fixed count plus the added keys, so adding a key means updating both the key list
 * and its group's row. The workforce tables are derived from the school ones, so a change to a
 * school table can move numbers in both halves.
 */
import { SCHOOL_EN_ONLY_KEYS, SCHOOL_TH_ONLY_KEYS } from '../keys';
import { WRITTEN_EN_KEYS, WRITTEN_TH_KEYS } from '../writtenTexts';
import { ADDED_KEYS } from './addedKeys';
import { translationsQuillonEn } from './quillonEn';
import { translationsQuillonTh } from './quillonTh';
import { translationsSchoolEn } from './schoolEn';
import { translationsSchoolTh } from './schoolTh';
import { flattenTable, textAt } from './tableTools';
import type { Table } from './tableTools';

/**
 * The order matters: the text rows further down list their four cells in this order. The name
 * endings matter too, as the check on empty texts picks its expectation by "en".
 */
const TABLES: [string, Table][] = [
  ['school en', translationsSchoolEn],
  ['school th', translationsSchoolTh],
  ['workforce en', translationsQuillonEn],
  ['workforce th', translationsQuillonTh],
];
const byName = Object.fromEntries(TABLES);
const keysOf = (table: Table) => flattenTable(table).map(([key]) => key);
/**
 * Counts the texts at any depth below a group, so the nine of setting.password are also among the
 * 20 of setting. The dot after the group keeps neighbours apart: without it, day would also match
 * the seven day_s texts and give 14 instead of 7.
 */
const textsIn = (group: string, table: Table) =>
  keysOf(table).filter((key) => key === group || key.startsWith(`${group}.`)).length;

/**
 * Holds top-level texts such as lang_code as well as groups, in the order the tables must keep.
 */
const SCHOOL_TOP_LEVEL = [
  'lang_name',
  'lang_code',
  'coming_soon',
  'contact_us',
  'day',
  'day_s',
  'history',
  'grade',
  'request',
  'score',
  'tuition',
  'course',
  'tab',
  'device',
  'login',
  'otp',
  'forgot',
  'reset',
  'exam',
  'camera2',
  'home',
  'report',
  'news',
  'activity',
  'contact',
  'topup',
  'transfer',
  'money',
  'bus',
  'receive',
  'profile',
  'setting',
  'others',
  'checkin',
  'serverResponse',
  'assessment',
  'vaccine',
  'ondemand',
  'tryAgain',
  'saveImage',
  'room',
  'eoffice',
  'swipeAction',
  'confirmBox',
  'warning',
  'nursing',
  'scan_pay',
  'slip',
];
/**
 * Written out here instead of taken from QUILLON_REMOVED_GROUPS, so changing that list alone fails
 * the layout test.
 */
const WORKFORCE_LEFT_OUT_GROUPS = ['day_s', 'camera2', 'vaccine', 'ondemand'];

/**
 * Comes to 25 at present, which makes others 93 + 25 = 118 texts in a school table and 90 + 25 =
 * 115 in a workforce one.
 */
const ADDED_OTHERS = ADDED_KEYS.filter((key) => key.startsWith('others.')).length;

describe('table sizes and layout', () => {
  it.each([
    // The vaccine group's three save messages come after the tables' first texts.
    ['school en', 822 + 3],
    ['school th', 823 + 3],
    ['workforce en', 754],
    ['workforce th', 754],
  ])('%s holds its texts plus the added keys', (name, count) => {
    // The workforce count follows from the school one. English: 825 less the 42 texts of the four
    // removed groups (7 + 1 + 33 + 1) less the 29 removed single keys is 754. Thai starts at 826
    // and loses 43 with the groups, as its vaccine group is one larger, and ends at 754 too.
    expect(keysOf(byName[name])).toHaveLength(count + ADDED_KEYS.length);
  });

  it.each(['school en', 'school th'])('%s has the 48 top-level entries in order', (name) => {
    expect(Object.keys(byName[name])).toEqual(SCHOOL_TOP_LEVEL);
  });

  it.each(['workforce en', 'workforce th'])(
    '%s has 44 top-level entries, the school order without four groups',
    (name) => {
      const expected = SCHOOL_TOP_LEVEL.filter((n) => !WORKFORCE_LEFT_OUT_GROUPS.includes(n));
      // Guards the expectation itself: a misspelt name among the left-out groups would filter out
      // just three entries and leave 45.
      expect(expected).toHaveLength(44);
      expect(Object.keys(byName[name])).toEqual(expected);
    },
  );

  // Group sizes of the school tables, English / Thai; home, warning and money count the added
  // keys.
  it.each([
    ['day', 7, 7],
    ['day_s', 7, 7],
    ['tab', 6, 6],
    ['warning', 4 + 2, 4 + 2],
    ['serverResponse', 5, 5],
    ['swipeAction', 5, 5],
    ['confirmBox', 1, 1],
    // others counts the added icon-button labels.
    ['others', 93 + ADDED_OTHERS, 93 + ADDED_OTHERS],
    ['home', 24 + 1, 24 + 1],
    ['camera2', 1, 1],
    ['ondemand', 1, 1],
    ['login', 21, 21],
    ['otp', 5, 5],
    ['forgot', 4, 4],
    ['reset', 4, 4],
    ['setting', 20, 20],
    ['setting.password', 9, 9],
    ['setting.noti', 3, 3],
    ['profile', 30, 30],
    ['contact', 16, 16],
    ['request', 131, 131],
    ['request.timestamp', 15, 15],
    ['request.shift_schedule', 13, 13],
    ['checkin', 51 + 1, 51 + 1],
    ['checkin.map', 7, 7],
    // course counts the lesson record's unanswered save.
    ['course', 53 + 1, 53 + 1],
    ['grade', 19, 19],
    // score counts the award's unsent photos, the refused group award, the header button and
    // the record that was not deleted.
    ['score', 14 + 4, 14 + 4],
    ['assessment', 7, 7],
    ['exam', 2, 2],
    ['vaccine', 30 + 3, 31 + 3],
    ['vaccine.title', 7, 6],
    ['nursing', 9 + 5, 9 + 5],
    ['device', 2, 2],
    // topup counts the refused or unanswered top-up's text.
    ['topup', 22 + 1, 22 + 1],
    ['transfer', 18, 18],
    ['money', 30 + 3, 30 + 3],
    ['slip', 15, 15],
    ['scan_pay', 15, 15],
    // tuition counts the refused or unanswered fee payment's text.
    ['tuition', 18 + 1, 18 + 1],
    ['history', 1, 1],
    ['news', 10, 10],
    ['activity', 23, 23],
    ['receive', 13 + 3, 13 + 3],
    ['bus', 8, 8],
    ['eoffice', 13, 13],
    ['report', 57, 57],
    ['report.topUp', 25, 25],
    ['report.tuitionView', 3, 3],
  ])('school group %s holds %i English and %i Thai texts', (group, en, th) => {
    // Comparing the two counts as a pair shows both languages when a row fails. The vaccine group
    // is where they differ: from 33 English texts, Thai lacks one key and has two of its own,
    // giving 34.
    expect([textsIn(group, translationsSchoolEn), textsIn(group, translationsSchoolTh)]).toEqual([
      en,
      th,
    ]);
  });

  // The workforce groups whose size differs from the school ones; home counts the added key,
  // money the wallet's three, others the added icon-button labels, checkin the unconfirmed write,
  // course the lesson record's unanswered save.
  it.each([
    ['course', 32 + 1],
    ['grade', 18],
    ['home', 23 + 1],
    ['report', 56],
    ['money', 29 + 3],
    ['others', 90 + ADDED_OTHERS],
    ['contact', 15],
    ['request', 131],
    ['checkin', 51 + 1],
  ])('workforce group %s holds %i texts in both languages', (group, size) => {
    // The sizes can be equal here because the one-language keys all sit in the vaccine group,
    // which is removed whole. For course, the school's 54 less 21 removed keys gives 33.
    expect([textsIn(group, translationsQuillonEn), textsIn(group, translationsQuillonTh)]).toEqual([
      size,
      size,
    ]);
  });
});

describe('keys of the two languages', () => {
  it('gives both school tables the same keys in the same order, except the one-language keys', () => {
    const en = keysOf(translationsSchoolEn);
    const th = keysOf(translationsSchoolTh);
    // These two differences are taken from the tables themselves, so a new one-language key fails
    // here even if it was also added to the lists in keys.ts.
    expect(en.filter((key) => !th.includes(key))).toEqual(['vaccine.title.covid-19-type']);
    expect(th.filter((key) => !en.includes(key))).toEqual([
      'vaccine.statussuccess',
      'vaccine.statuswaiting',
    ]);
    const oneLanguage = new Set([
      'vaccine.title.covid-19-type',
      'vaccine.statussuccess',
      'vaccine.statuswaiting',
    ]);
    const shared = (keys: string[]) => keys.filter((key) => !oneLanguage.has(key));
    // Array equality checks order as well as content, so a key moved in one language fails
    // although both tables still hold it.
    expect(shared(th)).toEqual(shared(en));
    expect([...SCHOOL_EN_ONLY_KEYS]).toEqual(['vaccine.title.covid-19-type']);
    expect([...SCHOOL_TH_ONLY_KEYS]).toEqual(['vaccine.statussuccess', 'vaccine.statuswaiting']);
  });

  it('gives both workforce tables the same keys, none of them outside the school table', () => {
    const en = keysOf(translationsQuillonEn);
    // No exceptions are needed, unlike for the school tables. Since the Thai keys equal the
    // English ones, checking the English list against the school table below covers both
    // languages.
    expect(keysOf(translationsQuillonTh)).toEqual(en);
    const schoolEn = new Set(keysOf(translationsSchoolEn));
    expect(en.filter((key) => !schoolEn.has(key))).toEqual([]);
  });

  // Eleven of the single removed keys, then one text from each removed group.
  it.each([
    'course.notcome',
    'course.week',
    'course.studentDetail',
    'grade.noticeResult',
    'home.classroomonline',
    'report.statVaccine',
    'money.payDate',
    'others.close_b',
    'others.studentat',
    'others.countSubject',
    'contact.converse',
    'day_s.mon',
    'camera2.camera2',
    'vaccine.add',
    'ondemand.ondemand',
  ])('leaves %s out of the workforce tables', (key) => {
    // textAt also gives undefined for a group name or an unknown key, so a row proves a removal
    // only if it spells a text that the school table holds.
    expect([textAt(translationsQuillonEn, key), textAt(translationsQuillonTh, key)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each(ADDED_KEYS.map((key) => [key]))('holds the added key %s in all four tables', (key) => {
    // Any string matches, an empty one included; a missing key or a key that names a group gives
    // undefined and fails.
    for (const [, table] of TABLES) expect(textAt(table, key)).toEqual(expect.any(String));
  });
});

describe('texts', () => {
  // Any text: a cell whose wording no document gives.
  const ANY = expect.any(String);

  // [key, school en, school th, workforce en, workforce th]
  it.each([
    ['lang_code', 'en-US', 'th-TH', 'en-US', 'th-TH'],
    ['lang_name', 'English', 'ไทย', 'English', 'ไทย'],
    ['others.clock', '', 'น.', '', 'น.'],
    ['profile.bkkdistrict', '', 'เขต', '', 'เขต'],
    ['request.success.prefix', '', 'คำร้อง', '', 'คำร้อง'],
    ['request.typeList.approve', 'Approve', 'สำเร็จ', 'Approve', 'สำเร็จ'],
    ['checkin.check-in', 'Clock In', 'มาโรงเรียน', 'Clock In', 'เข้า'],
    [
      'grade.termRange',
      '(*ช่วงชั้นมัธยมศึกษาตอนปลาย รวม 5 ภาคเรียน)',
      '(*ช่วงชั้นมัธยมศึกษาตอนปลาย รวม 5 ภาคเรียน)',
      '(*ช่วงชั้นมัธยมศึกษาตอนปลาย รวม 5 ภาคเรียน)',
      '(*ช่วงชั้นมัธยมศึกษาตอนปลาย รวม 5 ภาคเรียน)',
    ],
    ['request.shift_schedule.choose_date_plan', 'Date to Switch', ANY, 'Shift Work to Switch', ANY],
    ['login.customerid', 'School Code', 'รหัสโรงเรียน', 'Customer Code', 'รหัสลูกค้า'],
    [
      'login.token',
      'Invalid School Code.',
      'รหัสโรงเรียนไม่ถูกต้อง',
      'Invalid Customer Code.',
      'รหัสลูกค้าไม่ถูกต้อง',
    ],
    ['login.company', 'Company', 'บริษัท', 'Company', 'บริษัท'],
    ['login.school', 'School', 'โรงเรียน', 'School', 'โรงเรียน'],
    ['contact.org', 'School', 'โรงเรียน', 'Company', 'องค์กร'],
    [
      'contact.notfound',
      'No Contacts Found.',
      'ไม่พบข้อมูลผู้ติดต่อ',
      'No Contacts Found.',
      'ไม่พบข้อมูลผู้ติดต่อ',
    ],
    ['swipeAction.leave', 'Leave', 'ลา', 'Leave', 'ลา'],
    ['swipeAction.deleteLeave', 'Delete Request', 'ลบคำร้อง', 'Delete Request', 'ลบคำร้อง'],
    ['news.add', 'Add', 'เพิ่ม', 'Add', 'เพิ่ม'],
    ['slip.topUp', 'Top-up', 'เติมเงิน', 'Top-up', 'เติมเงิน'],
    ['slip.transaction_details', ANY, 'รายละเอียด', ANY, 'รายละเอียดการ'],
    ['day.fri', 'Friday', 'วันศุกร์', 'Friday', 'วันศุกร'],
    ['day_s.fri', 'Friday', 'ศุกร์ที่', undefined, undefined],
    ['nursing.newrecord', 'New Record', 'สถิติใหม่', 'สถิติใหม่', 'สถิติใหม่'],
    ['checkin.student', 'Students', 'คน', 'Employee', 'คน'],
    ['checkin.total', 'Total', 'นักเรียนทั้งหมด', 'Total', 'พนักงานทั้งหมด'],
    ['home.position', 'Room', 'ชั้นเรียน', 'Room', 'ตำแหน่ง'],
    [
      'checkin.checkin_success',
      'Punch Success!',
      'บันทึกเวลาเรียบร้อยแล้ว',
      'Punch Success!',
      'บันทึกเวลาเรียบร้อยแล้ว',
    ],
    [
      'home.news',
      'News and\nAnnounces',
      'ข่าวสาร\nและประกาศ',
      'News and\nAnnounces',
      'ข่าวสาร\nและประกาศ',
    ],
  ])('%s reads as it should in the four tables', (key, ...expected) => {
    // The rest parameter gathers the four cells after the key, to be matched against TABLES in
    // order. For day_s.fri that is two texts and then undefined twice, as the workforce tables
    // lack the group. An ANY cell still requires a text to be there.
    expect(TABLES.map(([, table]) => textAt(table, key))).toEqual(expected);
  });

  it('tells the two vaccine kinds apart within each school table', () => {
    for (const table of [translationsSchoolEn, translationsSchoolTh]) {
      // Keys are split at dots alone, so covid-19 is a single name within vaccine.title, separate
      // from the covid-19-type key of the English table.
      expect(textAt(table, 'vaccine.title.common')).not.toBe(
        textAt(table, 'vaccine.title.covid-19'),
      );
    }
  });

  it('writes every Thai text in Thai script, except the language code', () => {
    const allowed = ['lang_code'];
    for (const table of [translationsSchoolTh, translationsQuillonTh]) {
      // One character of the Unicode Thai block is enough, so a text mixing Thai with Latin
      // letters or digits passes. An empty text has none and fails, which is why the Thai tables
      // can't leave a text blank.
      const notThai = flattenTable(table).filter(
        ([key, text]) => !allowed.includes(key) && !/[\u0E00-\u0E7F]/.test(text),
      );
      expect(notThai).toEqual([]);
    }
  });

  it('writes the English tables in English, except the Thai notes of grades and nursing', () => {
    const thaiInSchool = flattenTable(translationsSchoolEn)
      .filter(([, text]) => /[\u0E00-\u0E7F]/.test(text))
      .map(([key]) => key);
    // Listed in table order, which flattenTable keeps; moving one of these keys within the table
    // changes the result.
    expect(thaiInSchool).toEqual([
      'grade.termRange',
      'nursing.DispensingArea',
      'nursing.sleep',
      'nursing.hospital',
      'nursing.gohome',
      'nursing.parent',
      'nursing.firstaid',
      'nursing.other',
    ]);
    const thaiInWorkforce = flattenTable(translationsQuillonEn)
      .filter(([, text]) => /[\u0E00-\u0E7F]/.test(text))
      .map(([key]) => key);
    expect(thaiInWorkforce).toContain('nursing.newrecord');
    // The eight school texts above are neither removed nor replaced in the workforce table, and
    // nursing.newrecord, replaced there by a Thai text, makes nine.
    expect(thaiInWorkforce).toHaveLength(9);
  });

  it.each(TABLES)('%s has no text equal to its own key', (_name, table) => {
    // Compares with the full dotted key, so a text that merely equals the last part of its key is
    // allowed.
    expect(flattenTable(table).filter(([key, text]) => text === key)).toEqual([]);
  });

  it.each(TABLES)('%s holds only the eight empty English texts, or none in Thai', (name, table) => {
    // Sorted because the expected list is alphabetical, while the tables have request before
    // profile and others last of the three. The same eight apply to both English tables, as the
    // workforce edition neither removes nor fills them.
    const empty = flattenTable(table)
      .filter(([, text]) => text === '')
      .map(([key]) => key)
      .sort();
    expect(empty).toEqual(
      name.endsWith('en')
        ? [
            'others.clock',
            'profile.bkkdistrict',
            'profile.bkksubditrict',
            'profile.district',
            'profile.province',
            'profile.subditrict',
            'request.fail.prefix',
            'request.success.prefix',
          ]
        : [],
    );
  });

  it('lists only existing keys as texts written here, each key once', () => {
    // The comparison is with undefined, so a key whose text is empty still counts as existing.
    expect(
      WRITTEN_EN_KEYS.filter((key) => textAt(translationsSchoolEn, key) === undefined),
    ).toEqual([]);
    expect(
      WRITTEN_TH_KEYS.filter((key) => textAt(translationsSchoolTh, key) === undefined),
    ).toEqual([]);
    // A set drops repeats, so a key listed twice makes its size smaller than the list's length.
    expect(new Set(WRITTEN_EN_KEYS).size).toBe(WRITTEN_EN_KEYS.length);
    expect(new Set(WRITTEN_TH_KEYS).size).toBe(WRITTEN_TH_KEYS.length);
  });
});
