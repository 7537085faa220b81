// Which counters the statistics band shows, and the value of each.
import type { TextKey } from '@i18n/index';
import type { PictureKey } from '@ui/pictureFiles';

/** 0 the school's grade levels, 1 and 2 the deeper levels, or the roll call's five counters. */
export type HeaderScreen = 0 | 1 | 2 | 'checkinpole';

export type HeaderCounter = { key: string; label: TextKey; icon: PictureKey; value: number };

/** A field read as a number: a number or a numeric text; anything else counts as 0. */
export function counterValue(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

const CELLS = [
  { key: 'come', label: 'checkin.come', icon: 'portfolio' },
  { key: 'absence', label: 'checkin.absence', icon: 'notoriety' },
  { key: 'late', label: 'checkin.late', icon: 'timer' },
  { key: 'leave', label: 'checkin.leave', icon: 'interview' },
  { key: 'other', label: 'others.other', icon: 'other' },
] as const satisfies readonly { key: string; label: TextKey; icon: PictureKey }[];

const TOTALS: Record<string, string> = {
  come: 'totalCome',
  absence: 'totalAbsence',
  late: 'totalLate',
  leave: 'totalLeave',
};

/** The counter cells: none for the points band, five for the roll call, else four. */
export function headerCounters(props: {
  isScore?: boolean;
  screen?: HeaderScreen;
  item?: Record<string, unknown>;
}): { size: 4 | 5; cells: HeaderCounter[] } | undefined {
  if (props.isScore) return undefined;
  const screen = props.screen ?? 0;
  const item = props.item ?? {};
  if (screen === 'checkinpole') {
    return {
      size: 5,
      cells: CELLS.map((cell) => ({ ...cell, value: counterValue(item[cell.key]) })),
    };
  }
  const field = (key: string) => (screen === 0 ? key : TOTALS[key]);
  return {
    size: 4,
    cells: CELLS.slice(0, 4).map((cell) => ({
      ...cell,
      value: counterValue(item[field(cell.key)]),
    })),
  };
}
