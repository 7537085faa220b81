// What each picture of the catalogue shows. Keys are the catalogue's keys; the file
// each one goes to comes from ui/pictureFiles.ts.
import type {
  AssessmentPictureKey,
  EofficePictureKey,
  HealthPictureKey,
  HomeIconKey,
  IconKey,
  ImageKey,
  PeriodPictureKey,
  PictureKey,
} from '../../ui/pictureFiles';
import { colors } from '../../ui/styles/colors';
import { backdrop, disc, flag, glyph, gradient, mono, svg, tile } from './svg';
import type { Svg } from './svg';

/**
 * The seven colours here are read while the tables below are being built at load time, so they
 * must stay above those tables. The same hex is also written out in images.account, emptyBox and
 * idCardBackground, which do not follow a change made here.
 */
const blue = '#1f9fd1';
/**
 * Used for resting controls and quiet marks. The paler #adadad, written out where it is needed,
 * marks the disabled and unticked states, such as payNextDisabled and requestUnchecked.
 */
const grey = '#666666';
/**
 * Pictures outside the icon table use it too, among them qrcode, keyboard and pageClose, so
 * another value would recolour those as well as the field and tab icons.
 */
const black = '#000000';
/**
 * Recolours glyphs and white discs only: several drawings write #ffffff straight into their
 * markup, for example the small circle in logo().
 */
const white = '#ffffff';
/**
 * Pairs with red to tell opposites apart: scoreUp against scoreDown, and debit (arrow down-left)
 * against credit (arrow up-right).
 */
const green = '#2eb872';
/**
 * Not only for failures: the info disc and the favorite heart are drawn with it as well, so a
 * change made for the error marks reaches those too.
 */
const red = '#e5484d';
/**
 * Sets the second of two related marks apart where red would read as an error: timeOut beside the
 * blue timeIn, departure beside the green arrival.
 */
const orange = '#eb7d16';

// Field and tab icons are black on transparent: the screens tint them.
export const icons: Record<IconKey, Svg> = {
  user: mono('user', black),
  pass: mono('key', black),
  hidden_key_off: mono('eye-off', black),
  hidden_key: mono('eye', black),
  home: mono('home', black, 'filled'),
  message: mono('message-2', black, 'filled'),
  watch: mono('clock-hour-4', black, 'filled'),
  team: mono('users-group', black),
  profile: mono('user-circle', black),
  scan: mono('scan', black),
};

/**
 * The Record type makes the table complete: a key missing from it, or one that HomeIconKey lacks,
 * fails the type check. Where a tile has a badge, the badge's colour repeats the tile's second
 * colour, so the two are changed together. For example, emoney ends in #0097a7 and its plus is
 * #0097a7; that badge and the colours are what separate it from wallet, which uses the same glyph.
 */
export const homeIcons: Record<HomeIconKey, Svg> = {
  calendar: tile('calendar-event', '#ff8a65', '#f4511e'),
  emoney: tile('wallet', '#4dd0e1', '#0097a7', { badge: { name: 'plus', color: '#0097a7' } }),
  news: tile('news', '#5c9ded', '#2a6fd6'),
  wallet: tile('wallet', '#51d8fc', '#058dd4'),
  scan2pay: tile('qrcode', '#7986cb', '#3949ab', {
    badge: { name: 'currency-baht', color: '#3949ab' },
  }),
  parent: tile('friends', '#f48fb1', '#d81b60', { badge: { name: 'map-pin', color: '#d81b60' } }),
  bus: tile('bus', '#ffca28', '#f59e0b'),
  transfer: tile('arrows-exchange', '#4db6ac', '#00897b'),
  activity: tile('confetti', '#ba68c8', '#8e24aa'),
  classroom: tile('chalkboard-teacher', '#66bb6a', '#2e7d32', {
    badge: { name: 'clock', color: '#2e7d32' },
  }),
  report: tile('report-analytics', '#90a4ae', '#546e7a'),
  checker: tile('user-check', '#26c6da', '#00838f'),
  tuition: tile('school', '#ffb74d', '#ef6c00', {
    badge: { name: 'currency-baht', color: '#ef6c00' },
  }),
  grade: tile('certificate', '#9575cd', '#5e35b1'),
  feedback: tile('message-star', '#f06292', '#c2185b'),
  exams: tile('device-laptop', '#4fc3f7', '#0277bd', {
    badge: { name: 'pencil', color: '#0277bd' },
  }),
  vaccine: tile('vaccine', '#81c784', '#388e3c'),
  eoffice: tile('briefcase', '#a1887f', '#6d4c41', {
    badge: { name: 'file-text', color: '#6d4c41' },
  }),
};

