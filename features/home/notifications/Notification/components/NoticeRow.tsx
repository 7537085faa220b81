/*
 * Draws one inbox row from its props alone and hands each press back with the notice and its
 * index. Whether that press opens the notice or chooses it is decided by the owner, not here. The
 * row is memoised, so its redraws depend on the props changing identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { NotificationRecord } from '../../../types';
import { noticeDateLine, stripTags } from '../../noticeText';
import { t } from '@i18n/index';

/**
 * What the owner passes for one row; the row keeps no copy of the read or selected state.
 */
export type NoticeRowProps = {
  notice: NotificationRecord;
  /**
   * Not displayed: it goes back through onPress, where it helps to form the notice's selection
   * key.
   */
  index: number;
  editing: boolean;
  selected: boolean;
  /**
   * Takes the notice and index as arguments so that one function can serve all rows. A closure
   * made per row would be new on each draw and defeat the memo.
   */
  onPress: (notice: NotificationRecord, index: number) => void;
  /**
   * Also the prefix for the ids of the title, body, date and selection mark.
   */
  testID: string;
};

/**
 * Shared by the title and the selection mark, so the two change colour together.
 */
const ACCENT = colors.blue;

/** One notice of the inbox: shaded while unread, its tags removed, its date and time. */
function Row({ notice, index, editing, selected, onPress, testID }: NoticeRowProps) {
  // A notice without is_read counts as unread and is shaded.
  const read = notice.is_read === true;
  const press = () => onPress(notice, index);
  // An absent, non-text or empty path gives undefined, and the bundled logo is drawn in its place.
  const icon =
    typeof notice.icon_path === 'string' && notice.icon_path !== '' ? notice.icon_path : undefined;
  // The mark is a touchable inside the row's own. The inner one takes the touch, so a tap on it
  // calls `press` once, not twice, and drops the choice just as a tap elsewhere on the row does.
  return (
    <TouchableOpacity
      style={[styles.row, read ? styles.read : styles.unread]}
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {editing && selected ? (
        <TouchableOpacity
          accessibilityLabel={t('others.select')}
          accessibilityRole="button"
          style={styles.mark}
          onPress={press}
          testID={`${testID}-selected`}
        >
          <Picture source={pictures.check} style={styles.markIcon} fit="contain" />
        </TouchableOpacity>
      ) : null}
      <Picture
        source={icon ? { uri: icon } : pictures.notificationLogo}
        style={styles.icon}
        fit="contain"
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {stripTags(notice.title)}
        </Text>
        <Text style={styles.body} numberOfLines={2} testID={`${testID}-body`}>
          {stripTags(notice.body)}
        </Text>
        <View style={styles.footer}>
          <Picture source={pictures.calendarSmall} style={styles.calendar} fit="contain" />
          <Text style={styles.date} testID={`${testID}-date`}>
            {noticeDateLine(notice.created_at)}
          </Text>
        </View>
      </View>
      <Picture source={pictures.chevronRight} style={styles.chevron} fit="contain" />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: a notice that becomes read must arrive as a new object, since
 * changing is_read in place would leave the old shading on screen.
 */
export const NoticeRow = memo(Row);

/**
 * Each round shape has a radius of half its side (24 and 12, 64 and 32). The text block's flex of
 * 1 takes the width left over, which keeps the chevron at the right edge however short the title
 * is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  read: { backgroundColor: colors.white },
  unread: { backgroundColor: colors.panel },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIcon: { width: 24, height: 24 },
  icon: { width: 64, height: 64, borderRadius: 32 },
  text: { flex: 1, marginHorizontal: 10 },
  title: { ...Styled.bold, fontSize: 15, color: ACCENT },
  body: { ...Styled.normal, fontSize: 13, color: colors.secondary },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { width: 12, height: 12, marginRight: 5 },
  date: { ...Styled.normal, fontSize: 12, color: colors.body },
  chevron: { width: 12, height: 12 },
});
