// What the three roll-call screens share: the endpoints, the summary rows, the sums, the
// count cards' pictures, the tab bar's colours and the markable day.
export { CheckFlagpole } from '../api';
export type { flagpoleSummary } from '../types';
export {
  comeTotal,
  customTabStyle,
  lateTotal,
  leaveTotal,
  renderImage,
  studentAbsence,
  studentUnknow,
} from './poleTotals';
export { dayKind, isMarkableDay } from './markableDay';
