/*
 * Maps the roll call's five totals onto the general `HeaderDetails` band and picks the title by
 * `isHomeRoom`.
 */
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { HeaderDetails } from '../HeaderDetails/HeaderDetails';

export type HeaderPoleProps = {
  isHomeRoom: boolean;
  label?: string;
  /**
   * The counters are optional because the sums give undefined when there are no rows yet; the
   * defaults then show 0.
   */
  come?: number;
  absence?: number;
  late?: number;
  leave?: number;
  other?: number;
  loading?: boolean;
  testID?: string;
};

/** The roll call's statistics band: five counters under the ceremony's or homeroom's title. */
export function HeaderPole({
  isHomeRoom,
  label,
  come = 0,
  absence = 0,
  late = 0,
  leave = 0,
  other = 0,
  loading = false,
  testID,
}: HeaderPoleProps) {
  return (
    <HeaderDetails
      title={t(isHomeRoom ? 'checkin.homeRoom' : 'home.checkinpole')}
      label={label}
      icon={pictures.checklist}
      screen="checkinpole"
      loading={loading}
      item={{ come, absence, late, leave, other }}
      testID={testID}
    />
  );
}
