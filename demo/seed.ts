// The demo organisations and their people, typed with the app's own server records.
import type {
  CompanyRecord,
  CustomerRecord,
  EmployeeProfile,
  PermissionRecord,
} from '../app/server/types';

/**
 * Holds the fixed data a demo starts from: a school and a company, each with its directory record,
 * its company record and the accounts that can sign in. The two organisations are module constants
 * that are not exported; other code gets them through makeSeed, which clones both deeply at each
 * call. A person carries the sign-in fields beside the profile and permissions, and some values
 * stand in both places, so an edit has to keep the copies equal.
 */
export type DemoPerson = {
  /**
   * Unique within its organisation in this seed; signing in names the organisation as well, as in
   * SCHOOL01 with teacher.
   */
  username: string;
  password: string;
  /**
   * The key a session keeps: on each call with a token the router finds the caller by the
   * session's organisation and this id. The seed uses a different id for each account, across both
   * organisations too.
   */
  employee_id: number;
  employee_no: string;
  /**
   * A label in Thai, finer than the group below: the school's office worker, the company's
   * employee and its approver have three different labels but share the group "staff".
   */
  employee_type_name: string;
  /** "teacher", "parent", "student" or "staff". */
  employee_type_group: string;
  /**
   * Its id and employee_no repeat employee_id and employee_no above, as with 101 and T0101 for the
   * teacher.
   */
  profile: EmployeeProfile;
  /**
   * What the person may do on their own account. A parent's rights over a child are separate, in
   * that child's entry of the profile's employee_care.
   */
  permissions: PermissionRecord[];
};

/**
 * One organisation of the seed. Its code is repeated as customer_code in the directory record and
 * is the {code} part of the organisation's URLs, so the copies must stay equal. The value has to
 * remain plain data, because structuredClone throws on a function.
 */
export type DemoOrganisation = {
  code: string;
  /** The directory's record, without `api_connection`, which depends on the demo's address. */
  customer: Omit<CustomerRecord, 'api_connection'>;
  /**
   * Repeats the Thai and English names of the directory record, which each profile carries as
   * well, so renaming an organisation means changing all three.
   */
  company: CompanyRecord;
  people: DemoPerson[];
};

/**
 * Turns keys into granted records: allow('CAN_MANAGE_NEWS') gives one record with permission_value
 * true. A right that a person lacks has no record at all, rather than one set to false, and no
 * keys give an empty list.
 */
const allow = (...keys: string[]): PermissionRecord[] =>
  keys.map((permission_key) => ({ permission_key, permission_value: true }));

/**
 * Part of the server's URLs, as in /org/SCHOOL01/api/notifications. Tests write the code out in
 * full, so a new value here breaks them.
 */
export const SCHOOL_CODE = 'SCHOOL01';
export const COMPANY_CODE = 'COMPANY01';
/**
 * Shared by all the seeded accounts, and printed by the demo server when it starts.
 */
export const DEMO_PASSWORD = 'demo1234';

/**
 * The school has one account for each of the four groups, with differing rights: the teacher alone
 * holds CAN_MANAGE_NEWS, and the pupil has just the contact tab. The people are linked by id. The
 * parent's first child, 301, is the pupil's own account, so that child's names and class must
 * match in both places; the second, 302, has no account. Teacher and pupil share structure 1 and
 * position 11, while the parent has position 0 and empty position names. The braces in the URLs,
 * such as {access_token}, are literal text here, not template substitutions.
 */