// Card backgrounds are tile-shaped (the home menu's tile is about 1.07 : 1); list cards
// and the wide news and payment cards are broader.
const card = (name: string, from: string, to: string) =>
  backdrop(600, 560, from, to, { name, side: 'centre', glyphScale: 0.5, lift: 0.08 });
/**
 * Twice as wide as high, with the glyph on the right, which keeps the left part free. Like card,
 * it is a const arrow function that images calls while the module loads, so it has to be defined
 * above that table; the function declarations in this file have no such limit.
 */
const band = (name: string, from: string, to: string) =>
  backdrop(600, 300, from, to, { name, side: 'right', glyphScale: 0.62, glyphOpacity: 0.85 });

/**
 * Every measure is a fraction of size, so the 512 and 192 versions have the same proportions. The
 * parts are painted in the order they are joined: ground, badge glyph, white circle, then the
 * check. Moving the circle after the check would hide the check.
 */
function logo(size: number): Svg {
  // the app's mark: a white ID badge with a check on the app's blue
  const r = size * 0.24;
  // The glyph takes 60% of the side and is centred across, then raised by 2% of the side. For size
  // 512 that gives g = 307.2, x = 102.4 and y = 102.4 - 10.24 = 92.16.
  const g = size * 0.6;
  // The check is centred on the white circle by stepping back half its own size: 0.09 is half of
  // 0.18, so both numbers change together. At 192 the circle's centre is 138.24 with radius 26.88,
  // and the check is 34.56 wide starting at 120.96. Half the diagonal of its box, about 24.4, is
  // less than the radius, so it stays inside the circle.
  return svg(
    size,
    size,
    `<defs>${gradient('logo', '#51d8fc', '#058dd4')}</defs>` +
      `<rect width="${size}" height="${size}" rx="${r}" fill="url(#logo)"/>` +
      glyph('id-badge-2', {
        x: (size - g) / 2,
        y: (size - g) / 2 - size * 0.02,
        size: g,
        color: white,
      }) +
      `<circle cx="${size * 0.72}" cy="${size * 0.72}" r="${size * 0.14}" fill="#ffffff"/>` +
      glyph('check', {
        x: size * 0.72 - size * 0.09,
        y: size * 0.72 - size * 0.09,
        size: size * 0.18,
        color: '#058dd4',
        stroke: 3.2,
      }),
  );
}

/**
 * Draws a head and shoulders cut off by a round frame. Both callers pass 192 and differ only in
 * colours: account is blue on pale blue, person is grey on grey.
 */
function avatar(size: number, ground: string, figure: string): Svg {
  // The glyph is drawn at 1.3 times this, about 0.81 of the side. For 192, g is 119.04 and the
  // drawn size 154.75, which centres it at x = 18.62.
  const g = size * 0.62;
  // The glyph starts at 24% of the height and its box ends below the picture: 46.08 + 154.75 =
  // 200.83 for a side of 192. The clip path has the same centre and radius as the ground, so the
  // shoulders end on the circle's edge; without it they could show outside the round ground.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ground}"/>` +
      `<clipPath id="round"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath>` +
      `<g clip-path="url(#round)">${glyph('user', {
        x: (size - g * 1.3) / 2,
        y: size * 0.24,
        size: g * 1.3,
        color: figure,
        style: 'filled',
      })}</g>`,
  );
}

