/*
 * Draws one request as a swipeable row and reports every touch through callbacks, keeping no state
 * of its own. StatusRow asks rowActions which swipe actions the request's status and kind permit,
 * then wraps RowContent in a SwipeRow, with a round checkbox in front while multiple is true.
 * RowContent fills in the picture, texts and status tag and can be used without the swipe shell.
 * The english flag picks both the title wording and the date: englishDate on created_date,
 * otherwise created_at as it came.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { SwipeRow } from '@ui/components/SwipeRow';
import { _setLabel } from '@ui/format/requestKindLabel';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { RequestListItem } from '../../types';
import { requestRowKey } from '../../requestKey';
import { englishDate, rowActions } from '../rowActions';

/**
 * StatusRow is memoised, so it skips a render only while each of these props keeps its identity. A
 * callback created anew on every render of the list would make all rows render again.
 */
export type StatusRowProps = {
  row: RequestListItem;
  index: number;
  english: boolean;
  multiple: boolean;
  checked: boolean;
  onOpen: (row: RequestListItem) => void;
  onEdit: (row: RequestListItem) => void;
  onDelete: (row: RequestListItem) => void;
  onCheck: (row: RequestListItem) => void;
  /** Only the approval list reacts to a long press. */
  onLongPress?: () => void;
};

/** A row's picture, texts and status tag, for both request lists. */
export function RowContent({
  row,
  id,
  title,
  english,
}: {
  /**
   * The id is the prefix for test IDs: status-row-3 gives status-row-3-title and
   * status-row-3-status.
   */
  row: RequestListItem;
  id: string;
  title: string;
  english: boolean;
}) {
  // A missing kind becomes an empty string, which matches neither kind below, so such a row simply
  // has no reason line.
  const kind = row.request_type ?? '';
  // Only these two kinds show the reason line. It prints leave_type_name, and a dash when that is
  // missing or empty.
  const reason = kind === 'leave' || kind === 'timestamp';
  return (
    <>
      <Picture
        source={row.request_icon ? { uri: row.request_icon } : pictures.requestServerKind}
        style={styles.icon}
        fit="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${id}-title`}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${t('request.sendRequest')} ${english ? englishDate(row.created_date) : (row.created_at ?? '')}`}
        </Text>
        {reason ? (
          <Text style={styles.line} numberOfLines={1}>
            {`${t('request.reason')} : ${row.leave_type_name || '-'}`}
          </Text>
        ) : null}
        <Text style={styles.line} numberOfLines={1}>
          {`${t('request.requester')} ${row.created_by_name ?? ''}`}
        </Text>
      </View>
      <View style={styles.side}>
        <View
          style={[styles.tag, { backgroundColor: row.last_status_color || 'gray' }]}
          testID={`${id}-status`}
        >
          <Text style={styles.tagText} numberOfLines={1} adjustsFontSizeToFit>
            {row.last_status_desc ?? ''}
          </Text>
        </View>
        {row.is_approve === true ? (
          <Picture source={pictures.requestListMark} style={styles.mark} fit="contain" />
        ) : null}
      </View>
    </>
  );
}

/** One request of the list: kind, dates, requester and status, with its swipe actions. */
export const StatusRow = memo(function StatusRow({
  row,
  index,
  english,
  multiple,
  checked,
  onOpen,
  onEdit,
  onDelete,
  onCheck,
  onLongPress,
}: StatusRowProps) {
  // Computed from the row on each render, so a changed last_status changes the offered actions
  // with it.
  const offered = rowActions(row);
  const id = `status-row-${index}`;
  // View is present for every row. An action that is not offered leaves false in its slot, so the
  // array has three entries: a leave request in approve gives the view action, false, false.
  const actions = [
    {
      key: 'view',
      label: t('request.swipeAction.view'),
      colour: colors.blue,
      onPress: () => onOpen(row),
    },
    offered.edit && {
      key: 'edit',
      label: t('request.swipeAction.edit'),
      colour: colors.swipeOrange,
      onPress: () => onEdit(row),
    },
    offered.remove && {
      key: 'delete',
      label: t('request.swipeAction.delete'),
      colour: colors.fieldError,
      onPress: () => onDelete(row),
    },
  ];
  // A tap on the row opens the detail in multiple mode too; only the checkbox calls onCheck. Its
  // hitSlop of 15 widens the 22-unit circle to a touch target of about 52 units.
  return (
    <SwipeRow
      rowKey={requestRowKey(row, index)}
      actions={actions}
      onPress={() => onOpen(row)}
      onLongPress={onLongPress}
      style={styles.row}
      testID={id}
    >
      {multiple ? (
        <TouchableOpacity
          accessibilityLabel={t('others.select')}
          onPress={() => onCheck(row)}
          hitSlop={15}
          style={styles.checkBox}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          testID={`${id}-check`}
        >
          {checked ? (
            <Picture source={pictures.checkGreen} style={styles.checkMark} fit="contain" />
          ) : null}
        </TouchableOpacity>
      ) : null}
      <RowContent
        row={row}
        id={id}
        title={english ? _setLabel(row.request_type_desc) : (row.request_type_desc ?? '')}
        english={english}
      />
    </SwipeRow>
  );
});

/**
 * The fixed row height of 110 leaves room for the 80-high side column, which keeps the tag at its
 * top and the approval mark at its bottom. A radius of 11 on a 22-unit box makes the checkbox a
 * circle.
 */
export const rowStyles = StyleSheet.create({
  row: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.secondary,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: 22, height: 22 },
  icon: { width: 35, height: 35, marginRight: 10 },
  texts: { flex: 1 },
  title: { ...Styled.bold, fontSize: 15, color: colors.blue },
  line: { ...Styled.normal, fontSize: 12, color: colors.body },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', height: 80 },
  tag: { width: 70, borderRadius: 10, paddingVertical: 3, paddingHorizontal: 4 },
  tagText: { ...Styled.normal, fontSize: 11, color: colors.white, textAlign: 'center' },
  mark: { width: 22, height: 22 },
});

/**
 * The components above read this name only when they render, after the module has finished
 * loading, so its place at the end is fine.
 */
const styles = rowStyles;
