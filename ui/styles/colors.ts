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
  /** The ring of a child pick-up point on the map. */
  pickupCircle: 'rgb(72,207,248)',
  /** The ring and the dot of the carer's live position on the child's pick-up map. */
  carerRing: 'rgb(11,147,216)',
  carerDot: 'rgb(77,212,250)',
  /** The school bus card's gradient, left to right. */
  busCardFrom: '#51d8fc',
  busCardTo: '#058dd4',
  /** Behind the school bus picture when no passenger record is found. */
  busNotFound: 'rgb(173,173,173)',
  /** Wallet amounts that leave the account (payments, transfers out, returns). */
  moneyOut: '#ff0000',
  /** The paying side's block on a wallet slip. */
  slipFirstParty: '#8D8D8D',
  /** The connector drawn between a wallet slip's two sides. */
  slipConnector: '#B1B1B1',
  /** The exam pages' round leave button. */
  examLeave: '#D7D7D7',
  /** The spinners' default colour. */
  spinner: '#058dd4',
  /** Black: input and list text, shadows. */
  black: '#000000',
  /** The sign-in flow's welcome line, links and the one-time code. */
  signInLink: '#0089d2',
  /** Behind the organisation-code and sign-in screens. */
  signInBackground: '#d9f1fb',
  /** Placeholder text of input boxes. */
  placeholder: '#9a9a9a',
  /** The tint of the icons inside the sign-in fields. */
  fieldIcon: '#8c8c8c',
  /** The border of the sign-in fields and the code boxes. */
  fieldBorder: '#bfbfbf',
  /** A field in error, a code not found, the unread count on a list header. */
  fieldError: '#ff0000',
  /** Deleting: the delete action, its dialog and a refused punch. */
  danger: '#e5484d',
  /** Error lines of sheets and the red tick and delete buttons. */
  errorText: '#e53935',
  /** The pale grey behind search boxes, day bands, cards and picture frames. */
  panel: '#f2f2f2',
  /** Skeletons and tiles waiting for their content. */
  placeholderGrey: '#e4e4e4',
  /** The underline and label of a tabbed pager's chosen tab. */
  tabActive: '#00a8ff',
  /** Dark labels of the ID card and the home tiles. */
  heading: '#333333',
  /** The values of the profile's information rows. */
  detail: '#8a8a8a',
  /** A pupil on leave in the roll and arrival lists. */
  leaveRow: '#ececec',
  /** The corner marks of the QR scan frame. */
  scanMark: '#57b7dd',
  /** A chosen day and the event marks in the calendars. */
  calendarMark: '#9cdeff',
  /** The light end of the blue gradient bands (profile band, hub tiles). */
  bandLight: '#51d8fc',
  /** The deep end of the blue gradient bands. */
  bandDeep: '#058dd4',
  /** The user's own chat bubbles. */
  ownBubble: '#2e64e5',
  /** The other person's chat bubbles. */
  peerBubble: '#f0f0f0',
  /** The time under an own chat bubble. */
  ownBubbleTime: '#dfe7ff',
  /** A field that cannot be edited. */
  readOnlyField: '#f4f4f4',
  /** The punch clock's statistics cards. */
  statCard: '#f7f7f7',
  /** The punch button text while a punch cannot be made. */
  punchOff: '#d0d0d0',
  /** The dot on the bell of unread notices. */
  alertDot: '#ff3b30',
  /** The pale band of the digital ID card. */
  idCardBand: '#e6f6fd',
  /** The plus mark of the add-picture area. */
  plusIcon: '#9e9e9e',
  /** A chosen chip of a multiple choice. */
  chipActive: '#e3f4fb',
  /** The border of a request kind's label. */
  labelBorder: '#eeeeee',
  /** A toggle or tile that is not chosen. */
  toggleOff: '#e6e6e6',
  /** The border of the amount cards. */
  amountBorder: '#707070',
  /** Links in text. */
  link: '#2980b9',
  /** The chosen chip of a slider. */
  sliderChosen: '#e9e9e9',
  /** Behind the showcase pages of the test builds. */
  showcasePage: '#f5f5f5',
  /** The news tile gradient, first stop. */
  newsLight: '#4586c6',
  /** The news tile gradient, last stop. */
  newsDeep: '#2aaae1',
  /** A drawn sample banner of the showcase pages. */
  showcaseOrange: '#f6a04d',
  /** The half-dark backdrop behind a transparent modal's card. */
  backdrop: '#00000080',
  /** The quarter-dark cover over a list while it is busy. */
  dimmer: '#00000040',
  /** The calendar header's week-day names when disabled. */
  calendarDayOff: '#d9e1e8',
  /** The calendar header's week-day names. */
  calendarDayName: '#b6c1cd',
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
  /** The status line of a pupil's attendance history in a subject: present, absent, late. */
  historyPresent: '#64bb4e',
  historyAbsent: 'red',
  historyLate: 'orange',
  /** An incoming letter's state badge: in progress, waiting, refused. */
  docDoing: '#f39c12',
  docWaiting: '#ff0000',
  docRefused: '#d2d6de',
  /** The cover behind a drag sheet. */
  sheetCover: '#0000004d',
  /** The drag sheet's handle. */
  sheetHandle: '#4f4f4f',
  /** The health records' status pills: done or negative, waiting, and refused or unknown. */
  pillGreen: '#33CC00',
  pillYellow: '#FFCC00',
  pillRed: '#FF2400',
  /** The health records' delete swipe action. */
  swipeDelete: '#ff0000',
  /** The frame of a behaviour record's points: merit and demerit. */
  meritFrame: '#0eab01',
  demeritFrame: '#ff0000',
  /** The date band of the behaviour history. */
  historyBand: '#ebebeb',
  /** The backdrop behind the health records' attachment viewer. */
  attachBackdrop: '#969393',
  /** The nursing room's outcome pills, by outcome code (the visit detail). */
  nursingCode0: '#0EAB01',
  nursingCode1: '#FFCC00',
  nursingCode2: '#EB7D16',
  nursingCode3: '#24C2F3',
  nursingCode4: '#06DBB7',
  nursingCode5: '#AB0701',
  /** The nursing room's outcome pills, by the outcome's Thai name (the visit card). */
  nursingRest: '#ffcc00',
  nursingMedicine: '#0eab01',
  nursingHome: '#24c2f3',
  nursingHospital: '#ab0701',
  nursingOther: 'lightgreen',
  /** The top-up's channel name while no channel is in use. */
  channelNone: '#9c9797',
  /** The band of the QR payment card. */
  qrBand: '#0e3d67',
  /** The border of a fee charge from its due day on. */
  feeDue: 'red',
  /** The fee sheet's note under its amount. */
  feeNote: '#853333',
} as const;

// Gradients, from their first stop to their last.
export const gradients = {
  /** The blue bands: profile band, hub tiles, headers and footers of the school screens. */
  band: [colors.bandLight, colors.bandDeep],
  /** The news tile of the home menu. */
  news: [colors.newsLight, colors.newsDeep],
} as const;