/** A picture stand-in: a pale frame with a photo glyph, for pictures still loading or missing. */
function placeholder(width: number, height: number, name = 'photo'): Svg {
  // Taken from the shorter side, so the glyph fits whichever way the frame is turned. For 800 by
  // 450 it is 450 * 0.36 = 162, placed at x = 319 and y = 144.
  const g = Math.min(width, height) * 0.36;
  // The id given to gradient has to match the one in the url(#...) fill; if they differ the
  // rectangle loses its gradient. The same holds for each drawing here that pairs the two.
  return svg(
    width,
    height,
    `<defs>${gradient('ph', '#f2f4f7', '#dfe4ea', true)}</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#ph)"/>` +
      glyph(name, {
        x: (width - g) / 2,
        y: (height - g) / 2,
        size: g,
        color: '#b0b8c4',
        stroke: 1.5,
      }),
  );
}

/**
 * Its pale disc, glyph colour and stroke are the same values that noFeedback uses, so the two
 * empty states look alike only while both are changed together.
 */
function emptyBox(): Svg {
  // an open, empty box over a soft shadow
  const w = 600;
  // Leaves room for the shadow under the disc: the ellipse is centred at 408 - 40 = 368 and
  // reaches down to 394, 14 units above the edge.
  const h = 408;
  // Larger than the disc can hold corner to corner, so the glyph's box reaches beyond it. The box
  // starts at x = 150 and y = 34, which puts its centre 10 units above the disc's centre at 194.
  const g = 300;
  // The shadow comes first so that the disc covers its top: the disc ends at 364 and the shadow
  // begins at 342. The three small dots lie wholly outside the disc; the nearest, at (486, 140),
  // clears it by about 10 units.
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h - 40}" rx="190" ry="26" fill="#1f9fd1" opacity="0.12"/>` +
      `<circle cx="${w / 2}" cy="${h / 2 - 10}" r="170" fill="#eaf6fb"/>` +
      glyph('box-off', {
        x: (w - g) / 2,
        y: (h - g) / 2 - 20,
        size: g,
        color: '#8fcbe6',
        stroke: 1.4,
      }) +
      `<circle cx="118" cy="96" r="10" fill="#bfe3f2"/><circle cx="486" cy="140" r="14" fill="#bfe3f2"/>` +
      `<circle cx="452" cy="70" r="7" fill="#bfe3f2"/>`,
  );
}

/**
 * The code names a country, not a language, so flagEn asks for gb.
 */
function flagPicture(code: string): Svg {
  // The flag is inset by 4 units on each side: 4 + 184 + 4 = 192 across and 4 + 136 + 4 = 144
  // down. If the canvas changes, the inner width and height have to follow by hand.
  return svg(192, 144, flag(code, 4, 4, 184, 136, 18));
}

/**
 * A ground without any text or photo. Its two gradients need different ids because both live in
 * one picture: idc fills the page and idband the strip along the top.
 */
function idCardBackground(): Svg {
  // The circle and the faint badge are measured back from this right edge, so they keep to the
  // corner if the width changes. The badge starts at 711 and ends at 971, 40 units short of the
  // edge.
  const w = 1011;
  // The badge begins at 338 and the pale circle at 368, both well below the 150-unit strip. A much
  // smaller height would push them up into it, since they are placed from the bottom while the
  // strip's height is fixed.
  const h = 638;
  // The circle is centred at (951, 598) with radius 230, so it runs past the right and bottom
  // edges on purpose of its position and only part of it shows. The badge is painted over it at
  // low opacity.
  return svg(
    w,
    h,
    `<defs>${gradient('idc', '#e9f8fe', '#bfe8f8')}${gradient('idband', '#51d8fc', '#058dd4')}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#idc)"/>` +
      `<rect width="${w}" height="150" fill="url(#idband)"/>` +
      `<circle cx="${w - 60}" cy="${h - 40}" r="230" fill="#ffffff" opacity="0.35"/>` +
      glyph('id-badge-2', {
        x: w - 300,
        y: h - 300,
        size: 260,
        color: '#1f9fd1',
        opacity: 0.12,
        stroke: 1.4,
      }),
  );
}

