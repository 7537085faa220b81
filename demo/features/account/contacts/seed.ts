// The contact tab's fixtures: each organisation's contact centre and its people directory,
// the seeded people and a deterministic crowd around them: classes of about 40 pupils in
// the school, and in the company a production department of 2,000.
import type { ContactCenterEntry } from '../../../../features/account/contacts/types';
import type { Named } from '../../../localised';
import { disc } from '../../../../scripts/pictures/svg';
import type { Svg } from '../../../../scripts/pictures/svg';
import type { DemoOrganisation, DemoPerson } from '../../../seed';
import { COMPANY_CODE, SCHOOL_CODE } from '../../../seed';
import { orgState } from '../../../state';

// ---- pictures ---------------------------------------------------------------------------

export const PICTURES: Record<string, () => Svg> = {
  // Each value is a function, so a picture is drawn when it is called for and not when the module
  // loads. The keys are what the `picture` fields below name; they are plain strings, so the type
  // checker does not catch a misspelt one.
  office: () => disc('building', '#42a5f5'),
  bus: () => disc('bus', '#ffa726'),
  admission: () => disc('school', '#66bb6a'),
  library: () => disc('books', '#8d6e63'),
  helpdesk: () => disc('device-desktop', '#5c6bc0'),
  hr: () => disc('users', '#ec407a'),
  security: () => disc('shield-check', '#26a69a'),
  reception: () => disc('building-store', '#7e57c2'),
  'person-0': () => disc('user', '#7986cb'),
  'person-1': () => disc('user', '#4db6ac'),
  'person-2': () => disc('user', '#ff8a65'),
  'person-3': () => disc('user', '#ba68c8'),
};

// ---- the contact centre -----------------------------------------------------------------

export type CentreFixture = Omit<ContactCenterEntry, 'contact_name' | 'icon'> & {
  /**
   * Held in both languages; the route picks one for each request.
   */
  name: Named;
  /**
   * A key of PICTURES; left out, the entry is sent with an empty icon.
   */
  picture?: string;
};

/**
 * Keyed by organisation code and sent in the order written. An empty string stands for a missing
 * number or LINE id; the library and the reception have none of the three. The last entry of each
 * list is disabled but still sent.
 */
export const CENTRES: Record<string, CentreFixture[]> = {
  [SCHOOL_CODE]: [
    {
      name: { th: 'ห้องธุรการ', en: 'School office' },
      picture: 'office',
      office_contact_no: '021234567',
      mobile_contact_no: '0812223344',
      lineid: '@baansuan',
      is_enabled: true,
    },
    {
      name: { th: 'ห้องพยาบาล', en: 'Nurse room' },
      office_contact_no: '0229876543',
      mobile_contact_no: '',
      lineid: '',
      is_enabled: true,
    },
    {
      name: { th: 'ฝ่ายรับสมัครนักเรียน', en: 'Admissions' },
      picture: 'admission',
      office_contact_no: '',
      mobile_contact_no: '0891112233',
      lineid: 'admission.bs',
      is_enabled: true,
    },
    {
      name: { th: 'ห้องสมุด', en: 'Library' },
      picture: 'library',
      office_contact_no: '',
      mobile_contact_no: '',
      lineid: '',
      is_enabled: true,
    },
    {
      name: { th: 'รถรับส่งนักเรียน', en: 'School bus' },
      picture: 'bus',
      office_contact_no: '02-555-0199',
      mobile_contact_no: '0865550199',
      lineid: 'bus.baansuan',
      is_enabled: true,
    },
    {
      name: { th: 'โรงอาหาร (ปิดปรับปรุง)', en: 'Canteen (closed)' },
      office_contact_no: '0223334444',
      mobile_contact_no: '',
      lineid: '',
      is_enabled: false,
    },
  ],
  [COMPANY_CODE]: [
    {
      name: { th: 'ฝ่ายบุคคล', en: 'Human resources' },
      picture: 'hr',
      office_contact_no: '0261234567',
      mobile_contact_no: '',
      lineid: '@siam-hr',
      is_enabled: true,
    },
    {
      name: { th: 'ไอทีเฮลป์เดสก์', en: 'IT helpdesk' },
      picture: 'helpdesk',
      office_contact_no: '026123456',
      mobile_contact_no: '0897776655',
      lineid: '',
      is_enabled: true,
    },
    {
      name: { th: 'ห้องพยาบาลโรงงาน', en: 'Factory clinic' },
      office_contact_no: '0261239999',
      mobile_contact_no: '',
      lineid: '',
      is_enabled: true,
    },
    {
      name: { th: 'รปภ. ประตูหน้า', en: 'Front gate security' },
      picture: 'security',
      office_contact_no: '',
      mobile_contact_no: '0819990000',
      lineid: 'siam.gate',
      is_enabled: true,
    },
    {
      name: { th: 'แผนกต้อนรับ', en: 'Reception' },
      picture: 'reception',
      office_contact_no: '',
      mobile_contact_no: '',
      lineid: '',
      is_enabled: true,
    },
    {
      name: { th: 'สโมสรพนักงาน (ยกเลิก)', en: 'Staff club (closed)' },
      office_contact_no: '0261230000',
      mobile_contact_no: '',
      lineid: '',
      is_enabled: false,
    },
  ],
};

