/*
 * Draws one behaviour record of the history list: an optional date band, the record's line, and
 * the reason beneath it when expanded. The row keeps no state of its own; the caller decides on
 * band, expansion and deletion and is told of presses through the callbacks. The line is built
 * once and then placed either inside a swipe row with a delete action or directly in the view, so
 * both kinds of row look alike.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { SwipeRow } from '@ui/components/SwipeRow';
import { ShowTime } from '@ui/format/ShowTime';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { DELETE_ACTION } from '../fixedTexts';
import type { BehaviorRecord } from '../types';
import { canExpand, photosOf, shown } from './historyRules';

/**
 * What the caller supplies for one row; the expansion and the band depend on the list around it,
 * so they are not worked out here.
 */
export type HistoryRowProps = {
  record: BehaviorRecord;
  /** The record's list key, which its swipe state follows. */
  rowKey: string;
  /**
   * True when this row is to carry the date heading, so that rows of one date share a single band.
   */
  band: boolean;
  /**
   * Held by the caller; the row only reports a press on the toggle, and changes when this value
   * does.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Receives all the record's photos. It is called from the eye button, which is drawn only when
   * there is at least one, so the list is never empty.
   */
  onPhotos: (photos: string[]) => void;
  /** Given only when the row may be deleted. */
  onDelete?: () => void;
  /**
   * The prefix of the test ids of the row's parts, such as "-name", "-toggle" and "-reason"; the
   * screen's tests find the parts by these endings.
   */
  testID: string;
};

/**
 * The press handler given to the swipe row: pressing the line does nothing, since expanding has
 * its own button.
 */
const nothing = () => undefined;

/** One behaviour record: its date band when it starts a date, the record, and its reason. */
export function HistoryRow({
  record,
  rowKey,
  band,
  expanded,
  onToggle,
  onPhotos,
  onDelete,
  testID,
}: HistoryRowProps) {
  // Any type other than 'add_point', a missing one included, gets the demerit frame and test id.
  const merit = record.behavior_type === 'add_point';
  const photos = photosOf(record);
  // A record that cannot expand gets an empty view in the toggle's style, 40 wide, so the score
  // boxes stay in one column across rows. The place always reads "-".
  const line = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {shown(record.behavior_name)}
        </Text>
        <Text style={styles.by} numberOfLines={1}>
          {`${t('score.by')} ${shown(record.created_by_name)}`}
        </Text>
        <View style={styles.when}>
          <Picture source={pictures.clock} style={styles.smallIcon} fit="contain" />
          <Text style={styles.time}>{ShowTime(record.created_date)}</Text>
          <Picture source={pictures.location} style={styles.smallIcon} fit="contain" />
          <Text style={styles.time}>-</Text>
        </View>
      </View>
      <View
        style={[styles.score, { borderColor: merit ? colors.meritFrame : colors.demeritFrame }]}
        testID={`${testID}-score-${merit ? 'merit' : 'demerit'}`}
      >
        <Text style={styles.scoreValue}>{shown(record.score)}</Text>
        <Text style={styles.scoreUnit}>{t('score.point')}</Text>
      </View>
      {canExpand(record) ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={t('others.expand')}
          accessibilityState={{ expanded }}
          testID={`${testID}-toggle`}
        >
          <Picture
            source={expanded ? pictures.chevronUp : pictures.arrowDown}
            style={styles.chevron}
            fit="contain"
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.toggle} />
      )}
    </View>
  );
  // The band and the reason stand outside the swipe row, so only the line itself belongs to the
  // swipe. Without onDelete there is no swipe row at all. A record that expands for its photos
  // alone shows the reason's label with nothing after it, because a missing remark becomes an
  // empty string.
  return (
    <View testID={testID}>
      {band ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{shown(record.created_at)}</Text>
        </View>
      ) : null}
      {onDelete ? (
        <SwipeRow
          rowKey={rowKey}
          actions={[
            {
              key: 'delete',
              label: DELETE_ACTION,
              colour: colors.swipeDelete,
              picture: pictures.bin,
              onPress: onDelete,
            },
          ]}
          onPress={nothing}
          testID={`${testID}-swipe`}
        >
          {line}
        </SwipeRow>
      ) : (
        line
      )}
      {expanded ? (
        <View style={styles.reason} testID={`${testID}-reason`}>
          <Text style={styles.reasonText}>{`${t('score.comment')} ${record.remark ?? ''}`}</Text>
          {photos.length > 0 ? (
            <TouchableOpacity
              onPress={() => onPhotos(photos)}
              accessibilityRole="button"
              accessibilityLabel={t('others.openPicture')}
              testID={`${testID}-photos`}
            >
              <Picture source={pictures.requestEye} style={styles.eye} fit="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts take all the free width, which keeps the score and the toggle at the right edge; in
 * the reason, the text does the same for the eye. The toggle's size also serves as the blank space
 * in rows without one, so changing it moves both alike.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.historyBand, paddingHorizontal: 20, paddingVertical: 6 },
  bandText: { ...Styled.bold, fontSize: 14, color: colors.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  name: { ...Styled.bold, fontSize: 15, color: colors.black },
  by: { ...Styled.normal, fontSize: 13, color: colors.body, marginTop: 2 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  smallIcon: { width: 14, height: 14, marginRight: 4 },
  time: { ...Styled.normal, fontSize: 12, color: colors.secondary, marginRight: 12 },
  score: {
    width: 64,
    height: 52,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  scoreValue: { ...Styled.bold, fontSize: 18, color: colors.black },
  scoreUnit: { ...Styled.normal, fontSize: 12, color: colors.body },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 14, height: 14 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
    backgroundColor: colors.white,
  },
  reasonText: { ...Styled.normal, flex: 1, fontSize: 13, color: colors.body },
  eye: { width: 26, height: 26 },
});