/** The wallet slip's ground: the app's blue band at the top over a pale grey page. */
function slipBackground(height: number): Svg {
  // Fixed while the height varies: the two slips are 812 and 667 high at this same width, so only
  // the vertical measures depend on the argument.
  const w = 375;
  // The band is 36% of the height, rounded to a whole unit so its lower edge is not blurred across
  // two rows: 812 gives 292 and 667 gives 240. The pale circle ends at about 161 and 153 in the
  // two cases, so it stays within the band and does not show on the page below.
  return svg(
    w,
    height,
    `<defs>${gradient('slip', colors.bandLight, colors.bandDeep)}</defs>` +
      `<rect width="${w}" height="${height}" fill="${colors.stackHeader}"/>` +
      `<rect width="${w}" height="${Math.round(height * 0.36)}" fill="url(#slip)"/>` +
      `<circle cx="${w * 0.9}" cy="${height * 0.05}" r="120" fill="${white}" opacity="0.10"/>`,
  );
}

/**
 * The large shapes are placed by fractions of the canvas, but the circles' radii are plain
 * numbers, so a canvas of another size would need new radii to look the same.
 */
function landing(): Svg {
  // a full-screen sign-in ground: light at the top where the logo and card sit
  const w = 900;
  // The school glyph starts at 70% of the height but takes its size from the width, 576 units. It
  // ends at 1365 + 576 = 1941, just inside; any height below 1920 would cut off its foot.
  const h = 1950;
  // The glyph is centred across because its margin and size add up: 0.18 + 0.64 + 0.18 = 1. Both
  // circles are centred near an edge, so part of each falls outside the picture.
  return svg(
    w,
    h,
    `<defs>${gradient('land', '#e6f7fd', '#4fb8e6', true)}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#land)"/>` +
      `<circle cx="${w * 0.95}" cy="${h * 0.08}" r="380" fill="#ffffff" opacity="0.35"/>` +
      `<circle cx="${w * 0.02}" cy="${h * 0.9}" r="430" fill="#ffffff" opacity="0.14"/>` +
      glyph('school', {
        x: w * 0.18,
        y: h * 0.7,
        size: w * 0.64,
        color: '#ffffff',
        opacity: 0.3,
        stroke: 1.2,
      }),
  );
}

/**
 * Three faint circles are the only detail. Their opacity is at most 0.10, so the ground changes
 * little behind white text.
 */
function header(): Svg {
  // stretched across the home header behind the profile; kept plain so the texts read
  const w = 1125;
  // Together with the width it keeps the circles apart: the first ends at 360 and the second
  // begins at 380, so their white does not add up into a brighter patch.
  const h = 600;
  // The circles are painted over the gradient and partly leave the canvas; the first, centred at
  // (1012.5, 60) with radius 300, crosses both the top and the right edge.
  return svg(
    w,
    h,
    `<defs>${gradient('hdr', '#51d8fc', '#058dd4')}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#hdr)"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="300" fill="#ffffff" opacity="0.10"/>` +
      `<circle cx="${w * 0.78}" cy="${h * 0.95}" r="190" fill="#ffffff" opacity="0.07"/>` +
      `<circle cx="${w * 0.04}" cy="${h * 0.02}" r="160" fill="#ffffff" opacity="0.06"/>`,
  );
}

/**
 * Shared by bg_news and bg_payment so that both keep the same size and layout.
 */
function wide(name: string, from: string, to: string): Svg {
  // the wide home cards put their text over the right half: the subject sits left
  return backdrop(1125, 510, from, to, { name, side: 'left', glyphScale: 0.66 });
}

/**
 * Built once, when the module loads, and complete by its Record type. Most card entries repeat the
 * second colour of the matching tile in homeIcons, as bg_bus and bus do with #f59e0b, so a
 * recoloured tile needs its card changed as well. News is an exception: its wide picture has
 * colours of its own.
 */
