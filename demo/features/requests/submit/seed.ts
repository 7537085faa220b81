// The request forms as seeded: the leave types with their yearly quotas (pupils take sick
// and personal leave only), the leave units, and the public holidays the day rows skip.

export type LeaveType = {
  leave_type_id: number;
  key: string;
  th: string;
  en: string;
  icon: string;
  color: string;
  /** Days a year. */
  quota: number;
  descTh: string;
  descEn: string;
};

export const LEAVE_TYPES: LeaveType[] = [
  {
    leave_type_id: 1,
    key: 'sick',
    th: 'ลาป่วย',
    en: 'Sick Leave',
    icon: 'first-aid-kit',
    color: '#e5484d',
    quota: 30,
    descTh: 'ลาป่วยได้ไม่เกิน 30 วันต่อปี',
    descEn: 'Up to 30 days a year',
  },
  {
    leave_type_id: 2,
    key: 'personal',
    th: 'ลากิจ',
    en: 'Personal Leave',
    icon: 'briefcase',
    color: '#1f9fd1',
    quota: 10,
    descTh: 'แจ้งล่วงหน้าอย่างน้อย 1 วัน',
    descEn: 'Ask at least one day ahead',
  },
  {
    leave_type_id: 3,
    key: 'annual',
    th: 'ลาพักร้อน',
    en: 'Annual Leave',
    icon: 'beach',
    color: '#2eb872',
    quota: 10,
    descTh: 'ลาพักผ่อนประจำปี',
    descEn: 'Yearly holiday',
  },
  {
    leave_type_id: 4,
    key: 'maternity',
    th: 'ลาคลอด',
    en: 'Maternity Leave',
    icon: 'baby-carriage',
    color: '#eb7d16',
    quota: 98,
    descTh: '',
    descEn: '',
  },
];

/** Pupils take sick and personal leave only. */
export const PUPIL_TYPES = [1, 2];

export const UNITS: [string, string, string][] = [
  ['day', 'เต็มวัน', 'Full Day'],
  ['hours', 'รายชั่วโมง', 'Hours'],
  ['morning', 'ครึ่งวันเช้า', 'Morning'],
  ['afternoon', 'ครึ่งวันบ่าย', 'Afternoon'],
];

/** Public holidays by "MM-DD". */
export const HOLIDAYS: Record<string, string> = {
  '01-01': 'วันขึ้นปีใหม่',
  '04-06': 'วันจักรี',
  '04-13': 'วันสงกรานต์',
  '04-14': 'วันสงกรานต์',
  '04-15': 'วันสงกรานต์',
  '05-01': 'วันแรงงานแห่งชาติ',
  '07-28': 'วันเฉลิมพระชนมพรรษา',
  '08-12': 'วันแม่แห่งชาติ',
  '10-13': 'วันนวมินทรมหาราช',
  '10-23': 'วันปิยมหาราช',
  '12-05': 'วันพ่อแห่งชาติ',
  '12-10': 'วันรัฐธรรมนูญ',
  '12-31': 'วันสิ้นปี',
};

export const WEEKDAYS_TH = ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'];
