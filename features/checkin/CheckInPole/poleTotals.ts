// The roll call's sums over summary rows, and the pictures of its count cards and tabs.
import type { ImageSourcePropType } from 'react-native';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { counterValue } from '../HeaderDetails/headerCounters';
import type { flagpoleSummary } from '../types';
import { dayKind } from './markableDay';

type Count = 'come' | 'late' | 'leave' | 'absence' | 'unknow';

/** The sum of one count over the rows, a missing count as 0; no list at all gives nothing. */
const total =
  (count: Count) =>
  (rows: readonly flagpoleSummary[] | undefined): number | undefined =>
    rows?.reduce((sum, row) => sum + counterValue(row[count]), 0);

export const comeTotal = total('come');
export const lateTotal = total('late');
export const leaveTotal = total('leave');
export const studentAbsence = total('absence');
export const studentUnknow = total('unknow');

/** The small grey picture of a count card's kind. */
export function renderImage(kind: string): ImageSourcePropType | undefined {
  switch (kind) {
    case 'all':
      return pictures.teamworkGray;
    case 'come':
      return pictures.portfolioGray;
    case 'late':
      return pictures.timerGray;
    case 'unknow':
      return pictures.notorietyGray;
    default:
      return undefined;
  }
}

/**
 * The colours of the tab bar: the active tab's title blue, the other grey; the scan tab's
 * title and its QR picture blue only on today and while it is active.
 */
export function customTabStyle({ index, pickDate }: { index: number; pickDate: Date }) {
  const today = dayKind(pickDate) === 'today';
  const scanOn = today && index === 1;
  return {
    listTitle: index === 0 ? colors.blue : colors.secondary,
    scanTitle: scanOn ? colors.blue : colors.secondary,
    qr: scanOn ? colors.blue : colors.secondary,
    qrOn: scanOn,
  };
}