export const images: Record<ImageKey, Svg> = {
  cover: backdrop(1125, 633, '#51d8fc', '#058dd4', {
    name: 'school',
    side: 'centre',
    glyphScale: 0.6,
  }),
  bg_landing: landing(),
  logo_brand: logo(512),
  account: avatar(192, '#d6eef8', '#1f9fd1'),
  bg_calendar: card('calendar-event', '#ffab91', '#f4511e'),
  bg_emoney: card('wallet', '#80deea', '#0097a7'),
  bg_header: header(),
  bg_news: wide('news', '#4586c6', '#2aaae1'),
  bg_payment: wide('credit-card-pay', '#ffb74d', '#ef6c00'),
  bg_scan2pay: card('qrcode', '#9fa8da', '#3949ab'),
  bg_parent: card('friends', '#f8bbd0', '#d81b60'),
  bg_bus: card('bus', '#ffe082', '#f59e0b'),
  bg_time: band('clock-hour-4', '#80d8ff', '#0288d1'),
  bg_salary: band('cash-banknote', '#a5d6a7', '#2e7d32'),
  bg_list_wait: band('hourglass-high', '#ffe082', '#f9a825'),
  bg_list: band('list-details', '#90caf9', '#1565c0'),
  bg_list_reject: band('file-x', '#ef9a9a', '#c62828'),
  bg_day_off: band('beach', '#b2ebf2', '#00838f'),
  bg_transfer: card('arrows-exchange', '#80cbc4', '#00897b'),
  bg_activity: card('confetti', '#ce93d8', '#8e24aa'),
  bg_statement: card('file-invoice', '#b0bec5', '#455a64'),
  bg_classroom: card('chalkboard-teacher', '#a5d6a7', '#2e7d32'),
  bg_report: card('report-analytics', '#b0bec5', '#546e7a'),
  bg_checker: card('user-check', '#80deea', '#00838f'),
  bg_tuition: card('school', '#ffcc80', '#ef6c00'),
  bg_grade: card('certificate', '#b39ddb', '#5e35b1'),
  bg_feedback: card('message-star', '#f48fb1', '#c2185b'),
  bg_examscores: card('list-check', '#9fa8da', '#303f9f'),
  bg_examscreen: card('device-laptop', '#81d4fa', '#0277bd'),
  bg_vaccine: card('vaccine', '#a5d6a7', '#388e3c'),
  bg_eoffice: card('mail-opened', '#bcaaa4', '#6d4c41'),
  slashscreen: placeholder(480, 480, 'map-pin'),
  bell: mono('bell', white, 'filled'),
  idCard: mono('id', white),
};

/** The round blue ground of the request home's count cards; their icon is drawn over it. */
function jobBackground(): Svg {
  // The centre and the radius are both half of this, 82.5, so the circle touches all four edges
  // and the corners get no paint.
  const size = 165;
  return svg(
    size,
    size,
    `<defs>${gradient('job', '#56ddff', '#0089d2')}</defs>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#job)"/>`,
  );
}

/**
 * Each key needs its own entry even when two drawings are equal, as with arrowDown and dateDown,
 * so one can change without the other. States that swap in place, such as payNext and
 * payNextDisabled, share glyph, size and scale and differ in colour only; otherwise the mark would
 * shift when the state changes. Discs on white name a glyphColor, while the coloured ones leave it
 * to disc.
 */
