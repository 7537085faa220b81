import { Text, View } from 'react-native';
import { pad2 } from '@core/dates/pad2';
import { toDate } from '@core/dates/toDate';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import type { DefaultShift } from '../../types';
import { usePoleMemberStyle } from '../../CheckInPoleMain/poleMemberStyle';
import { gradients } from '@ui/styles/colors';

/** A shift time as "HH:mm"; "-" for a missing or unreadable one, never the time now. */
export function shiftTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const clock = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(value.trim());
  if (clock) return `${clock[1]}:${clock[2]}`;
  const at = toDate(value);
  return at ? `${pad2(at.getHours())}:${pad2(at.getMinutes())}` : '-';
}

const BAR = gradients.band;

/** A shift time as "H:mm", the hour without its leading zero; "-" for a missing one. */
export const shortShiftTime = (value: unknown): string => shiftTime(value).replace(/^0(\d:)/, '$1');

type Props = {
  shift: DefaultShift | undefined;
  /** How a time is written; "HH:mm" by default. */
  clock?: (value: unknown) => string;
  testID?: string;
};

/** The class's shift: its early-in and early-out times. */
export function ShiftFooter({ shift, clock = shiftTime, testID = 'poleMemberList-shift' }: Props) {
  const poleMemberStyle = usePoleMemberStyle();
  return (
    <Gradient
      colors={BAR}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={poleMemberStyle.linearGradient}
      testID={testID}
    >
      <View style={poleMemberStyle.row}>
        <View style={poleMemberStyle.row}>
          <Picture source={pictures.teamwork} style={poleMemberStyle.bottomIcon} fit="contain" />
          <Text style={poleMemberStyle.bottomText} testID={`${testID}-in`}>
            {clock(shift?.time_in_early_in)}
          </Text>
        </View>
        <View style={poleMemberStyle.row}>
          <Picture source={pictures.notoriety} style={poleMemberStyle.bottomIcon} fit="contain" />
          <Text style={poleMemberStyle.bottomText} testID={`${testID}-out`}>
            {clock(shift?.time_in_early_out)}
          </Text>
        </View>
      </View>
    </Gradient>
  );
}
