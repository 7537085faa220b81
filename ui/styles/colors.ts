// Colours with one meaning throughout the kit and the screens.
export const colors = {
  /** The app's blue: a chosen day, tags, step markers, the ring round profile pictures, check boxes. */
  blue: '#1f9fd1',
  /** Body text and the header tint. */
  body: '#666666',
  /** Secondary text (times, comments), inactive marks and disabled buttons. */
  secondary: '#adadad',
  disabled: '#adadad',
  /** Dividers and row borders. */
  divider: '#dedede',
  /** The border of input boxes. */
  inputBorder: '#b7b7b7',
  /** The stack header's background. */
  stackHeader: '#ebebeb',
  /** The orange swipe action. */
  swipeOrange: '#eb7d16',
  /** The toast card and the confirmation card. */
  toastCard: '#48cff8',
  white: '#ffffff',
  /** The spinners' default colour. */
  spinner: '#058dd4',
  /** The open tab's label and underline in a top tab bar. */
  tabActive: '#00a8ff',
  /** The thin frame of the timetable's period cards. */
  cardFrame: '#b7b7b7',
  /** A pupil's attendance in a lesson: the frames of the pupil's period cards and their legend. */
  attendancePresent: '#0EAB01',
  attendanceLate: '#EB7D16',
  attendanceAbsent: '#ED1C24',
  /** Not yet marked, on leave, or no mark. */
  attendanceNone: '#ADADAD',
  /** The counts of a lesson on the teacher's period card. */
  countPresent: '#33CC00',
  countLate: '#eb7d16',
  countAbsent: '#ff0000',
  countLeave: '#666666',
  /** Behind the spinner that holds a screen while it loads. */
  loadingBackdrop: 'rgba(0, 0, 0, 0.3)',
  /** The small dot on a mark that has something unread. */
  unreadDot: '#ff0000',
} as const;
