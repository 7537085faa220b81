/*
 * Draws one pupil's row in a flag list and passes presses up without changing the mark itself. The
 * row's data, the edit flag and the empty-text rule are turned by the rules in flagListRules into
 * two answers per column: picture or circle, and reacting or not. Presses leave through onMark and
 * the swipe action through onEdit, and the new state comes back as changed props. Since the
 * component is memoised, handlers that keep their identity spare untouched rows a redraw.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { colors } from '@ui/styles/colors';
import type { flagpoleCheck } from '../../types';
import { usePoleMemberStyle } from '../../CheckInPoleMain/poleMemberStyle';
import { PupilCells } from '@ui/components/PupilCells';
import { MarkBox } from '@ui/components/MarkBox';
import { SwipeRow } from '@ui/components/SwipeRow';
import { editAction } from '@ui/components/swipeActions';
import { FLAG_MARKS, circleEnabled, showsMark } from '../flagListRules';
import type { FlagMark } from '../flagListRules';

type Props = {
  row: flagpoleCheck;
  editing: boolean;
  /**
   * When true, a check_type that is missing or null does not count as unmarked, so its circles
   * stay inert until the row is edited.
   */
  onlyEmptyText: boolean;
  onMark: (row: flagpoleCheck, mark: FlagMark) => void;
  onEdit: (row: flagpoleCheck) => void;
  /** The check's list key (`pupilKey`). */
  rowKey: string;
  testID: string;
};

const MARK_PICTURES = { come: pictures.checkGreen, absence: pictures.cancelRed } as const;

/** The flag lists open no other screen: a tap on a picture does nothing. */
const noPicture = () => undefined;

/** A time of more than one character is a time; "-" or nothing is none. */
const hasTime = (value: unknown) => typeof value === 'string' && value.length > 1;

/** One pupil of a flag list: seat number, picture, names, the time and two mark circles. */
export const FlagRow = memo(function FlagRow({
  row,
  editing,
  onlyEmptyText,
  onMark,
  onEdit,
  rowKey,
  testID,
}: Props) {
  const listMemberStyle = useMemberRowStyle();
  const poleMemberStyle = usePoleMemberStyle();
  const { actionContainerWidth } = listMemberStyle;
  const picture = typeof row.profile_picture === 'string' ? row.profile_picture : '';
  // One answer serves both columns: a row already marked "come" also locks its absence circle
  // until the edit swipe opens the row.
  const enabled = circleEnabled(row, editing, onlyEmptyText);
  // Affects the clock's tint and testID alone; the text below prints whatever string came. "07:48"
  // gives a blue clock, while "-" gives a grey one with the dash still shown.
  const timed = hasTime(row.timestamp);
  return (
    <SwipeRow
      rowKey={rowKey}
      actions={[editAction(() => onEdit(row), 'course.edit')]}
      testID={testID}
    >
      <View style={listMemberStyle.container} testID={testID}>
        <PupilCells
          positionNumber={row.position_number}
          picture={picture}
          employeeNo={row.employee_no}
          name={row.employee_name}
          onPicture={noPicture}
          testID={testID}
        />
        <View style={[listMemberStyle.actionContainer, styles.markArea]}>
          <View style={styles.timeLine}>
            <Picture
              source={pictures.clock}
              style={styles.clock}
              fit="contain"
              tintColor={timed ? colors.blue : colors.secondary}
              testID={`${testID}-clock-${timed ? 'blue' : 'grey'}`}
            />
            <Text style={poleMemberStyle.timeStampText} testID={`${testID}-time`}>
              {typeof row.timestamp === 'string' ? row.timestamp : ''}
            </Text>
          </View>
          <View style={styles.circles}>
            {FLAG_MARKS.map((mark) => {
              // While editing, neither column counts as given, so both turn back into circles that
              // can be pressed. Otherwise a row holding "absence" shows its picture there and a
              // disabled circle under come.
              const given = showsMark(row, mark, editing);
              return (
                <MarkBox
                  key={mark}
                  label={t(mark === 'come' ? 'others.come' : 'others.absence')}
                  given={given}
                  picture={MARK_PICTURES[mark]}
                  columns={2}
                  disabled={given || !enabled}
                  onPress={() => onMark(row, mark)}
                  style={{ width: actionContainerWidth / 2 }}
                  testID={`${testID}-${mark}`}
                />
              );
            })}
          </View>
        </View>
      </View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  markArea: { flexDirection: 'column', alignItems: 'stretch' },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clock: { width: 14, height: 14, marginRight: 4 },
  circles: { flexDirection: 'row', marginTop: 4 },
});