const school: DemoOrganisation = {
  code: SCHOOL_CODE,
  customer: {
    customer_code: SCHOOL_CODE,
    mode_token: 'school',
    register_parent_url: 'https://register.school01.example/parent',
    backend_url: 'https://backend.school01.example',
    dashboard_url: 'https://backend.school01.example/dashboard?token={access_token}',
    exam_url: 'https://exam.school01.example',
    assessment_url: 'https://assessment.school01.example/form',
    homeroom_url: 'https://backend.school01.example/homeroom/{position_id}',
    customer_name_th: 'โรงเรียนสาธิตบ้านสวน',
    customer_name_en: 'Baan Suan Demonstration School',
  },
  company: {
    id: 1,
    company_name_th: 'โรงเรียนสาธิตบ้านสวน',
    company_name_en: 'Baan Suan Demonstration School',
    is_use_backend: true,
  },
  people: [
    {
      username: 'teacher',
      password: DEMO_PASSWORD,
      employee_id: 101,
      employee_no: 'T0101',
      employee_type_name: 'ครู',
      employee_type_group: 'teacher',
      profile: {
        id: 101,
        employee_no: 'T0101',
        employee_name_th: 'สมศรี ใจงาม',
        employee_name_en: 'Somsri Jaingam',
        company_name_th: 'โรงเรียนสาธิตบ้านสวน',
        company_name_en: 'Baan Suan Demonstration School',
        position_name_th: 'ม.1/1',
        position_name_en: 'M.1/1',
        structure_name_th: 'มัธยมศึกษาปีที่ 1',
        structure_name_en: 'Grade 7',
        profile_picture: '',
        employee_type_id: 2,
        structure_id: 1,
        position_id: 11,
        employee_care: [],
      },
      permissions: allow(
        'CAN_MANAGE_REQUEST_TAB',
        'CAN_MANAGE_TIMESTAMP_TAB',
        'CAN_MANAGE_CONTACT_TAB',
        'CAN_MANAGE_NEWS',
      ),
    },
    {
      username: 'parent',
      password: DEMO_PASSWORD,
      employee_id: 201,
      employee_no: 'P0201',
      employee_type_name: 'ผู้ปกครอง',
      employee_type_group: 'parent',
      profile: {
        id: 201,
        employee_no: 'P0201',
        employee_name_th: 'วิชัย รักลูก',
        employee_name_en: 'Wichai Rakluk',
        company_name_th: 'โรงเรียนสาธิตบ้านสวน',
        company_name_en: 'Baan Suan Demonstration School',
        position_name_th: '',
        position_name_en: '',
        structure_name_th: 'ผู้ปกครอง',
        structure_name_en: 'Parents',
        profile_picture: '',
        employee_type_id: 4,
        structure_id: 9,
        position_id: 0,
        is_care: true,
        employee_care: [
          {
            employee_student_id: 301,
            employee_name_th: 'ด.ญ. ปิยะดา รักลูก',
            employee_name_en: 'Piyada Rakluk',
            student_profile_picture: '',
            structure_name_th: 'มัธยมศึกษาปีที่ 1',
            structure_name_en: 'Grade 7',
            position_name_th: 'ม.1/1',
            position_name_en: 'M.1/1',
            permissions: allow('CAN_MANAGE_REQUEST_LEAVE'),
          },
          {
            employee_student_id: 302,
            employee_name_th: 'ด.ช. ปกรณ์ รักลูก',
            employee_name_en: 'Pakorn Rakluk',
            student_profile_picture: '',
            structure_name_th: 'ประถมศึกษาปีที่ 4',
            structure_name_en: 'Grade 4',
            position_name_th: 'ป.4/2',
            position_name_en: 'P.4/2',
            permissions: allow('CAN_MANAGE_REQUEST_LEAVE'),
          },
        ],
      },
      permissions: allow('CAN_MANAGE_REQUEST_TAB', 'CAN_MANAGE_CONTACT_TAB'),
    },
    {
      username: 'pupil',
      password: DEMO_PASSWORD,
      employee_id: 301,
      employee_no: 'S0301',
      employee_type_name: 'นักเรียน',
      employee_type_group: 'student',
      profile: {
        id: 301,
        employee_no: 'S0301',
        employee_name_th: 'ด.ญ. ปิยะดา รักลูก',
        employee_name_en: 'Piyada Rakluk',
        company_name_th: 'โรงเรียนสาธิตบ้านสวน',
        company_name_en: 'Baan Suan Demonstration School',
        position_name_th: 'ม.1/1',
        position_name_en: 'M.1/1',
        structure_name_th: 'มัธยมศึกษาปีที่ 1',
        structure_name_en: 'Grade 7',
        profile_picture: '',
        employee_type_id: 3,
        structure_id: 1,
        position_id: 11,
        employee_care: [],
      },
      permissions: allow('CAN_MANAGE_CONTACT_TAB'),
    },
    {
      username: 'staff',
      password: DEMO_PASSWORD,
      employee_id: 401,
      employee_no: 'E0401',
      employee_type_name: 'เจ้าหน้าที่',
      employee_type_group: 'staff',
      profile: {
        id: 401,
        employee_no: 'E0401',
        employee_name_th: 'มานพ ขยันดี',
        employee_name_en: 'Manop Khayandee',
        company_name_th: 'โรงเรียนสาธิตบ้านสวน',
        company_name_en: 'Baan Suan Demonstration School',
        position_name_th: 'ฝ่ายธุรการ',
        position_name_en: 'Administration',
        structure_name_th: 'สำนักงาน',
        structure_name_en: 'Office',
        profile_picture: '',
        employee_type_id: 1,
        structure_id: 5,
        position_id: 51,
        employee_care: [],
      },
      permissions: allow(
        'CAN_MANAGE_REQUEST_TAB',
        'CAN_MANAGE_TIMESTAMP_TAB',
        'CAN_MANAGE_CONTACT_TAB',
      ),
    },
  ],
};

