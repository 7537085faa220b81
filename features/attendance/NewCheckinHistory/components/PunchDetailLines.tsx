/*
 * Turns one punch into two `PunchDetailRow`s, place above time; the labels are translated here on
 * each draw, and each value's test id is the given one plus "-place" or "-time".
 */
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import type { DayPunch } from '../../punchDay';
import { PunchDetailRow } from './PunchDetailRow';

/** A punch's place and time lines, under "Location :" and "Time :". */
export function PunchDetailLines({ punch, testID }: { punch: DayPunch; testID: string }) {
  return (
    <>
      <PunchDetailRow
        picture={pictures.pinOrange}
        label={t('others.location')}
        value={punch.place}
        testID={`${testID}-place`}
      />
      <PunchDetailRow
        picture={pictures.clock}
        label={t('request.timestamp.time')}
        value={punch.time}
        testID={`${testID}-time`}
      />
    </>
  );
}
