import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { FlagpoleCheck } from '../../types';
import { usePoleMemberStyle } from '../../CheckInPoleMain/poleMemberStyle';
import { MARKS, canMark } from '../rollRules';
import type { Mark, SwipeAction } from '../rollRules';
import { PupilCells, shown } from '@ui/components/PupilCells';

/** Whether a box reacts; the class roll's own rule unless a roll gives its own. */
export type BoxRule = (
  row: FlagpoleCheck,
  mark: Mark,
  markable: boolean,
  state: { editing: boolean; busy: boolean },
) => boolean;

const rollBoxRule: BoxRule = (row, mark, markable) => canMark(row, mark, markable);

export type RollRowProps = {
  row: FlagpoleCheck;
  markable: boolean;
  /** Being re-marked: every box shows empty, whatever the mark. */
  editing?: boolean;
  /** The pupil's mark is being sent. */
  busy?: boolean;
  boxRule?: BoxRule;
  actions: readonly SwipeAction[];
  onMark: (row: FlagpoleCheck, mark: Mark) => void;
  onAction: (row: FlagpoleCheck, action: SwipeAction) => void;
  onPicture: (address: string) => void;
  /** Tells the roll a row opened, so it closes the one open before. */
  onOpen: (row: SwipeableMethods) => void;
  testID: string;
};

const MARK_PICTURES: Record<Mark, PictureKey> = {
  come: 'checkGreen',
  absence: 'cancelRed',
  late: 'dangerSign',
};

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
  onOpen,
  testID,
}: RollRowProps) {
  const poleMemberStyle = usePoleMemberStyle();
  const listMemberStyle = useMemberRowStyle();
  const { actionSelectItem, circleBlue, markTarget } = listMemberStyle;
  const swipe = useRef<SwipeableMethods>(null);
  const onLeave = row.is_leave === true;
  const picture = typeof row.profile_picture === 'string' ? row.profile_picture : '';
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
              const given = !editing && row.check_type === mark;
              return (
                <TouchableOpacity
                  accessibilityLabel={t(
                    mark === 'come'
                      ? 'others.come'
                      : mark === 'late'
                        ? 'others.late'
                        : 'others.absence',
                  )}
                  key={mark}
                  style={[actionSelectItem, markTarget]}
                  disabled={!boxRule(row, mark, markable, { editing, busy })}
                  onPress={() => onMark(row, mark)}
                  accessibilityRole="radio"
                  aria-checked={given}
                  testID={`${testID}-${mark}`}
                >
                  {given ? (
                    <Picture
                      source={pictures[MARK_PICTURES[mark]]}
                      style={poleMemberStyle.checkImageSize}
                      fit="contain"
                    />
                  ) : (
                    <View style={circleBlue} />
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      )}
    </View>
  );
  if (actions.length === 0) return body;
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={() => {
        if (swipe.current) onOpen(swipe.current);
      }}
      renderRightActions={() => (
        <View style={styles.actions}>
          {actions.map((action) => {
            const shape = ACTIONS[action];
            return (
              <TouchableOpacity
                key={action}
                style={[styles.action, { backgroundColor: shape.color }]}
                onPress={() => {
                  swipe.current?.close();
                  onAction(row, action);
                }}
                accessibilityRole="button"
                testID={`${testID}-${action}`}
              >
                <Picture source={pictures[shape.picture]} style={styles.actionIcon} fit="contain" />
                <Text style={styles.actionText} numberOfLines={1}>
                  {shape.label()}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    >
      {body}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  leaveRow: { backgroundColor: colors.leaveRow },
  markArea: { flexDirection: 'column', alignItems: 'stretch' },
  timeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', marginTop: 4 },
  actions: { flexDirection: 'row' },
  action: { width: 70, height: 62, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 25, height: 25 },
  actionText: { ...Styled.normal, fontSize: 12, color: colors.white, marginTop: 2 },
});
