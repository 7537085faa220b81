// Where each catalogued picture lives, relative to src/resource/. The catalogues in
// resources.ts, cardPictures.ts, pictures.ts, periodPictures.ts and eofficePictures.ts must require exactly these files (Metro
// only packs literal requires, so they cannot be built from this table); the picture script
// draws every file named here, and the catalogue test holds them together.

/** Sign-in field icons and bottom-tab icons. */
export const iconFiles = {
  user: 'images/icon/baseline_account.png',
  pass: 'icons/key/key_black.png',
  hidden_key_off: 'icons/visibility/visibility_off_black.png',
  hidden_key: 'icons/visibility/visibility_black.png',
  home: 'icons/hometab/home/home.png',
  message: 'icons/hometab/message/message.png',
  watch: 'icons/hometab/watch/watch.png',
  team: 'icons/hometab/team/team.png',
  profile: 'icons/hometab/user/user.png',
  scan: 'icons/hometab/scan/scan.png',
} as const;

/** One picture per tile of the home menu. */
export const homeIconFiles = {
  calendar: 'homeIcons/Calendar-01.png',
  emoney: 'homeIcons/Money-wallet-01.png',
  news: 'homeIcons/news.png',
  wallet: 'homeIcons/wallet.png',
  scan2pay: 'homeIcons/SCAN-PAY.png',
  parent: 'homeIcons/Parent.png',
  bus: 'homeIcons/School-Bus.png',
  transfer: 'homeIcons/Money-Tranfer-01.png',
  activity: 'homeIcons/Activity.png',
  classroom: 'homeIcons/Classroom-timetable.png',
  report: 'homeIcons/Report-copy.png',
  checker: 'homeIcons/Checker.png',
  tuition: 'homeIcons/Pay-Education.png',
  grade: 'homeIcons/grade.png',
  feedback: 'homeIcons/Feedback-copy.png',
  exams: 'homeIcons/Online-Exam.png',
  vaccine: 'homeIcons/vaccine.png',
  eoffice: 'homeIcons/E-office.png',
} as const;

/** Backgrounds, logos and the placeholder. */
export const imageFiles = {
  cover: 'images/cover/cover.png',
  bg_landing: 'images/login/bg_landing/bg_landing.png',
  logo_brand: 'images/login/logo/logo_brand.png',
  account: 'images/home/account/account.png',
  bg_calendar: 'images/home/newCalendar.png',
  bg_emoney: 'images/home/newMoney.png',
  bg_header: 'images/home/bg_header/bg_header.png',
  bg_news: 'images/home/bg_news/bg_news_3x.png',
  bg_payment: 'images/home/bg_payment/bg_payment_3x.png',
  bg_scan2pay: 'images/home/scanTwoPay.jpg',
  bg_parent: 'images/home/parent.png',
  bg_bus: 'images/home/bus.png',
  bg_time: 'images/home/bg_time/bg_time.png',
  bg_salary: 'images/home/bg_salary/bg_salary.png',
  bg_list_wait: 'images/home/bg_list_wait/bg_list_wait.png',
  bg_list: 'images/home/bg_list/bg_list.png',
  bg_list_reject: 'images/home/bg_list_reject/bg_list_reject.png',
  bg_day_off: 'images/home/bg_day_off/bg_day_off.png',
  bg_transfer: 'images/home/newTransfer.png',
  bg_activity: 'images/home/newActivity.png',
  bg_statement: 'images/home/statement.png',
  bg_classroom: 'images/home/newClassroom.png',
  bg_report: 'images/home/newReport.png',
  bg_checker: 'images/home/newChecker.png',
  bg_tuition: 'images/home/newPaid.png',
  bg_grade: 'images/home/academic.png',
  bg_feedback: 'images/home/Feedback.png',
  bg_examscores: 'images/home/examScores.png',
  bg_examscreen: 'images/home/newExam.png',
  bg_vaccine: 'images/home/newVaccine.png',
  bg_eoffice: 'images/home/eoffice.png',
  slashscreen: 'images/icon/placeholder.png',
  // The home header's buttons: drawn with the first screen, so not in the larger catalogue.
  bell: 'images/home/bell.png',
  idCard: 'images/home/id_card.png',
} as const;

/**
 * The warning cards' animated picture. The network card, hidden, stands in every first screen
 * and loads it ahead, so it has a catalogue of its own, kept out of the larger ones.
 */
export const cardPictureFiles = {
  sorry: 'sorry.gif',
} as const;

/**
 * The pictures of the start and of the sign-in screens: a catalogue of their own, so that the
 * start does not load the entry of every other picture with them.
 */
export const startPictureFiles = {
  // the headers' back arrow
  back: 'images/icon/arrowBack.png',
  // the sign-in screen
  signInBack: 'icons/dow1Nload.png',
  business: 'images/icon/baseline_business.png',
} as const;

