/*
 * Draws one news item as a pressable row and reports a press with the item itself. The row changes
 * nothing in the item: the read look follows its status, and the only state held here is the
 * picture address that failed to load. Styles come from a hook fed with the screen's width,
 * because the picture is sized in proportion to it.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { NewsRecord } from '../../../types';
import { publishedLine } from '../../newsRecord';

export type CardProps = {
  item: NewsRecord;
  /**
   * Receives the item, so the list can give the same function to every row and leave the memoised
   * rows undisturbed.
   */
  onPress: (item: NewsRecord) => void;
  testID?: string;
};

/** One row of the news list: the picture beside the title, the body's start and the date. */
function CardRow({ item, onPress, testID = 'news-card' }: CardProps) {
  const styles = useStyles();
  const address = item.header_picture;
  // The address that failed: a row drawn again for another item (the list reuses its rows)
  // tries that item's own picture.
  const [failedAddress, setFailedAddress] = useState<string | undefined>();
  // With address A failed, a row reused for B compares B with A, finds them different and loads B.
  // The first test keeps an item without an address from counting as failed, as undefined would
  // equal the initial state.
  const failed = !!address && failedAddress === address;
  // Only an exact true counts as read; an item whose status is false, null or absent gets the dot
  // and the unread background.
  const unread = item.mobile_read_status !== true;
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      style={[styles.row, unread ? styles.unread : styles.read]}
      accessibilityRole="button"
      accessibilityState={{ selected: !unread }}
      testID={testID}
    >
      <Picture
        source={failed || !address ? pictures.loading : { uri: address }}
        style={styles.picture}
        fit="cover"
        onError={() => setFailedAddress(address)}
        testID={`${testID}-picture`}
      />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {item.header_new ?? ''}
          </Text>
          {unread ? (
            <Gradient
              colors={Styled.buttonColor}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.dot}
              testID={`${testID}-unread`}
            />
          ) : null}
        </View>
        <Text style={styles.detail} numberOfLines={3}>
          {item.header_detail ?? ''}
        </Text>
        <View style={styles.dateRow}>
          <Picture source={pictures.calendarSmall} style={styles.calendar} fit="contain" />
          <Text style={styles.date} testID={`${testID}-date`}>
            {publishedLine(item, t('others.clock'))}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so a row is drawn again for a new item object but not for one
 * changed in place. Marking an item as read therefore has to produce a new record.
 */
export const Card = memo(CardRow);

/**
 * On a screen 400 wide the picture is 400 * 2 / 5 = 160 wide and 400 * 6 / 20 = 120 high. The text
 * column takes the rest through flex.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: 10,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    unread: { backgroundColor: colors.panel },
    read: { backgroundColor: colors.white },
    // 2/5 of the screen's width, in a 4:3 box.
    picture: { width: (width * 2) / 5, height: (width * 2 * 3) / (5 * 4), borderRadius: 5 },
    text: { flex: 1, marginLeft: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { ...Styled.bold, flex: 1, fontSize: 15, color: colors.black },
    dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 4, marginTop: 4 },
    detail: { ...Styled.normal, fontSize: 13, color: colors.body, marginTop: 2 },
    dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    calendar: { width: 12, height: 12, marginRight: 5 },
    date: { ...Styled.normal, fontSize: 12, color: colors.secondary },
  }),
);
