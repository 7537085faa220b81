// Texts of the home feature that are fixed in Thai whatever the language setting.

/** The announcement composer: every text of it is Thai (the picker's error is English). */
export const CREATE_NEWS = {
  title: 'เพิ่ม ประกาศ/ข่าวสาร',
  recipients: 'เพิ่มผู้รับ',
  levelsNone: 'เลือกระดับผู้รับข่าวสาร',
  levelsSome: 'เลือกระดับชั้นแล้ว ',
  classesNone: 'เลือกชั้นผู้รับข่าวสาร',
  classesSome: 'เลือกชั้นแล้ว ',
  /** Follows the count of chosen entries: "( 3 ) รายการ". */
  entries: 'รายการ',
  type: 'ประเภทข่าวสาร*',
  typePlaceholder: 'กรุณาเลือกประเภทข่าว',
  headline: 'หัวข้อประกาศ/ข่าวสาร*',
  headlinePlaceholder: 'โปรดระบุหัวข้อข่าว',
  detail: 'รายละเอียด/ข่าวสาร*',
  detailPlaceholder: 'รายละเอียดข่าวสาร',
  pictures: 'เลือกไฟล์ภาพ ประกอบ',
  pictureKinds: '(.jpg/.png)',
  showNow: 'แสดงประกาศ/ข่าวสารทันที',
  showDate: 'วันที่แสดง*',
  showTime: 'เวลาที่แสดง*',
  highlight: 'แสดงเป็นประกาศ/ข่าวสารไฮไลท์',
  notify: 'ส่งแจ้งเตือน',
  cancel: 'ยกเลิก',
  post: 'โพสต์',
  unsupported: 'Image Unsumported.',
  notPosted: 'โพสต์ประกาศไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
  followUpsFailed: 'โพสต์ประกาศแล้ว แต่ส่งรูปภาพหรือผู้รับบางรายการไม่สำเร็จ',
} as const;
