import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { Picture } from '@platform/image';
import { PupilCells } from '@ui/components/PupilCells';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { colors } from '@ui/styles/colors';
import { rightActionStyle, useMemberRowStyle } from '@ui/styles/listMemberStyle';
import type { JoinRecord } from '../types';
import { rowForm } from './joinRules';

/** The three mark columns: Join, Miss and Late, with their codes. */
export const MARK_COLUMNS: { code: 1 | 2 | 3; label: TextKey; picture: PictureKey; id: string }[] =
  [
    { code: 2, label: 'course.come', picture: 'checkGreen', id: 'join' },
    { code: 1, label: 'course.missing', picture: 'cancelRed', id: 'miss' },
    { code: 3, label: 'course.late', picture: 'dangerSign', id: 'late' },
  ];

export type AttendanceRowProps = {
  row: JoinRecord;
  onMark: (row: JoinRecord, code: 1 | 2 | 3) => void;
  /** Clears the row's mark in the list (nothing is sent). */
  onEdit: (row: JoinRecord) => void;
  onLeave: (row: JoinRecord) => void;
  onPicture: (address: string) => void;
  /** Tells the list a row opened, so it closes the one open before. */
  onOpen: (row: SwipeableMethods) => void;
  testID: string;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One pupil of the period: number, picture, student number and name, then the leave, the
 * remark or the three marks; Edit and Leave behind a swipe to the left, except on leave.
 */
export const AttendanceRow = memo(function AttendanceRow({
  row,
  onMark,
  onEdit,
  onLeave,
  onPicture,
  onOpen,
  testID,
}: AttendanceRowProps) {
  const listMemberStyle = useMemberRowStyle();
  const { actionSelectItem, circleBlue, leaveBackground } = listMemberStyle;
  const swipe = useRef<SwipeableMethods>(null);
  const pupil = text(row.student_no);
  // The list recycles its rows: editing belongs to the pupil the row shows, not to the row.
  const [editingFor, setEditingFor] = useState<string>();
  const editing = editingFor === pupil;
  useEffect(() => swipe.current?.close(), [pupil]);

  const form = rowForm(row, editing);
  const picture = text(row.profile_picture);
  const pressable = row.join_type === 0 || editing;

  const body = (
    <View
      style={[listMemberStyle.container, row.is_leave === true && styles.leaveRow]}
      testID={testID}
    >
      <PupilCells
        positionNumber={row.position_number}
        picture={picture}
        employeeNo={pupil}
        name={text(row.student_name)}
        onPicture={onPicture}
        testID={testID}
      />
      {form === 'marks' ? (
        <View style={listMemberStyle.actionContainer}>
          {MARK_COLUMNS.map((column) => {
            const given = !editing && row.join_type === column.code;
            return (
              <TouchableOpacity
                key={column.code}
                style={actionSelectItem}
                disabled={!pressable}
                onPress={() => {
                  setEditingFor(undefined);
                  onMark(row, column.code);
                }}
                accessibilityRole="radio"
                accessibilityLabel={t(column.label)}
                aria-checked={given}
                aria-disabled={!pressable}
                testID={`${testID}-${column.id}`}
              >
                {given ? (
                  <Picture
                    source={pictures[column.picture]}
                    style={listMemberStyle.checkSize}
                    fit="contain"
                  />
                ) : (
                  <View style={circleBlue} />
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      ) : (
        <View style={listMemberStyle.actionContainer}>
          <Text style={listMemberStyle.remarkText} numberOfLines={1} testID={`${testID}-remark`}>
            {form === 'leave' ? text(row.leave_type_name) : text(row.join_remark)}
          </Text>
        </View>
      )}
    </View>
  );
  if (row.is_leave === true) return body;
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
          <TouchableOpacity
            style={rightActionStyle.container}
            onPress={() => {
              swipe.current?.close();
              setEditingFor(pupil);
              onEdit(row);
            }}
            accessibilityRole="button"
            testID={`${testID}-edit`}
          >
            <Picture source={pictures.edit} style={rightActionStyle.icon} fit="contain" />
            <Text style={rightActionStyle.text} numberOfLines={1}>
              {t('course.edit')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[rightActionStyle.container, leaveBackground]}
            onPress={() => {
              swipe.current?.close();
              onLeave(row);
            }}
            accessibilityRole="button"
            testID={`${testID}-leave`}
          >
            <Picture
              source={pictures.healthcareWhite}
              style={rightActionStyle.icon}
              fit="contain"
            />
            <Text style={rightActionStyle.text} numberOfLines={1}>
              {t('swipeAction.leave')}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    >
      {body}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  leaveRow: { backgroundColor: colors.panel },
  actions: { flexDirection: 'row' },
});