// ---- the people directory ---------------------------------------------------------------

/** One person of the directory, before the caller's language picks the names. */
export type DirectoryEntry = {
  /**
   * Also the number that a crowd member's name, picture and phone numbers are worked out from.
   */
  employee_id: number;
  /** A number for some people, absent for one: the server's data is not tidy. */
  employee_no?: string | number;
  name: Named;
  employee_type_id: number;
  structure_id: number;
  /**
   * The school's crowd of parents has 0 here. As 0 in a request means any value, they cannot be
   * asked for by position, only by their type or structure.
   */
  position_id: number;
  branch_id: number;
  picture?: string;
  /**
   * Empty when there is none, as are the mobile number and the LINE id; these keys are always
   * present, unlike `picture`.
   */
  office_contact_no: string;
  mobile_contact_no: string;
  lineid: string;
};

/**
 * Thai and Latin spellings of the same name, kept as a pair so both languages show the same
 * person. Adding or removing a row renames most of the crowd, because names are picked by
 * remainder.
 */
const FIRST: [string, string][] = [
  ['สมชาย', 'Somchai'],
  ['สมหญิง', 'Somying'],
  ['ปิยะ', 'Piya'],
  ['วรรณา', 'Wanna'],
  ['ธนา', 'Thana'],
  ['กมล', 'Kamol'],
  ['จิราพร', 'Jiraporn'],
  ['ณัฐพล', 'Nattapon'],
  ['พิมพ์ชนก', 'Pimchanok'],
  ['อนันต์', 'Anan'],
  ['สุดา', 'Suda'],
  ['วีระ', 'Weera'],
  ['ชลธิชา', 'Chonticha'],
  ['ภาณุ', 'Panu'],
  ['รัตนา', 'Rattana'],
  ['กิตติ', 'Kitti'],
  ['อรุณี', 'Arunee'],
  ['ศุภชัย', 'Supachai'],
  ['นิตยา', 'Nittaya'],
  ['เอกชัย', 'Ekkachai'],
  ['มาลี', 'Malee'],
  ['ชัยวัฒน์', 'Chaiwat'],
  ['ดารุณี', 'Darunee'],
];

const LAST: [string, string][] = [
  ['ใจดี', 'Jaidee'],
  ['สุขสันต์', 'Suksan'],
  ['ทองคำ', 'Thongkham'],
  ['ศรีสุข', 'Srisuk'],
  ['มีชัย', 'Meechai'],
  ['แก้วมณี', 'Kaewmanee'],
  ['บุญมา', 'Boonma'],
  ['วงศ์ไทย', 'Wongthai'],
  ['รุ่งเรือง', 'Rungruang'],
  ['พงษ์ศักดิ์', 'Pongsak'],
  ['สายทอง', 'Saithong'],
  ['เพชรงาม', 'Phetngam'],
  ['ชูใจ', 'Chujai'],
];

/**
 * Only lengthens: a number already wider than `width` is kept whole, not cut.
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The same index gives the same name on every run. For 2000, 2000 % 23 = 22 picks Darunee and
 * 14003 % 13 = 2 picks Thongkham. With 23 first and 13 last names the pairs repeat after 299 ids,
 * so the department of 2,000 holds namesakes: tell people apart by id.
 */
function personName(index: number): Named {
  const [firstTh, firstEn] = FIRST[index % FIRST.length];
  // The step of 7 shares no factor with the 13 last names, so neighbouring ids go through all of
  // them before one returns.
  const [lastTh, lastEn] = LAST[(index * 7 + 3) % LAST.length];
  return { th: `${firstTh} ${lastTh}`, en: `${firstEn} ${lastEn}` };
}

/**
 * Describes the ids from `first` to `first + count - 1`. Groups of one organisation must not
 * overlap, or two people would share an id.
 */
type Group = {
  count: number;
  first: number;
  /**
   * Goes before the id padded to five digits, as in "T01000"; unused when `numericNo` is set.
   */
  prefix: string;
  employee_type_id: number;
  structure_id: number;
  position_id: number;
  /** Numeric person codes, as some servers keep them. */
  numericNo?: boolean;
};