/** The other pictures that shared components and screens show, with those of the start. */
export const pictureFiles = {
  ...startPictureFiles,
  // toasts, dialogs, empty state and the rejected-sign-in card
  close: 'images/icon/close.png',
  warning: 'images/icon/warning.png',
  appLogo: 'icons/app-logo/logo_app.png',
  notificationLogo: 'notification/logo.png',
  empty: 'images/empty.png',
  xButton: 'icons/x-button.png',
  loading: 'images/others/loading.png',
  check: 'images/icon/check.png',
  info: 'images/icon/info.png',
  // headers, arrows and pickers
  chevronLeft: 'images/icon/leftChevron.png',
  chevronRight: 'images/icon/rightChevron.png',
  arrowDown: 'images/icon/arrow_down.png',
  dateDown: 'images/icon/Down.png',
  arrowRight: 'images/icon/arrow_right.png',
  // wallet
  walletCard: 'images/icon/wallet.png',
  walletSetting: 'images/icon/newsetting.png',
  moneyTopup: 'images/icon/icon_money_1.png',
  moneyTransfer: 'images/icon/icon_money_2.png',
  moneyPayment: 'images/icon/icon_money_3.png',
  moneyRefund: 'images/icon/icon_money_4.png',
  walletCreditCard: 'icons/creditCardIcon.png',
  slipBackground: 'background/slipBG.png',
  slipBackgroundShort: 'background/slipBGShort.png',
  slipLogo: 'images/logoInsideQR.png',
  payStore: 'images/store.png',
  payNext: 'images/icon/next.png',
  payNextDisabled: 'images/icon/disableNext.png',
  payPerson: 'images/icon/person_money_icon.png',
  payArrowDown: 'images/icon/arrow_down_white.png',
  payFailed: 'images/icon/warning_danger.png',
  checkOutline: 'images/icon/check_outline.png',
  debitCardBig: 'images/icon/debit_card_big.png',
  topupDownload: 'images/icon/download.png',
  thaiQrPayment: 'images/icon/thaiqrpayment.jpg',
  promptPay: 'images/others/promptpay.png',
  feeBook: 'images/tuition/books.png',
  feeBookOn: 'images/tuition/books1.png',
  feeInvoice: 'images/tuition/invoices.png',
  feeInvoiceOn: 'images/tuition/invoices1.png',
  feeHistory: 'images/tuition/history3231.png',
  chevronUp: 'images/icon/arrow_up.png',
  transferCard: 'images/icon/card.png',
  debit: 'icons/debit/debit_3x.png',
  credit: 'icons/credit/credit_3x.png',
  // child pick-up and class rows
  mapCheck: 'icons/map/check.png',
  mapPoint: 'icons/map/placeholder.png',
  mapCar: 'icons/map/car.png',
  checkGreen: 'icons/checkGreen.png',
  cancelRed: 'icons/cancelRed.png',
  disableClose: 'icons/disableClose.png',
  edit: 'icons/edit.png',
  healthcareWhite: 'images/request/healthcareW.png',
  // sign-in
  webBack: 'images/logout.png',
  forgotBack: 'images/icon/back_icon.png',
  // settings and language
  settingPassword: 'images/icon/forgot.png',
  settingNotification: 'images/icon/alarm.png',
  settingLanguage: 'images/icon/translation.png',
  settingLogout: 'images/icon/logout.png',
  flagEn: 'images/icon/flags/en.png',
  flagTh: 'images/icon/flags/th.png',
  // profile
  profileSetting: 'images/icon/setting.png',
  camera: 'images/icon/camera.png',
  profileIdCode: 'images/icon/profile/id-card.png',
  profileName: 'images/icon/profile/user-profile.png',
  profileBirthday: 'images/icon/profile/calendar.png',
  profileSex: 'images/icon/profile/sex.png',
  profileMarital: 'images/icon/profile/wedding-rings.png',
  profileReligion: 'images/icon/profile/pray.png',
  profileNationality: 'images/icon/profile/flag.png',
  profileNationalId: 'images/icon/profile/driver-license.png',
  profileMobile: 'images/icon/profile/phone-digital-communication-tool.png',
  profileHomePhone: 'images/icon/profile/phone-ringing.png',
  profileEmail: 'images/icon/profile/email.png',
  profileAddress: 'images/icon/profile/home.png',
  // contacts, contact filter and chat
  filter: 'images/icon/setting_icon.png',
  search: 'images/icon/search.png',
  person: 'images/icon/account.png',
  line: 'images/icon/LINE.png',
  phone: 'images/icon/phone.png',
  filterType: 'images/icon/user-profile.png',
  filterStructure: 'images/icon/best-employee.png',
  filterPosition: 'images/icon/employee.png',
  chatBack: 'images/icon/down-arrow.png',
  chatSend: 'images/icon/paper-plane.png',
  // activities
  qrcode: 'images/icon/qrcode.png',
  event: 'images/others/event.png',
  favorite: 'images/icon/favorite.png',
  activityQr: 'images/icon/activityqrcode.png',
  activityAccept: 'images/icon/activitygroup.png',
  activityDecline: 'images/icon/cancelblue.png',
  interestOn: 'images/icon/i_new_favorite.png',
  interestOff: 'images/icon/new_favorite.png',
  attendees: 'images/icon/group.png',
  // ID card, news composer and small row marks
  idCardBackground: 'background/id_card.png',
  newsHeaderEmpty: 'news/empty_header.png',
  plus: 'images/icon/plus.png',
  location: 'images/icon/location.png',
  calendarSmall: 'images/icon/calendar.png',
  clock: 'images/icon/clock.png',
  bin: 'images/icon/bin.png',
  write: 'images/icon/write.png',
  thermometer: 'images/icon/thermometer.png',
  // school arrival: the scanner, the statistics band and the arrival lists
  keyboard: 'images/icon/keyboard.png',
  scoreUp: 'images/icon/score_up.png',
  scoreDown: 'images/icon/score_down.png',
  papers: 'images/icon/papers.png',
  activitygroup: 'icons/activitygroup.png',
  portfolio: 'icons/headerIcon/portfolio.png',
  notoriety: 'icons/headerIcon/notoriety.png',
  timer: 'icons/headerIcon/timer.png',
  interview: 'icons/headerIcon/interview.png',
  other: 'icons/headerIcon/other.png',
  portfolioGray: 'icons/headerIcon/portfolioGray.png',
  notorietyGray: 'icons/headerIcon/notorietyGray.png',
  timerGray: 'icons/headerIcon/timerGray.png',
  interviewGray: 'icons/headerIcon/interviewGray.png',
  timeIn: 'news/in.png',
  timeOut: 'news/out.png',
  // the morning roll call
  teamwork: 'icons/headerIcon/teamwork.png',
  teamworkGray: 'icons/headerIcon/teamworkGray.png',
  newsCheckInPole: 'news/checkInPole.png',
  newsCheckInSchool: 'news/checkInSchool.png',
  classroomGray: 'icons/classroom.png',
  greenCheck: 'icons/greenCheck.png',
  dangerSign: 'icons/cdanger-sign.png',
  cancelWhite: 'icons/cancel.png',
  // request home, lists and filter
  requestTimestamp: 'icons/timeStamp.png',
  requestOvertime: 'icons/overtime.png',
  requestLeave: 'icons/police-file.png',
  requestSwap: 'icons/switch.png',
  requestResign: 'icons/resign.png',
  requestServerKind: 'icons/gn_leave_w.png',
  requestJobBg: 'images/request/jobBg.png',
  requestMine: 'images/request/requirementW.png',
  requestWaiting: 'images/request/business-ideaW.png',
  requestListMark: 'images/request/listMark.png',
  requestChecked: 'images/request/checked.png',
  requestUnchecked: 'images/request/unchecked.png',
  requestKindPicker: 'images/request/kind.png',
  requestMultiSelect: 'images/request/multiSelect.png',
  requestCancel: 'images/request/cancel.png',
  requestSent: 'images/request/up-arrow.png',
  requestWaitingMark: 'images/request/waitting.png',
  requestDownload: 'images/request/download.png',
  requestEye: 'images/request/eye.png',
  disableCheck: 'icons/disableCheck.png',
  requestCalendar: 'images/request/calendar.png',
  requestCalendarBlue: 'images/request/calendarBlue.png',
  // time attendance: the main screen, the punch map and its result
  registerAdd: 'images/icon/checkin/register.png',
  registerPending: 'images/icon/checkin/pending.png',
  statNoCheckin: 'images/icon/checkin/no_checkin.png',
  statAbsent: 'images/icon/checkin/absent.png',
  statLate: 'images/icon/checkin/late.png',
  statEarlyOut: 'images/icon/checkin/early_out.png',
  mapPinWhite: 'icons/map/pin_white.png',
  mapLocate: 'icons/map/locate.png',
  busNotFound: 'icons/map/schoolbus.png',
  busCard: 'icons/map/schoolbus_1.png',
  punchHistory: 'images/icon/checkin/history.png',
  // news detail: the author and the recipients
  pen: 'images/icon/pen.png',
  tag: 'images/icon/tag.png',
  // punch history and student care
  gpsActive: 'images/icon/checkin/gps_active.png',
  gpsInactive: 'icons/map/pin_white.png',
  securityCamera: 'images/icon/checkin/security-camera.png',
  pinOrange: 'images/icon/checkin/pin_orange.png',
  checkBlue: 'images/icon/check.png',
  highTemperature: 'images/icon/checkin/high-temperature1.png',
  arrival: 'images/icon/checkin/arrival.png',
  departure: 'images/icon/checkin/departure.png',
  biometric: 'images/icon/checker/biometric.png',
  homeRoom: 'images/icon/checker/homeRoom.png',
  checklist: 'images/icon/checker/checklist.png',
  feedback: 'images/icon/checker/feedback.png',
} as const;

