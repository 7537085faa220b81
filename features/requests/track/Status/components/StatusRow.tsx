import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { _setLabel } from '@ui/format/requestKindLabel';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { RequestListItem } from '../../types';
import { englishDate, rowActions } from '../rowActions';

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

type ActionProps = { label: string; color: string; onPress: () => void; testID: string };

function SwipeAction({ label, color, onPress, testID }: ActionProps) {
  return (
    <TouchableOpacity
      style={[styles.action, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A row's picture, texts and status tag, for both request lists. */
export function RowContent({
  row,
  id,
  title,
  english,
}: {
  row: RequestListItem;
  id: string;
  title: string;
  english: boolean;
}) {
  const kind = row.request_type ?? '';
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
  const swipe = useRef<SwipeableMethods>(null);
  // A press that turned into a swipe opens nothing.
  const dragged = useRef(false);
  const actions = rowActions(row);
  const id = `status-row-${index}`;
  // Every action first closes the row.
  const closing = (action: (row: RequestListItem) => void) => () => {
    swipe.current?.close();
    action(row);
  };
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        dragged.current = true;
      }}
      renderRightActions={() => (
        <View style={styles.actions}>
          <SwipeAction
            label={t('request.swipeAction.view')}
            color={colors.blue}
            onPress={closing(onOpen)}
            testID={`${id}-view`}
          />
          {actions.edit ? (
            <SwipeAction
              label={t('request.swipeAction.edit')}
              color={colors.swipeOrange}
              onPress={closing(onEdit)}
              testID={`${id}-edit`}
            />
          ) : null}
          {actions.remove ? (
            <SwipeAction
              label={t('request.swipeAction.delete')}
              color={colors.fieldError}
              onPress={closing(onDelete)}
              testID={`${id}-delete`}
            />
          ) : null}
        </View>
      )}
    >
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.8}
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={() => {
          if (!dragged.current) closing(onOpen)();
        }}
        onLongPress={onLongPress}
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
      </TouchableOpacity>
    </ReanimatedSwipeable>
  );
});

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
  actions: { flexDirection: 'row' },
  action: { width: 70, alignItems: 'center', justifyContent: 'center' },
  actionText: { ...Styled.bold, color: colors.white, fontSize: 14 },
});

const styles = rowStyles;
