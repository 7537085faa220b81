// Texts of the e-office screens that are fixed in Thai whatever the language.

export const EOFFICE_TEXTS = {
  /** A document-kind row without a title. */
  noMenu: 'ยังไม่มีเมนู',
  received: 'วันที่รับ : ',
  dated: 'ลงวันที่ : ',
  docType: 'ประเภท : ',
  letterKind: 'ประเภทหนังสือ',
  orderKind: 'ประเภทคำสั่ง',
  myLetters: 'หนังสือเข้าของฉัน',
  allKinds: 'ทั้งหมด',
  orders: 'คำสั่ง',
  announcements: 'ประกาศ',
  display: 'แสดงผล',
  displayPlaceholder: 'ประเภทการแสดงผล',
  everyCopy: 'แสดงทุกฉบับ',
  bookmarksOnly: 'เฉพาะ bookmark',
  studyYear: 'ปีการศึกษา',
  yearPlaceholder: 'เลือกปีการศึกษา',
} as const;