/**
 * The timetable's period cards: the counts of a lesson, a pupil's period and its homework.
 * Apart from `pictureFiles`, so that only the timetable's code carries them.
 */
export const periodPictureFiles = {
  countPresent: 'images/icon/icongreen.png',
  countLate: 'images/icon/iconorange.png',
  countAbsent: 'images/icon/iconred.png',
  countLeave: 'images/icon/icongrey.png',
  periodTime: 'images/icon/time_icon.png',
  periodTeacher: 'images/icon/green_board.png',
  homework: 'images/icon/homework_icons.png',
  // the period attendance screen's header icons and its scan tab's title
  lessonRecord: 'images/icon/ondemandwhite.png',
  lessonEditor: 'images/icon/writing.png',
  scanTabOff: 'images/icon/qrCodeGray.png',
  // the Course tab's syllabus button and the rows of its file dialog
  syllabus: 'images/icon/writing.png',
  syllabusView: 'images/icon/eyeView.png',
  syllabusDownload: 'images/icon/download.png',
  // the lesson record's receivers: how it was sent and to how many
  lessonSent: 'images/icon/sentIcon.png',
  lessonRecipients: 'images/icon/personalIcon.png',
  // the editor's add-file row
  lessonAttach: 'images/icon/attachFile.png',
} as const;

