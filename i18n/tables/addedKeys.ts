import type { TextKey } from '../keys';

/**
 * Keys that screens look up beyond the texts the tables were first given with; each is held
 * by all four tables. `home.attendance` titles the two school-arrival result screens;
 * `warning.screenError` and `warning.retry` are the card shown where a screen failed; the
 * `others` keys from `others.back` on are what a screen reader reads for an icon button;
 * `money.unconfirmed` and `money.limitNotNumber` are the wallet card changes' toasts for a
 * change without an answer and a limit that is not a number; `checkin.unconfirmed` tells of
 * a punch or a registration whose answer was not the server's; `money.outcomeUnknown` is the
 * result of a payment or transfer whose submit got no answer; `receive.notSaved` and
 * `receive.notStarted` tell a carer that a pick-up's close or start was not accepted;
 * `receive.notConfirmed` tells a child that the acknowledgement of the alarm was not accepted;
 * the `nursing` keys are the nursing room's delete question and its delete, save, upload and
 * edit-load failures; `others.leaveExam` names the exam pages' leave button; `topup.notPaid`
 * and `tuition.notPaid` tell that a top-up's or a fee payment's request was refused or got no
 * answer, so nothing was paid; `score.notDeleted` tells that a behaviour record was not deleted;
 * `others.expand` names a row's show-or-hide button; `score.photosNotSent` tells that an
 * award's photos did not reach the server, `score.notGiven` that a group award was refused or
 * got no answer, `score.chooseMany` names the points screen's header button, and `course.lessonUnconfirmed`
 * tells that a lesson record's save got no answer.
 */
export const ADDED_KEYS = [
  'home.attendance',
  'warning.screenError',
  'warning.retry',
  'others.back',
  'others.send',
  'others.filter',
  'others.settings',
  'others.showPassword',
  'others.myPosition',
  'others.idCard',
  'others.homeroom',
  'others.headerPicture',
  'others.openPicture',
  'others.addPictures',
  'others.zoomPicture',
  'others.select',
  'others.download',
  'others.viewAttachment',
  'others.previous',
  'others.line',
  'others.call',
  'others.punchHistory',
  'others.closeButton',
  'others.choosePicture',
  'others.notifications',
  'others.interested',
  'money.unconfirmed',
  'money.limitNotNumber',
  'checkin.unconfirmed',
  'money.outcomeUnknown',
  'receive.notSaved',
  'receive.notStarted',
  'receive.notConfirmed',
  'nursing.deleteVisit',
  'nursing.notDeleted',
  'nursing.savedWithoutFile',
  'nursing.unconfirmed',
  'course.lessonUnconfirmed',
  'nursing.visitNotLoaded',
  'others.leaveExam',
  'topup.notPaid',
  'tuition.notPaid',
  'score.notDeleted',
  'others.expand',
  'score.photosNotSent',
  'score.notGiven',
  'score.chooseMany',
] as const satisfies readonly TextKey[];