export const pictures: Record<PictureKey, Svg> = {
  close: mono('x', grey),
  warning: mono('alert-triangle', white, 'filled'),
  appLogo: logo(192),
  notificationLogo: logo(192),
  empty: emptyBox(),
  xButton: mono('x', white),
  loading: placeholder(800, 450),
  check: disc('check', blue),
  info: disc('info-circle', red, { scale: 0.64 }),
  back: mono('arrow-left', grey),
  chevronLeft: mono('chevron-left', grey),
  chevronRight: mono('chevron-right', grey),
  arrowDown: mono('chevron-down', grey),
  dateDown: mono('chevron-down', grey),
  arrowRight: mono('chevron-right', '#adadad'),
  walletCard: disc('wallet', white, { glyphColor: '#058dd4' }),
  walletSetting: mono('settings', white),
  moneyTopup: disc('cash-plus', green),
  moneyTransfer: disc('arrows-exchange', '#2f80ed'),
  moneyPayment: disc('shopping-cart', orange),
  moneyRefund: disc('receipt-refund', '#8e44ad'),
  walletCreditCard: mono('credit-card', blue),
  slipBackground: slipBackground(812),
  slipBackgroundShort: slipBackground(667),
  slipLogo: logo(192),
  payStore: disc('building-store', blue),
  payNext: disc('arrow-right', blue, { size: 96, scale: 0.6 }),
  payNextDisabled: disc('arrow-right', '#adadad', { size: 96, scale: 0.6 }),
  payPerson: disc('user-dollar', white, { glyphColor: '#058dd4' }),
  payArrowDown: mono('arrow-down', white),
  payFailed: mono('alert-triangle', red, 'filled'),
  checkOutline: mono('circle-check', green),
  debitCardBig: mono('credit-card', grey),
  topupDownload: mono('download', blue),
  thaiQrPayment: svg(
    360,
    96,
    `<rect width="360" height="96" fill="${colors.qrBand}"/>` +
      glyph('qrcode', { x: 132, y: 8, size: 80, color: white }) +
      glyph('scan', { x: 212, y: 20, size: 56, color: white }),
  ),
  promptPay: disc('building-bank', colors.qrBand, { size: 192, scale: 0.56 }),
  feeBook: mono('books', blue),
  feeBookOn: mono('books', white),
  feeInvoice: mono('file-invoice', blue),
  feeInvoiceOn: mono('file-invoice', white),
  feeHistory: mono('history', grey),
  chevronUp: mono('chevron-up', grey),
  transferCard: mono('credit-card', white),
  debit: disc('arrow-down-left', green, { size: 96, scale: 0.6 }),
  credit: disc('arrow-up-right', red, { size: 96, scale: 0.6 }),
  mapCheck: disc('check', blue, { size: 96, scale: 0.62 }),
  mapPoint: mono('map-pin', red, 'filled'),
  mapCar: mono('car', blue, 'filled'),
  checkGreen: disc('check', green, { size: 96, scale: 0.62 }),
  cancelRed: disc('x', red, { size: 96, scale: 0.6 }),
  disableClose: disc('x', '#adadad', { size: 96, scale: 0.6 }),
  edit: mono('pencil', white),
  healthcareWhite: mono('first-aid-kit', white),
  signInBack: disc('arrow-left', white, { size: 96, glyphColor: grey, scale: 0.6 }),
  business: mono('building', black),
  webBack: mono('arrow-back-up', white),
  forgotBack: mono('arrow-left', grey),
  settingPassword: mono('lock-password', blue),
  settingNotification: mono('bell', blue),
  settingLanguage: mono('language', blue),
  settingLogout: mono('logout', red),
  flagEn: flagPicture('gb'),
  flagTh: flagPicture('th'),
  profileSetting: mono('settings', grey),
  camera: disc('camera', white, { size: 96, glyphColor: blue, scale: 0.6 }),
  profileIdCode: mono('id-badge-2', blue),
  profileName: mono('user', blue),
  profileBirthday: mono('calendar', blue),
  profileSex: mono('gender-bigender', blue),
  profileMarital: mono('heart-handshake', blue),
  profileReligion: mono('candle', blue),
  profileNationality: mono('flag', blue),
  profileNationalId: mono('id', blue),
  profileMobile: mono('device-mobile', blue),
  profileHomePhone: mono('phone-call', blue),
  profileEmail: mono('mail', blue),
  profileAddress: mono('home', blue),
  filter: mono('adjustments-horizontal', grey),
  search: mono('search', '#adadad'),
  person: avatar(192, '#e4e4e4', '#a8a8a8'),
  line: svg(
    96,
    96,
    `<rect width="96" height="96" rx="22" fill="#06c755"/>` +
      glyph('brand-line', { x: 14, y: 14, size: 68, color: white }),
  ),
  phone: mono('phone', blue, 'filled'),
  filterType: mono('user', blue),
  filterStructure: mono('user-star', blue),
  filterPosition: mono('briefcase', blue),
  chatBack: mono('chevron-down', white),
  chatSend: mono('send', blue, 'filled'),
  qrcode: mono('qrcode', black),
  event: backdrop(740, 480, '#ce93d8', '#8e24aa', {
    name: 'calendar-event',
    side: 'centre',
    glyphScale: 0.5,
  }),
  favorite: mono('heart', red, 'filled'),
  activityQr: mono('qrcode', blue),
  activityAccept: mono('users-group', blue),
  activityDecline: mono('circle-x', blue),
  interestOn: mono('heart', white, 'filled'),
  interestOff: mono('heart', blue),
  attendees: mono('users', blue),
  idCardBackground: idCardBackground(),
  newsHeaderEmpty: placeholder(1125, 546),
  plus: mono('plus', '#adadad'),
  location: mono('map-pin', blue),
  calendarSmall: mono('calendar', blue),
  clock: mono('clock', blue),
  bin: mono('trash', white),
  write: mono('pencil', grey),
  thermometer: mono('thermometer', blue),
  keyboard: mono('keyboard', black),
  scoreUp: disc('arrow-big-up', green, { size: 96, scale: 0.6 }),
  scoreDown: disc('arrow-big-down', red, { size: 96, scale: 0.6 }),
  papers: mono('files', white),
  activitygroup: mono('users-group', blue),
  portfolio: mono('briefcase', white),
  notoriety: mono('user-x', white),
  timer: mono('alarm', white),
  interview: mono('calendar-user', white),
  other: mono('dots-circle-horizontal', white),
  portfolioGray: mono('briefcase', grey),
  notorietyGray: mono('user-x', grey),
  timerGray: mono('alarm', grey),
  interviewGray: mono('calendar-user', grey),
  timeIn: mono('login', blue),
  timeOut: mono('logout', orange),
  teamwork: mono('users', white),
  teamworkGray: mono('users', grey),
  newsCheckInPole: mono('flag', blue),
  newsCheckInSchool: mono('school', blue),
  classroomGray: mono('chalkboard', grey),
  greenCheck: disc('check', green, { size: 96, scale: 0.62 }),
  dangerSign: disc('alert-triangle', orange, { size: 96, scale: 0.58 }),
  cancelWhite: mono('x', white),
  requestTimestamp: mono('clock-edit', white),
  requestOvertime: mono('clock-plus', white),
  requestLeave: mono('file-certificate', white),
  requestSwap: mono('arrows-exchange', white),
  requestResign: mono('door-exit', white),
  requestServerKind: mono('file-description', white),
  requestJobBg: jobBackground(),
  requestMine: mono('clipboard-list', white),
  requestWaiting: mono('hourglass-high', white),
  requestListMark: mono('list-check', blue),
  requestChecked: disc('check', blue, { size: 96, scale: 0.62 }),
  requestUnchecked: mono('circle', '#adadad'),
  requestKindPicker: mono('list-details', blue),
  requestMultiSelect: mono('checkbox', blue),
  requestCancel: disc('x', red),
  requestSent: disc('arrow-up', blue, { size: 96, scale: 0.62 }),
  requestWaitingMark: disc('hourglass-high', orange, { size: 96, scale: 0.6 }),
  requestDownload: mono('download', blue),
  requestEye: mono('eye', blue),
  disableCheck: disc('check', '#adadad', { size: 96, scale: 0.62 }),
  requestCalendar: mono('calendar-minus', '#adadad'),
  requestCalendarBlue: mono('calendar-check', blue),
  registerAdd: mono('circle-plus', blue),
  registerPending: mono('clipboard-list', blue),
  statNoCheckin: mono('clock-x', orange),
  statAbsent: mono('user-x', red),
  statLate: mono('clock-exclamation', orange),
  statEarlyOut: mono('door-exit', blue),
  mapPinWhite: mono('map-pin', white, 'filled'),
  mapLocate: disc('current-location', white, { size: 96, glyphColor: blue, scale: 0.62 }),
  busNotFound: mono('bus', white, 'outline', 300),
  busCard: mono('bus', white),
  punchHistory: mono('history', grey),
  pen: mono('ballpen', grey),
  tag: mono('tag', grey),
  gpsActive: mono('map-pin', blue, 'filled'),
  gpsInactive: mono('map-pin', white, 'filled'),
  securityCamera: mono('device-cctv', blue),
  pinOrange: mono('map-pin', orange, 'filled'),
  checkBlue: disc('check', blue),
  highTemperature: mono('temperature', red),
  arrival: mono('login-2', green),
  departure: mono('logout-2', orange),
  biometric: mono('fingerprint', white),
  homeRoom: mono('home-heart', white),
  checklist: mono('checklist', white),
  feedback: mono('message-star', white),
};

