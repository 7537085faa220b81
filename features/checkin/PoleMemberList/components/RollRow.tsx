/*
 * Draws one pupil as a row that can be swiped: the cells that identify the pupil, then either the
 * leave type or the time over the mark boxes. The row keeps no marks itself. Presses and swipe
 * actions go back to the caller together with the row, and a new mark shows once the caller passes
 * a row that holds it. Other rolls can reuse it with their own boxRule, editing and busy.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { colors } from '@ui/styles/colors';
import type { flagpoleCheck } from '../../types';
import { usePoleMemberStyle } from '../../CheckInPoleMain/poleMemberStyle';
import { MARKS, canMark } from '../rollRules';
import type { Mark, SwipeAction } from '../rollRules';
import { listKey } from '@ui/components/listKey';
import { PupilCells, shown } from '@ui/components/PupilCells';
import { MarkBox } from '@ui/components/MarkBox';
import { SwipeRow } from '@ui/components/SwipeRow';

/** Whether a box reacts; the class roll's own rule unless a roll gives its own. */
export type BoxRule = (
  row: flagpoleCheck,
  mark: Mark,
  markable: boolean,
  state: { editing: boolean; busy: boolean },
) => boolean;

/**
 * Leaves the fourth argument out, so editing and busy do not disable a box under this rule. A roll
 * that needs them to count has to pass its own boxRule.
 */
const rollBoxRule: BoxRule = (row, mark, markable) => canMark(row, mark, markable);

export type RollRowProps = {
  row: flagpoleCheck;
  markable: boolean;
  /** Being re-marked: every box shows empty, whatever the mark. */
  editing?: boolean;
  /** The pupil's mark is being sent. */
  busy?: boolean;
  boxRule?: BoxRule;
  actions: readonly SwipeAction[];
  onMark: (row: flagpoleCheck, mark: Mark) => void;
  onAction: (row: flagpoleCheck, action: SwipeAction) => void;
  onPicture: (address: string) => void;
  /** The pupil's list key (`pupilKey`). */
  rowKey: string;
  testID: string;
};

/** A pupil of a roll as a list key. */
export const pupilKey = (row: flagpoleCheck, index: number) =>
  listKey(row.employee_id, index, 'pupil');

/**
 * Typed as a Record, so a mark added to Mark does not compile until it has a picture here.
 */
const MARK_PICTURES: Record<Mark, PictureKey> = {
  come: 'checkGreen',
  absence: 'cancelRed',
  late: 'dangerSign',
};

/**
 * Labels are functions so that t runs when a row is drawn. A plain string would be fixed when the
 * module loads and miss a later change of language.
 */
const ACTIONS: Record<SwipeAction, { label: () => string; picture: PictureKey; color: string }> = {
  leave: { label: () => t('swipeAction.leave'), picture: 'healthcareWhite', color: colors.blue },
  edit: { label: () => t('swipeAction.edit'), picture: 'edit', color: colors.swipeOrange },
  delete: { label: () => t('swipeAction.delete'), picture: 'bin', color: colors.danger },
  deleteLeave: { label: () => t('swipeAction.deleteLeave'), picture: 'bin', color: colors.danger },
};

/** One pupil of the roll: number, picture, name, the time and the three mark boxes. */
export const RollRow = memo(function RollRow({
  row,
  markable,
  editing = false,
  busy = false,
  boxRule = rollBoxRule,
  actions,
  onMark,
  onAction,
  onPicture,
  rowKey,
  testID,
}: RollRowProps) {
  const poleMemberStyle = usePoleMemberStyle();
  const listMemberStyle = useMemberRowStyle();
  // Only a real true counts as leave; null, undefined or 1 leaves the row with its mark boxes.
  const onLeave = row.is_leave === true;
  // Anything but a string becomes an empty address, so the cells below always receive text.
  const picture = typeof row.profile_picture === 'string' ? row.profile_picture : '';
  // In a style array the later entry wins, so leaveRow's background covers any set by the
  // container. A pupil on leave gets no boxes at all, so the row offers no mark to press whatever
  // boxRule would say.
  const body = (
    <View style={[listMemberStyle.container, onLeave && styles.leaveRow]} testID={testID}>
      <PupilCells
        positionNumber={row.position_number}
        picture={picture}
        employeeNo={row.employee_no}
        name={row.employee_name}
        onPicture={onPicture}
        testID={testID}
      />
      {onLeave ? (
        <View style={[listMemberStyle.actionContainer, poleMemberStyle.noImage]}>
          <Text style={poleMemberStyle.noImageText} numberOfLines={2} testID={`${testID}-leave`}>
            {row.leave_type_name ?? ''}
          </Text>
        </View>
      ) : (
        <View style={[listMemberStyle.actionContainer, styles.markArea]}>
          <View style={styles.timeLine}>
            <Picture
              source={
                row.check_pole_show_time === 'check_pole'
                  ? pictures.newsCheckInPole
                  : pictures.newsCheckInSchool
              }
              style={poleMemberStyle.schoolIcon}
              fit="contain"
            />
            <View style={poleMemberStyle.timeStampContainer}>
              <Text style={poleMemberStyle.timeStampText} testID={`${testID}-time`}>
                {shown(row.timestamp)}
              </Text>
            </View>
          </View>
          <View style={styles.boxes}>
            {MARKS.map((mark) => {
              // At most one box is ticked: with check_type 'late' only the late box is. A null,
              // undefined or unknown value ticks none, and editing empties them all while
              // row.check_type stays as it was.
              const given = !editing && row.check_type === mark;
              return (
                <MarkBox
                  key={mark}
                  label={t(
                    mark === 'come'
                      ? 'others.come'
                      : mark === 'late'
                        ? 'others.late'
                        : 'others.absence',
                  )}
                  given={given}
                  picture={pictures[MARK_PICTURES[mark]]}
                  disabled={!boxRule(row, mark, markable, { editing, busy })}
                  onPress={() => onMark(row, mark)}
                  testID={`${testID}-${mark}`}
                />
              );
            })}
          </View>
        </View>
      )}
    </View>
  );
  // The swipe buttons follow the order of actions, and each action serves as its own key, so the
  // caller must not list one twice.
  return (
    <SwipeRow
      rowKey={rowKey}
      actions={actions.map((action) => ({
        key: action,
        label: ACTIONS[action].label(),
        colour: ACTIONS[action].color,
        picture: pictures[ACTIONS[action].picture],
        // Uses the row of this render, so the caller gets the mark as it stood when the button was
        // drawn.
        onPress: () => onAction(row, action),
      }))}
      testID={testID}
    >
      {body}
    </SwipeRow>
  );
});

/**
 * markArea stacks the time line over the boxes and stretches both to its full width, which leaves
 * the boxes the whole area to share.
 */
const styles = StyleSheet.create({
  leaveRow: { backgroundColor: colors.leaveRow },
  markArea: { flexDirection: 'column', alignItems: 'stretch' },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', marginTop: 4 },
});