/**
 * The health records' pictures: the menu's two entries, the record rows, their attachment
 * mark and the form's close symbol. Apart from `pictureFiles`, so that only the health
 * screens' code carries them.
 */
export const healthPictureFiles = {
  nurse: 'icons/vaccine/nurse.png',
  vaccine: 'icons/vaccine/vaccine.png',
  vaccineRow: 'icons/vaccineIconEdit.png',
  attachment: 'icons/attachment.png',
  closeCircle: 'images/icon/close_circle.png',
  hospitalHistory: 'icons/hospitalHistory.png',
} as const;

/**
 * The assessment screens' pictures: the assessor cards, a pupil's done mark and the
 * not-available notice. Apart from `pictureFiles`, so that only those screens' code carries
 * them.
 */
export const assessmentPictureFiles = {
  teacherAssessment: 'icons/assessmentIcon/teacherAssessment.png',
  parentAssessment: 'icons/assessmentIcon/parentAssessment.png',
  checkMark: 'icons/check-mark.png',
  noFeedback: 'images/noFeedback.png',
  statistics: 'images/icon/statistics.png',
  statisticsWhite: 'images/icon/statisticswhite.png',
} as const;

export type IconKey = keyof typeof iconFiles;
export type HomeIconKey = keyof typeof homeIconFiles;
export type ImageKey = keyof typeof imageFiles;
export type PictureKey = keyof typeof pictureFiles;
export type StartPictureKey = keyof typeof startPictureFiles;
export type CardPictureKey = keyof typeof cardPictureFiles;
export type PeriodPictureKey = keyof typeof periodPictureFiles;
export type HealthPictureKey = keyof typeof healthPictureFiles;
export type AssessmentPictureKey = keyof typeof assessmentPictureFiles;

/** The e-office screens' pictures, loaded with their code rather than at start. */
export const eofficePictureFiles = {
  eofficeUnread: 'icons/eoffice/approve.png',
  eofficeBookmark: 'icons/eoffice/bookmark.png',
  eofficeLetters: 'icons/eoffice/try3.png',
  eofficeNoticesWhite: 'icons/notics_w.png',
  eofficeLetterRow: 'icons/informer.png',
  eofficeNoticeRow: 'icons/notics.png',
  eofficeBookmarkMark: 'icons/eoffice/bookmarks.png',
  eofficeDocType: 'icons/docType.png',
  eofficeNoticeType: 'icons/notice2.png',
  eofficeDisplay: 'icons/display.png',
  eofficeYear: 'images/icon/calendar2.png',
  pageClose: 'images/icon/page-close.png',
} as const;

export type EofficePictureKey = keyof typeof eofficePictureFiles;

/**
 * Pictures that are tinted where they are shown: one colour on a transparent ground,
 * so a tint recolours the drawing and nothing else.
 */
export const tintedFiles: readonly string[] = [
  ...Object.values(iconFiles),
  pictureFiles.close,
  pictureFiles.warning,
  pictureFiles.xButton,
  pictureFiles.qrcode,
  pictureFiles.keyboard,
  pictureFiles.business,
];

/** Pictures that move. */
export const animatedFiles: readonly string[] = [cardPictureFiles.sorry];