/** The timetable's period cards: the counts in their colours, the time, the teacher, homework. */
export const periodPictures: Record<PeriodPictureKey, Svg> = {
  countPresent: mono('user', colors.countPresent, 'filled'),
  countLate: mono('user', colors.countLate, 'filled'),
  countAbsent: mono('user', colors.countAbsent, 'filled'),
  countLeave: mono('user', colors.countLeave, 'filled'),
  periodTime: mono('clock', grey),
  periodTeacher: mono('chalkboard', colors.attendancePresent),
  homework: mono('notebook', blue),
  lessonRecord: mono('book', blue),
  lessonEditor: mono('writing', blue),
  scanTabOff: mono('qrcode', colors.secondary),
  syllabus: mono('writing', blue),
  syllabusView: mono('eye', blue),
  syllabusDownload: mono('download', blue),
  lessonSent: mono('send', blue),
  lessonRecipients: mono('users', blue),
  lessonAttach: mono('paperclip', blue),
};

/** The e-office screens' pictures; the page's close glyph is a grey-black cross. */
export const eofficePictures: Record<EofficePictureKey, Svg> = {
  eofficeUnread: mono('mail-opened', white),
  eofficeBookmark: mono('bookmark', white, 'filled'),
  eofficeLetters: mono('mail', white),
  eofficeNoticesWhite: mono('speakerphone', white),
  eofficeLetterRow: disc('mail', blue, { size: 96, scale: 0.6 }),
  eofficeNoticeRow: disc('speakerphone', orange, { size: 96, scale: 0.6 }),
  eofficeBookmarkMark: mono('bookmark', orange, 'filled'),
  eofficeDocType: mono('file-text', blue),
  eofficeNoticeType: mono('speakerphone', blue),
  eofficeDisplay: mono('layout-list', blue),
  eofficeYear: mono('calendar', blue),
  pageClose: mono('x', black),
};

