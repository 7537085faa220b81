// One row of the editable records, with its edit and delete actions behind a swipe to the left.
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { SwipeRow } from '@ui/components/SwipeRow';
import { deleteAction, editAction } from '@ui/components/swipeActions';
import { healthPictures } from '@ui/healthPictures';
import { RecordRow, recordRowStyles } from '../records/RecordRow';
import type { StudentVaccine } from '../types';
import { recordActions } from './rowActions';

/**
 * The callbacks take the record or its address as an argument, so one set of handlers serves every
 * row of the list.
 */
export type EditableRowProps = {
  record: StudentVaccine;
  lines: readonly [string, string, string];
  pill: string;
  onEdit: (record: StudentVaccine) => void;
  onDelete: (record: StudentVaccine) => void;
  onAttachment: (address: string | undefined) => void;
  /** The record's list key. */
  rowKey: string;
  testID: string;
};

/**
 * The row decides nothing about deleting or editing itself: it asks `recordActions` what to offer
 * and hands the record back to the tab. The attachment mark is its own touchable with 12 points of
 * extra reach, and it passes on the address instead of the record; an `attach_url` of "" leaves
 * the mark out.
 */
export const EditableRow = memo(function EditableRow({
  record,
  lines,
  pill,
  onEdit,
  onDelete,
  onAttachment,
  rowKey,
  testID,
}: EditableRowProps) {
  const offered = recordActions(record);
  // A withheld action leaves `false` in its place instead of shortening the array. A record whose
  // `last_status` is "approve" gives `[false, deleteAction(…)]`, one marked deleted gives
  // `[editAction(…), false]`.
  const actions = [
    offered.edit && editAction(() => onEdit(record), 'request.swipeAction.edit'),
    offered.remove && deleteAction(() => onDelete(record)),
  ];
  return (
    <SwipeRow rowKey={rowKey} actions={actions} onPress={() => onEdit(record)} testID={testID}>
      <RecordRow
        lines={lines}
        status={record.vaccine_status_name ?? ''}
        pill={pill}
        mark={
          record.attach_url !== '' ? (
            <TouchableOpacity
              onPress={() => onAttachment(record.attach_url)}
              accessibilityLabel={t('others.viewAttachment')}
              accessibilityRole="button"
              hitSlop={12}
              testID={`${testID}-attachment`}
            >
              <Picture
                source={healthPictures.attachment}
                style={recordRowStyles.mark}
                fit="contain"
              />
            </TouchableOpacity>
          ) : null
        }
        testID={`${testID}-record`}
      />
    </SwipeRow>
  );
});
