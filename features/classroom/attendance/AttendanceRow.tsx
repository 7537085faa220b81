import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { listKey } from '@ui/components/listKey';
import { PupilCells } from '@ui/components/PupilCells';
import { MarkBox } from '@ui/components/MarkBox';
import { SwipeRow } from '@ui/components/SwipeRow';
import { editAction, leaveAction } from '@ui/components/swipeActions';
import { pictures } from '@ui/pictures';
import type { PictureKey } from '@ui/pictureFiles';
import { colors } from '@ui/styles/colors';
import { useMemberRowStyle } from '@ui/styles/listMemberStyle';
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
  /** The pupil's list key (`joinKey`). */
  rowKey: string;
  testID: string;
};

/** A pupil of the period as a list key. */
export const joinKey = (row: JoinRecord, index: number) => listKey(row.student_no, index, 'pupil');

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
  rowKey,
  testID,
}: AttendanceRowProps) {
  const listMemberStyle = useMemberRowStyle();
  const pupil = text(row.student_no);
  // The list recycles its rows: editing belongs to the pupil the row shows, not to the row.
  const [editingFor, setEditingFor] = useState<string>();
  const editing = editingFor === pupil;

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
              <MarkBox
                key={column.code}
                label={t(column.label)}
                given={given}
                picture={pictures[column.picture]}
                disabled={!pressable}
                onPress={() => {
                  setEditingFor(undefined);
                  onMark(row, column.code);
                }}
                tall={false}
                testID={`${testID}-${column.id}`}
              />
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
  return (
    <SwipeRow
      rowKey={rowKey}
      actions={
        row.is_leave === true
          ? []
          : [
              editAction(() => {
                setEditingFor(pupil);
                onEdit(row);
              }, 'course.edit'),
              leaveAction(() => onLeave(row)),
            ]
      }
      testID={testID}
    >
      {body}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  leaveRow: { backgroundColor: colors.panel },
});
