// Texts of the health feature that are fixed in Thai whatever the language setting.

export const HEALTH_TITLES = {
  detail: 'รายละเอียด',
  vaccineForm: 'กรอกข้อมูลวัคซีน',
} as const;

export const HEALTH_TEXTS = {
  /** The read-only records' empty state. */
  noData: 'ไม่พบข้อมูล',
  /** The detail's attachment title and line. */
  attachmentTitle: 'แนบไฟล์รูป :',
  attached: 'แนบไฟล์แล้ว',
  /** The editable screen's add pill. */
  add: 'เพิ่ม',
  /** The full-screen form: the other name's label, the common form's day label, its save. */
  otherName: 'อื่นๆ',
  commonDay: 'วันที่ฉีดวัคซีน',
  save: 'บันทึก',
} as const;
