import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { shown } from '../present';
import type { AddressEntry } from '../types';

// Compared exactly, after lower case only: no trimming, no partial match.
const BANGKOK_NAMES = new Set(['bangkok', 'bkk', 'กรุงเทพ', 'กรุงเทพมหานคร', 'กรุงเทพฯ']);

/** True when the entry's province is Bangkok, whose sub-districts and districts read differently. */
export function isBkk(entry: AddressEntry): boolean {
  const province = entry.province_desc;
  const text = province === undefined || province === null ? '' : String(province);
  return BANGKOK_NAMES.has(text.toLowerCase());
}

/** An entry without sub-district, district and province shows as an empty row. */
export function hasAddressLine(entry: AddressEntry): boolean {
  return [entry.sub_ditrict_desc, entry.district_desc, entry.province_desc].some(
    (value) => shown(value) !== undefined,
  );
}

/**
 * The address as one line, in the current language. Each present part ends with one
 * blank; labels before the road, sub-district, district and province join their value
 * without one, as the label texts carry their own spacing.
 */
export function addressLine(entry: AddressEntry, text: (key: TextKey) => string = t): string {
  const bkk = isBkk(entry);
  const parts: [unknown, (value: string) => string][] = [
    [entry.house_number, (value) => value],
    [entry.moo, (value) => `${text('profile.moo')} ${value}`],
    [entry.floor, (value) => value],
    [entry.room_no, (value) => `${text('profile.roomno')} ${value}`],
    [entry.alley, (value) => `${text('profile.alley')} ${value}`],
    [entry.road, (value) => `${text('profile.road')}${value}`],
    [
      entry.sub_ditrict_desc,
      (value) => `${text(bkk ? 'profile.bkksubditrict' : 'profile.subditrict')}${value}`,
    ],
    // A Bangkok district stands without a label.
    [entry.district_desc, (value) => (bkk ? value : `${text('profile.district')}${value}`)],
    [entry.province_desc, (value) => `${text('profile.province')}${value}`],
    [entry.postel_code, (value) => value],
  ];
  return parts
    .map(([value, part]) => {
      const valueText = shown(value);
      return valueText === undefined ? '' : `${part(valueText)} `;
    })
    .join('');
}
