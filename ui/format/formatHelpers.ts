// Entry of the formatting functions: money, phone and wristband numbers, wallet
// transaction kinds, the day test and names; the language tests are passed on beside them.
export { price, checkNull } from './money';
export { formatWristband } from './wristband';
export { formatPhone, formatPhoneFull } from './phone';
export { fullname } from './fullname';
export { typename, txtypeicon, typeicon } from './walletTxKind';
export type { WalletTxType, WalletTxRowPicture, WalletTxMark } from './walletTxKind';
export { compareDate } from './compareDate';
export { isThai, isQuillon } from '@i18n/index';
export { normalize, scale, verticalScale } from '@ui/styles/scaling';
