// The three per-class flag lists are one screen configured three ways: what each does
// differently, in one table.
import type { TextKey } from '@i18n/index';

export type FlagListMember = 'NewPole' | 'FlaglistDetail' | 'PoleCheckList';

export type MemberTraits = {
  /** The first part of every testID of the screen. */
  testID: string;
  scanTitle: TextKey;
  /** The QR picture before the scan tab's title. */
  scanPicture: boolean;
  /** Tabs change by a sideways swipe too, not only by a press. */
  swipeTabs: boolean;
  /** The scan tab marks rows of this list on its day, or only records checks for today. */
  scanMarksRows: boolean;
  /** The scan page exists with the screen (else only while chosen). */
  scanBuiltWithScreen: boolean;
  /** Choosing "Student" again loads the list again. */
  reloadOnStudent: boolean;
  /** The loading indicator shows for the first load only (else every load but a pull). */
  loadingFirstOnly: boolean;
  /** The header's come and absence are counted from the rows. */
  countersFromRows: boolean;
  /** A circle of a row not being edited reacts only when its mark is the empty text. */
  onlyEmptyTextUnmarked: boolean;
  /** Check-all shows every row as come before its answer. */
  checkAllShowsCome: boolean;
  /** A mark's and check-all's success says so. */
  successToast: boolean;
  /** The failure toast: at the top for 5000 ms, or at the bottom until closed. */
  failure: 'top' | 'bottom';
  /** Which calls carry the two-letter `lang_code` header. */
  langCode: { list: boolean; mark: boolean; shift: boolean };
  /** The shift footer: under the tabs, or inside the Student tab under the list. */
  footerInStudentTab: boolean;
  /** The footer's times: "HH:mm", or the hour without its leading zero. */
  shortClock: boolean;
  /** The header's back arrow is the screen's own. */
  ownBack: boolean;
};

export const MEMBERS: Record<FlagListMember, MemberTraits> = {
  NewPole: {
    testID: 'newPole',
    scanTitle: 'others.scanQr',
    scanPicture: true,
    swipeTabs: false,
    scanMarksRows: true,
    scanBuiltWithScreen: false,
    reloadOnStudent: true,
    loadingFirstOnly: false,
    countersFromRows: true,
    onlyEmptyTextUnmarked: false,
    checkAllShowsCome: true,
    successToast: false,
    failure: 'top',
    langCode: { list: true, mark: true, shift: true },
    footerInStudentTab: false,
    shortClock: false,
    ownBack: false,
  },
  FlaglistDetail: {
    testID: 'flaglistDetail',
    scanTitle: 'course.scan',
    scanPicture: false,
    swipeTabs: false,
    scanMarksRows: false,
    scanBuiltWithScreen: true,
    reloadOnStudent: false,
    loadingFirstOnly: true,
    countersFromRows: false,
    onlyEmptyTextUnmarked: true,
    checkAllShowsCome: false,
    successToast: true,
    failure: 'bottom',
    langCode: { list: true, mark: false, shift: false },
    footerInStudentTab: false,
    shortClock: true,
    ownBack: true,
  },
  PoleCheckList: {
    testID: 'poleCheckList',
    scanTitle: 'others.scanQr',
    scanPicture: true,
    swipeTabs: true,
    scanMarksRows: false,
    scanBuiltWithScreen: false,
    reloadOnStudent: false,
    loadingFirstOnly: false,
    countersFromRows: true,
    onlyEmptyTextUnmarked: false,
    checkAllShowsCome: false,
    successToast: false,
    failure: 'bottom',
    langCode: { list: true, mark: true, shift: true },
    footerInStudentTab: true,
    shortClock: false,
    ownBack: false,
  },
};
