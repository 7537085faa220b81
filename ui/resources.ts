// The picture catalogue: the tab bar, the sign-in screens, the home screen and the
// child pick-up screens take their pictures from here by name. Metro packs an asset
// only when it sees a literal require, so each entry spells its path; the test checks
// them against pictureFiles.ts.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { HomeIconKey, IconKey, ImageKey } from './pictureFiles';

/** Sign-in field icons and the bottom tabs' icons (single-colour, for tinting). */
export const Icons: Record<IconKey, ImageSourcePropType> = {
  user: require('@resource/images/icon/baseline_account.png'),
  pass: require('@resource/icons/key/key_black.png'),
  hidden_key_off: require('@resource/icons/visibility/visibility_off_black.png'),
  hidden_key: require('@resource/icons/visibility/visibility_black.png'),
  home: require('@resource/icons/hometab/home/home.png'),
  message: require('@resource/icons/hometab/message/message.png'),
  watch: require('@resource/icons/hometab/watch/watch.png'),
  team: require('@resource/icons/hometab/team/team.png'),
  profile: require('@resource/icons/hometab/user/user.png'),
  scan: require('@resource/icons/hometab/scan/scan.png'),
};

/** The tiles of the home menu. */
export const HomeIcon: Record<HomeIconKey, ImageSourcePropType> = {
  calendar: require('@resource/homeIcons/Calendar-01.png'),
  emoney: require('@resource/homeIcons/Money-wallet-01.png'),
  news: require('@resource/homeIcons/news.png'),
  wallet: require('@resource/homeIcons/wallet.png'),
  scan2pay: require('@resource/homeIcons/SCAN-PAY.png'),
  parent: require('@resource/homeIcons/Parent.png'),
  bus: require('@resource/homeIcons/School-Bus.png'),
  transfer: require('@resource/homeIcons/Money-Tranfer-01.png'),
  activity: require('@resource/homeIcons/Activity.png'),
  classroom: require('@resource/homeIcons/Classroom-timetable.png'),
  report: require('@resource/homeIcons/Report-copy.png'),
  checker: require('@resource/homeIcons/Checker.png'),
  tuition: require('@resource/homeIcons/Pay-Education.png'),
  grade: require('@resource/homeIcons/grade.png'),
  feedback: require('@resource/homeIcons/Feedback-copy.png'),
  exams: require('@resource/homeIcons/Online-Exam.png'),
  vaccine: require('@resource/homeIcons/vaccine.png'),
  eoffice: require('@resource/homeIcons/E-office.png'),
};

/** Backgrounds, logos and the placeholder. */
export const Images: Record<ImageKey, ImageSourcePropType> = {
  cover: require('@resource/images/cover/cover.png'),
  bg_landing: require('@resource/images/login/bg_landing/bg_landing.png'),
  logo_brand: require('@resource/images/login/logo/logo_brand.png'),
  account: require('@resource/images/home/account/account.png'),
  bg_calendar: require('@resource/images/home/newCalendar.png'),
  bg_emoney: require('@resource/images/home/newMoney.png'),
  bg_header: require('@resource/images/home/bg_header/bg_header.png'),
  bg_news: require('@resource/images/home/bg_news/bg_news_3x.png'),
  bg_payment: require('@resource/images/home/bg_payment/bg_payment_3x.png'),
  bg_scan2pay: require('@resource/images/home/scanTwoPay.jpg'),
  bg_parent: require('@resource/images/home/parent.png'),
  bg_bus: require('@resource/images/home/bus.png'),
  bg_time: require('@resource/images/home/bg_time/bg_time.png'),
  bg_salary: require('@resource/images/home/bg_salary/bg_salary.png'),
  bg_list_wait: require('@resource/images/home/bg_list_wait/bg_list_wait.png'),
  bg_list: require('@resource/images/home/bg_list/bg_list.png'),
  bg_list_reject: require('@resource/images/home/bg_list_reject/bg_list_reject.png'),
  bg_day_off: require('@resource/images/home/bg_day_off/bg_day_off.png'),
  bg_transfer: require('@resource/images/home/newTransfer.png'),
  bg_activity: require('@resource/images/home/newActivity.png'),
  bg_statement: require('@resource/images/home/statement.png'),
  bg_classroom: require('@resource/images/home/newClassroom.png'),
  bg_report: require('@resource/images/home/newReport.png'),
  bg_checker: require('@resource/images/home/newChecker.png'),
  bg_tuition: require('@resource/images/home/newPaid.png'),
  bg_grade: require('@resource/images/home/academic.png'),
  bg_feedback: require('@resource/images/home/Feedback.png'),
  bg_examscores: require('@resource/images/home/examScores.png'),
  bg_examscreen: require('@resource/images/home/newExam.png'),
  bg_vaccine: require('@resource/images/home/newVaccine.png'),
  bg_eoffice: require('@resource/images/home/eoffice.png'),
  slashscreen: require('@resource/images/icon/placeholder.png'),
  bell: require('@resource/images/home/bell.png'),
  idCard: require('@resource/images/home/id_card.png'),
};

/**
 * Gathers the three tables under one name without copying them, so resources.HomeIcon.bus is the
 * very value HomeIcon.bus holds. The test reads the tables through this object and compares them
 * with the path tables: the bus entry must come out as homeIcons/School-Bus.png. To add a picture,
 * extend the key type and path table in pictureFiles.ts along with the require above; the Record
 * types turn a missing or unknown key into a type error, and the test catches a path that differs.
 */
export const resources = { Icons, HomeIcon, Images };
