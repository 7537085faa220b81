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

/** The nursing room's texts, Thai in every language. */
export const NURSING_TEXTS = {
  cardTitle: 'บันทึกการเข้าใช้ห้องพยาบาล',
  serviceDay: 'วันที่ใช้บริการ : ',
  symptom: 'อาการ : ',
  treatment: 'การรักษา : ',
  noData: 'ไม่พบข้อมูล',
  /** The detail's labels. */
  detailDay: 'วันที่ใช้บริการ :',
  detailTime: 'เวลาที่ใช้บริการ :',
  detailStart: 'เริ่มใช้บริการ',
  detailEnd: 'สิ้นสุดการใช้บริการ',
  receiver: 'ผู้รับเรื่อง :',
  detailSymptom: 'อาการ :',
  allergy: 'การแพ้ยา :',
  detailTreatment: 'การรักษา :',
  moreDetail: 'รายละเอียดเพิ่มเติม',
  attachment: 'แนบไฟล์รูป :',
  attached: 'แนบไฟล์แล้ว',
  /** The form's titles, tabs and labels. */
  formTitle: 'ห้องพยาบาล',
  formEditTitle: 'ห้องพยาบาล (แก้ไข)',
  formTab: 'ประวัติการรักษา',
  personalTab: 'ข้อมูลส่วนตัว',
  serviceDayLabel: 'ระบุวันที่บริการ',
  serviceTimeLabel: 'ระบุเวลาใช้บริการ',
  start: 'เริ่มต้น',
  end: 'สิ้นสุด',
  symptomChoice: 'เลือกอาการ/การเจ็บป่วย',
  symptomDetail: 'ระบุอาการ',
  painLevel: 'ระดับอาการ',
  congenital: 'โรคประจำตัว',
  drugAllergy: 'ระบุการแพ้ยา',
  firstAid: 'การพยาบาลเบื้องต้น',
  firstAidDetail: 'รายละเอียดการพยาบาลเบื้องต้น',
  moreLabel: 'รายละเอียดเพิ่มเติม ',
  moreHint: '*ถ้าหากมี',
  notices: 'การแจ้งเตือน',
  notifyParent: 'แจ้งเตือนผู้ปกครอง',
  notifyTeacher: 'แจ้งเตือนครูประจำชั้น',
  save: 'บันทึก',
  /** The personal-data tab. */
  birthday: 'วัน/เดือน/ปีเกิด',
  age: 'อายุ',
  years: ' ปี',
  bloodGroup: 'กรุ๊ปเลือด',
  allergyDrug: 'แพ้ยา',
  allergyFood: 'แพ้อาหาร',
  phone: 'เบอร์โทรศัพท์ติดต่อ',
  /** The result screen. */
  saved: 'บันทึกข้อมูลสำเร็จ',
} as const;
