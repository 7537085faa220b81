// What the check-in feature offers other features: the pupil scanner of the scan tabs, which
// the nursing room's scan tab uses too.
export { ScanQR } from './CheckInSchool/ScanQR';
// The points screen's scanner (score mode) and its header band.
export { QrScan } from './QrScan/QrScan';
export { HeaderDetails } from './HeaderDetails/HeaderDetails';
