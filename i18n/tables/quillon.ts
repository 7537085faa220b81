// What makes the workforce edition's tables: the school table of the same language without the
// school-day groups and classroom labels, with the texts that speak of work instead of school.
// Each language's table is made in a module of its own, so one language loads without the other.
import type { TextKey } from '../keys';
import { deriveTable } from './tableTools';
import type { Table } from './tableTools';

/** Groups the workforce tables leave out as a whole. */
export const QUILLON_REMOVED_GROUPS = ['day_s', 'camera2', 'vaccine', 'ondemand'] as const;

/** Single keys the workforce tables leave out. */
export const QUILLON_REMOVED_KEYS = [
  'course.notcome',
  'course.late2',
  'course.leave',
  'course.missing2',
  'course.detail',
  'course.receiver',
  'course.week',
  'course.lesson',
  'course.document',
  'course.quiz',
  'course.transmission_format',
  'course.recipients',
  'course.read',
  'course.not_read',
  'course.send_date',
  'course.time_send',
  'course.specification',
  'course.notfound',
  'course.course_syllabus',
  'course.studentDetail',
  'course.periods_st',
  'grade.noticeResult',
  'home.classroomonline',
  'report.statVaccine',
  'money.payDate',
  'others.close_b',
  'others.studentat',
  'others.countSubject',
  'contact.converse',
] as const satisfies readonly TextKey[];

/** English texts of the workforce edition that differ from the school ones. */
export const QUILLON_EN_TEXTS: Partial<Record<TextKey, string>> = {
  'grade.overall': 'Overall GPA',
  'grade.save': 'Download',
  'request.shift_schedule.choose_date_plan': 'Shift Work to Switch',
  'request.multiple_select': 'Multiple select',
  'device.header': 'Work Timestamp',
  'login.customerid': 'Customer Code',
  'login.token': 'Invalid Customer Code.',
  'contact.org': 'Company',
  'transfer.success': 'Transfer successful',
  'others.person': 'Person(s)',
  'checkin.header': 'Work Timestamp',
  'checkin.activity': 'Activity Checkin',
  'checkin.checkin': 'Checkin',
  'checkin.confirmCheckin': 'Check-in',
  'checkin.confirmCheckinPole': 'Morning Ceremony Check-in',
  'checkin.statCheckin': 'School Check-in Statistics',
  'checkin.student': 'Employee',
  'checkin.tab.firstTab': 'Employee',
  'checkin.map.header': 'Work Timestamp',
  'nursing.newrecord': 'สถิติใหม่',
};

/** Thai texts of the workforce edition that differ from the school ones. */
export const QUILLON_TH_TEXTS: Partial<Record<TextKey, string>> = {
  'day.fri': 'วันศุกร',
  'grade.overall': 'เกรดเฉลี่ยรวม:',
  'grade.titleDetail': 'รายละเอียดผลสอบ',
  'grade.save': 'ดาวน์โหลดผลการเรียนฉบับเต็ม',
  'score.totalPoint': 'คะแนนรวม',
  'device.header': 'เวลาเข้า-ออกงาน',
  'login.customerid': 'รหัสลูกค้า',
  'login.token': 'รหัสลูกค้าไม่ถูกต้อง',
  'login.checkCode': 'ค้นหารหัสบริษัท',
  'home.position': 'ตำแหน่ง',
  'home.timetable': 'ตารางเรียน',
  'report.statCome': 'สรุปข้อมูลการมาทำงาน',
  'report.numOfComes': 'จำนวนพนักงานที่เข้างาน',
  'report.isCome': 'พนักงานที่มา',
  'report.total': 'รวม',
  'report.isComeBy': 'การมาทำงาน',
  'report.presence': 'เข้างาน',
  'report.absence': 'ขาดงาน',
  'contact.org': 'องค์กร',
  'money.detail': 'รายละเอียดรายการ',
  'money.credit_limit_enable': 'เปิดใช้งาน',
  'profile.exployeeid': 'รหัสพนักงาน',
  'checkin.header': 'บันทึกเวลางาน',
  'checkin.checkin': 'เช็คชื่อเข้าโรงเรียน',
  'checkin.checkinLocation': 'บันทึกลงเวลาเข้า - ออกงาน',
  'checkin.check-in': 'เข้า',
  'checkin.check-out': 'ออก',
  'checkin.score': 'คะแนน',
  'checkin.stat': 'สถิติบันทึกเวลางานประจำเดือน',
  'checkin.history': 'ประวัติเวลาเข้า-ออกงาน',
  'checkin.total': 'พนักงานทั้งหมด',
  'checkin.tab.firstTab': 'พนักงาน',
  'checkin.map.header': 'บันทึกเวลางาน',
  'checkin.map.in': 'เข้างาน',
  'checkin.map.out': 'ออกงาน',
  'checkin.map.confirmIn': 'ยืนยันบันทึกเวลาเข้างาน',
  'checkin.map.confirmOut': 'ยืนยันบันทึกเวลาออกงาน',
  'slip.transaction_details': 'รายละเอียดการ',
};

/** The workforce table made from the school table of the same language. */
export function workforceTable(school: Table, texts: Partial<Record<TextKey, string>>): Table {
  return deriveTable(school, {
    removedGroups: QUILLON_REMOVED_GROUPS,
    removedKeys: QUILLON_REMOVED_KEYS,
    texts: texts,
  });
}