/** A crowd of one type in one position; every 3rd has a LINE id, every 5th a desk phone. */
function crowd(group: Group): DirectoryEntry[] {
  return Array.from({ length: group.count }, (_, offset) => {
    // Everything that varies within a group follows from this id, without randomness, so the crowd
    // is the same on every run.
    const id = group.first + offset;
    // Id 2000 in the group with prefix S gets the code "S02000", picture person-0 (2000 / 4 = 500,
    // 500 % 4 = 0), desk phone 0200002000 and mobile 0800002000, but no LINE id, as 2000 is not a
    // multiple of 3.
    return {
      employee_id: id,
      employee_no: group.numericNo ? id : `${group.prefix}${pad(id, 5)}`,
      name: personName(id),
      employee_type_id: group.employee_type_id,
      structure_id: group.structure_id,
      position_id: group.position_id,
      branch_id: 1,
      ...(id % 4 === 0 ? { picture: `person-${(id / 4) % 4}` } : {}),
      office_contact_no: id % 5 === 0 ? `02${pad(id % 100000000, 8)}` : '',
      // Every 9th has no number at all.
      mobile_contact_no: id % 9 === 0 ? '' : `08${pad(id % 100000000, 8)}`,
      lineid: id % 3 === 0 ? `line.${id}` : '',
    };
  });
}

/** A seeded person as the directory lists them. */
export function seeded(person: DemoPerson): DirectoryEntry {
  // The contact route also calls this to learn which list a parent or pupil may see, so a change
  // to the ids here changes that check along with the directory.
  const profile = person.profile;
  // Its type is checked below before use; anything but a string becomes an empty number.
  const mobile = profile.mobile_contact_no;
  // Missing type, structure and position ids become 0 and a missing branch becomes 1. No picture
  // is set, so the contact list sends an empty one for seeded people.
  return {
    employee_id: person.employee_id,
    employee_no: person.employee_no,
    name: { th: profile.employee_name_th ?? '', en: profile.employee_name_en ?? '' },
    employee_type_id: profile.employee_type_id ?? 0,
    structure_id: profile.structure_id ?? 0,
    position_id: profile.position_id ?? 0,
    branch_id: typeof profile.branch_id === 'number' ? profile.branch_id : 1,
    office_contact_no: '',
    mobile_contact_no: typeof mobile === 'string' ? mobile : '',
    lineid: '',
  };
}

/**
 * The tens digit is the structure and the whole number the position: 32 lies in structure 3.
 */
const SCHOOL_CLASSES = [11, 12, 21, 22, 31, 32];

/**
 * Ids are spaced by class: position 21, at index 2, has teachers 1020 and 1021 and pupils 2200 to
 * 2239. A class can grow to 10 added teachers or 100 pupils before it runs into the next. Type ids
 * belong to the organisation: 2 means teachers in the school but the 2,000 of production in the
 * company.
 */
const GROUPS: Record<string, Group[]> = {
  [SCHOOL_CODE]: [
    // Two teachers per class beside the seeded one.
    ...SCHOOL_CLASSES.map((position_id, index) => ({
      count: 2,
      first: 1000 + index * 10,
      prefix: 'T',
      employee_type_id: 2,
      structure_id: Math.floor(position_id / 10),
      position_id,
    })),
    { count: 4, first: 1100, prefix: 'E', employee_type_id: 1, structure_id: 5, position_id: 51 },
    { count: 4, first: 1110, prefix: 'E', employee_type_id: 1, structure_id: 5, position_id: 52 },
    // Classes of 40 with the seeded pupil in the first.
    ...SCHOOL_CLASSES.map((position_id, index) => ({
      count: index === 0 ? 39 : 40,
      first: 2000 + index * 100,
      prefix: 'S',
      employee_type_id: 3,
      structure_id: Math.floor(position_id / 10),
      position_id,
    })),
    { count: 10, first: 3000, prefix: 'P', employee_type_id: 4, structure_id: 9, position_id: 0 },
  ],
  [COMPANY_CODE]: [
    { count: 2, first: 600, prefix: 'Q', employee_type_id: 1, structure_id: 2, position_id: 20 },
    { count: 24, first: 610, prefix: 'Q', employee_type_id: 1, structure_id: 2, position_id: 21 },
    // The department the bench measures, and one of exactly 20.
    {
      count: 2000,
      first: 10000,
      prefix: 'Q',
      employee_type_id: 2,
      structure_id: 3,
      position_id: 31,
    },
    {
      count: 20,
      first: 40000,
      prefix: '',
      employee_type_id: 1,
      structure_id: 4,
      position_id: 41,
      numericNo: true,
    },
  ],
};

/** The organisation's directory, seeded people first; made once per seed. */
export const directoryOf = orgState((org: DemoOrganisation): DirectoryEntry[] => {
  // An organisation without groups lists its seeded people alone. Both functions are passed bare
  // to map and flatMap, which also hand over an index, so a second parameter added to either would
  // receive it.
  const directory = [...org.people.map(seeded), ...(GROUPS[org.code] ?? []).flatMap(crowd)];
  // One person's code was never filled in.
  const untidy = directory.find((entry) => entry.employee_id === 10007);
  // The guard is for a directory without that id. The key itself is removed, and only from the
  // entry built here, not from a seeded person's record.
  if (untidy) delete untidy.employee_no;
  // Later calls share this array, so callers must not change it; the contact route's filter and
  // map make new ones.
  return directory;
});
