/*
 * Draws one pupil of the opened class: the identity cells on the left and a fixed-width column on
 * the right. That column shows either the kind of leave or the arrival and leaving times, never
 * both. Styles come from two hooks, one for the row and one for the column.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import type { TimestampSummary } from '../../types';
import { useMemberListStyle } from '../memberListStyle';
import { PupilCells, shown } from '@ui/components/PupilCells';
import { colors } from '@ui/styles/colors';

type Props = {
  /**
   * The fields are optional: a missing time is drawn as "-", a missing leave name as an empty
   * text.
   */
  row: TimestampSummary;
  /**
   * Passed straight to PupilCells; the screen uses the address it gets to open the picture.
   */
  onPicture: (address: string) => void;
  testID: string;
};

/** A pupil's arrival and leaving times, or the leave; only the picture is pressable. */
export const PupilRow = memo(function PupilRow({ row, onPicture, testID }: Props) {
  const memberListStyle = useMemberListStyle();
  const listMemberStyle = useMemberRowStyle();
  // Only a literal true counts as leave, so a row without is_leave shows its times.
  const onLeave = row.is_leave === true;
  // A null or missing picture becomes an empty string, so PupilCells is given a string either way.
  const picture = row.profile_picture ?? '';
  return (
    <View
      style={[listMemberStyle.container, onLeave && { backgroundColor: LEAVE_GREY }]}
      testID={testID}
    >
      <PupilCells
        positionNumber={row.position_number}
        picture={picture}
        employeeNo={row.employee_no}
        name={row.employee_name}
        onPicture={onPicture}
        testID={testID}
      />
      <View style={memberListStyle.clockContainer}>
        {onLeave ? (
          <Text style={memberListStyle.leaveText} numberOfLines={2} testID={`${testID}-leave`}>
            {row.leave_type_name ?? ''}
          </Text>
        ) : (
          <>
            <View style={memberListStyle.clockView}>
              <Picture source={pictures.timeIn} style={memberListStyle.clockSize} fit="contain" />
              <Text style={memberListStyle.timestampText} testID={`${testID}-in`}>
                {shown(row.timestamp_in)}
              </Text>
            </View>
            <View style={[memberListStyle.clockView, { marginTop: 5 }]}>
              <Picture source={pictures.timeOut} style={memberListStyle.clockSize} fit="contain" />
              <Text
                style={[memberListStyle.timestampText, { color: OUT }]}
                testID={`${testID}-out`}
              >
                {shown(row.timestamp_out)}
              </Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Declared below the component yet usable in it, since the component reads it on render, after the
 * module has finished loading.
 */
const LEAVE_GREY = colors.leaveRow;
const OUT = colors.swipeOrange;