/**
 * The contrast to the school: is_use_backend is false, and the parent registration, exam,
 * assessment and homeroom addresses are empty strings. Both people are in the group "staff" and in
 * structure 2, at positions 21 and 20; the approver differs in rights by CAN_MANAGE_NEWS alone.
 * Nobody here has children in care.
 */
const company: DemoOrganisation = {
  code: COMPANY_CODE,
  customer: {
    customer_code: COMPANY_CODE,
    mode_token: 'company',
    register_parent_url: '',
    backend_url: 'https://backend.company01.example',
    dashboard_url: 'https://backend.company01.example/dashboard?token={access_token}',
    exam_url: '',
    assessment_url: '',
    homeroom_url: '',
    customer_name_th: 'บริษัท สยามการช่าง จำกัด',
    customer_name_en: 'Siam Engineering Co., Ltd.',
  },
  company: {
    id: 2,
    company_name_th: 'บริษัท สยามการช่าง จำกัด',
    company_name_en: 'Siam Engineering Co., Ltd.',
    is_use_backend: false,
  },
  people: [
    {
      username: 'employee',
      password: DEMO_PASSWORD,
      employee_id: 501,
      employee_no: 'Q0501',
      employee_type_name: 'พนักงาน',
      employee_type_group: 'staff',
      profile: {
        id: 501,
        employee_no: 'Q0501',
        employee_name_th: 'นภา แสงทอง',
        employee_name_en: 'Napa Saengthong',
        company_name_th: 'บริษัท สยามการช่าง จำกัด',
        company_name_en: 'Siam Engineering Co., Ltd.',
        position_name_th: 'วิศวกร',
        position_name_en: 'Engineer',
        structure_name_th: 'ฝ่ายวิศวกรรม',
        structure_name_en: 'Engineering',
        profile_picture: '',
        employee_type_id: 1,
        structure_id: 2,
        position_id: 21,
        employee_care: [],
      },
      permissions: allow(
        'CAN_MANAGE_REQUEST_TAB',
        'CAN_MANAGE_TIMESTAMP_TAB',
        'CAN_MANAGE_CONTACT_TAB',
      ),
    },
    {
      username: 'approver',
      password: DEMO_PASSWORD,
      employee_id: 502,
      employee_no: 'Q0502',
      employee_type_name: 'หัวหน้างาน',
      employee_type_group: 'staff',
      profile: {
        id: 502,
        employee_no: 'Q0502',
        employee_name_th: 'ประเสริฐ มั่นคง',
        employee_name_en: 'Prasert Mankong',
        company_name_th: 'บริษัท สยามการช่าง จำกัด',
        company_name_en: 'Siam Engineering Co., Ltd.',
        position_name_th: 'ผู้จัดการฝ่าย',
        position_name_en: 'Department manager',
        structure_name_th: 'ฝ่ายวิศวกรรม',
        structure_name_en: 'Engineering',
        profile_picture: '',
        employee_type_id: 1,
        structure_id: 2,
        position_id: 20,
        employee_care: [],
      },
      permissions: allow(
        'CAN_MANAGE_REQUEST_TAB',
        'CAN_MANAGE_TIMESTAMP_TAB',
        'CAN_MANAGE_CONTACT_TAB',
        'CAN_MANAGE_NEWS',
      ),
    },
  ],
};

/** A fresh copy of the seed, so a test's changes never leak into the next. */
export const makeSeed = (): DemoOrganisation[] => structuredClone([school, company]);
