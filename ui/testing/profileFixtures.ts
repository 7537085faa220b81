// Sign-in records of a parent with two children, a teacher (with and without pupils) and a
// pupil, as the profile headers read them.
import type { CaredForPerson, PermissionRecord } from '@core/server/types';
import type { UserRecord } from '@core/store/sections/user';

/**
 * A list with one granted permission, in the record shape the server types use.
 */
const allow = (key: string): PermissionRecord[] => [
  { permission_key: key, permission_value: true },
];

const SCHOOL_TH = 'โรงเรียนสาธิตบ้านสวน';
const SCHOOL_EN = 'Baan Suan Demonstration School';

/**
 * The fields without a language suffix repeat the Thai text. The id and names are those of PUPIL
 * too, so the same child can be seen through a carer's record or signed in directly.
 */
export const FIRST_CHILD: CaredForPerson = {
  employee_student_id: 301,
  employee_name_th: 'ด.ญ. ปิยะดา รักลูก',
  employee_name_en: 'Piyada Rakluk',
  employee_name: 'ด.ญ. ปิยะดา รักลูก',
  student_profile_picture: 'https://pictures.example/301.jpg',
  structure_name_th: 'มัธยมศึกษาปีที่ 1',
  structure_name_en: 'Grade 7',
  structure_name: 'มัธยมศึกษาปีที่ 1',
  position_name_th: 'ม.1/1',
  position_name_en: 'M.1/1',
  position_name: 'ม.1/1',
  permissions: allow('CAN_MANAGE_REQUEST_LEAVE'),
};

/**
 * Differs from the first child in ways a header can show: another permission, another class and an
 * empty picture address.
 */
export const SECOND_CHILD: CaredForPerson = {
  employee_student_id: 302,
  employee_name_th: 'ด.ช. ปกรณ์ รักลูก',
  employee_name_en: 'Pakorn Rakluk',
  employee_name: 'ด.ช. ปกรณ์ รักลูก',
  student_profile_picture: '',
  structure_name_th: 'ประถมศึกษาปีที่ 4',
  structure_name_en: 'Grade 4',
  structure_name: 'ประถมศึกษาปีที่ 4',
  position_name_th: 'ป.4/2',
  position_name_en: 'P.4/2',
  position_name: 'ป.4/2',
  permissions: allow('CAN_MANAGE_REQUEST_OT'),
};

/**
 * Builds a whole sign-in record from a few values. Each `structure` and `position` pair is Thai
 * first, English second; swapping them would put the wrong language in both the suffixed and the
 * plain fields.
 */
function person(
  id: number,
  kind: string | undefined,
  th: string,
  en: string,
  structure: [string, string],
  position: [string, string],
  care: CaredForPerson[],
): UserRecord {
  // Shared by both profile objects below, so their names, school and picture cannot drift apart.
  const profile = {
    id,
    employee_name_th: th,
    employee_name_en: en,
    company_name_th: SCHOOL_TH,
    company_name_en: SCHOOL_EN,
    structure_name_th: structure[0],
    structure_name_en: structure[1],
    position_name_th: position[0],
    position_name_en: position[1],
    profile_picture: `https://pictures.example/${id}.jpg`,
  };
  // A missing kind leaves employee_type_group undefined but turns employee_type_name into an empty
  // string. is_care follows the list: two children give true, an empty list gives false.
  return {
    isLogged: true,
    employee_id: id,
    employee_no: `N${id}`,
    employee_type_name: kind ?? '',
    employee_type_group: kind,
    profile,
    employee_profile: {
      ...profile,
      // The single-language fields the school-day headers read.
      employee_name: th,
      structure_name: structure[0],
      position_name: position[0],
      company_name: SCHOOL_TH,
      is_care: care.length > 0,
      employee_care: care,
    },
  };
}

/**
 * The position is empty in both languages, which exercises a header with no class line to fill.
 */
export const PARENT = person(
  201,
  'parent',
  'วิชัย รักลูก',
  'Wichai Rakluk',
  ['ผู้ปกครอง', 'Parents'],
  ['', ''],
  [FIRST_CHILD, SECOND_CHILD],
);

/**
 * With an empty care list, is_care comes out false although the kind is teacher.
 */
export const TEACHER = person(
  101,
  'teacher',
  'สมศรี ใจงาม',
  'Somsri Jaingam',
  ['มัธยมศึกษาปีที่ 1', 'Grade 7'],
  ['ม.1/1', 'M.1/1'],
  [],
);

/**
 * Holds the very same child objects as PARENT, not copies, so a test that changes one changes it
 * for the other fixtures too.
 */
export const TEACHER_WITH_PUPILS = person(
  102,
  'teacher',
  'ประเสริฐ สอนดี',
  'Prasert Sondee',
  ['ประถมศึกษาปีที่ 4', 'Grade 4'],
  ['ป.4/2', 'P.4/2'],
  [FIRST_CHILD, SECOND_CHILD],
);

/**
 * Shares id 301 with FIRST_CHILD, so both also get the same picture address.
 */
export const PUPIL = person(
  301,
  'student',
  'ด.ญ. ปิยะดา รักลูก',
  'Piyada Rakluk',
  ['มัธยมศึกษาปีที่ 1', 'Grade 7'],
  ['ม.1/1', 'M.1/1'],
  [],
);

/** A user whose kind the sign-in record lacks. */
export const NO_KIND = person(
  401,
  undefined,
  'มานพ ขยันดี',
  'Manop Khayandee',
  ['สำนักงาน', 'Office'],
  ['ฝ่ายธุรการ', 'Administration'],
  [FIRST_CHILD],
);