/** The health records: white menu glyphs on the band's gradient, blue row marks. */
export const healthPictures: Record<HealthPictureKey, Svg> = {
  nurse: mono('nurse', white),
  vaccine: mono('vaccine', white),
  vaccineRow: disc('vaccine', blue, { size: 96, scale: 0.6 }),
  attachment: mono('paperclip', blue),
  closeCircle: disc('x', grey, { size: 96, scale: 0.6 }),
  hospitalHistory: disc('building-hospital', blue, { size: 96, scale: 0.6 }),
};

/** The assessment screens: white assessor glyphs on the band's gradient, a green done mark. */
export const assessmentPictures: Record<AssessmentPictureKey, Svg> = {
  teacherAssessment: mono('user-star', white),
  parentAssessment: mono('users', white),
  checkMark: disc('check', green, { size: 96, scale: 0.6 }),
  noFeedback: noFeedback(),
  statistics: mono('chart-bar', blue),
  statisticsWhite: mono('chart-bar', white),
};

/**
 * Called by the table above it while the module loads, which works because function declarations
 * are hoisted. As a const arrow function placed here it would throw before being set.
 */
function noFeedback(): Svg {
  // a speech bubble with nothing in it, in the empty state's pale blues
  const size = 400;
  // Small enough to lie inside the disc: half the diagonal of a 220 box is about 156, under the
  // radius of 170.
  const g = 220;
  // The disc is centred at 200 and spans 30 to 370; the glyph shares that centre, spanning 90 to
  // 310. There is no shadow to leave room for, so nothing is raised as it is in emptyBox.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="170" fill="#eaf6fb"/>` +
      glyph('message-off', {
        x: (size - g) / 2,
        y: (size - g) / 2,
        size: g,
        color: '#8fcbe6',
        stroke: 1.4,
      }),
  );
}
