// What the check-in feature offers other features: the pupil scanner of the scan tabs, which
// the nursing room's scan tab uses too.
export { ScanQR } from './CheckInSchool/ScanQR';
// The history filters' form, which the behaviour history's filter shares.
export { TermDateFilter } from './FilterCheckin/TermDateFilter';
export type { TermDateChoice } from './FilterCheckin/TermDateFilter';
// The points screen's scanner (score mode) and its header band.
export { QrScan } from './QrScan/QrScan';
export { HeaderDetails } from './HeaderDetails/HeaderDetails';
