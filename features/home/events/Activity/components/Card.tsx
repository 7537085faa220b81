/*
 * Draws one event as a fixed-size card: picture, name, day heading and place, then a link that
 * hands the event back to the parent. It keeps no state and does no navigation itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { EventPicture } from '../../EventPicture';
import type { EventRecord } from '../../types';

/**
 * The parent supplies both the event and the heading it was grouped under; the card shows that
 * heading as its date and does not read item.event_date.
 */
export type CardProps = {
  item: EventRecord;
  /** The date heading of the card's group. */
  date: string;
  /**
   * Called with the item and its heading, so one function can serve every card and keep its
   * identity between renders.
   */
  onMore: (item: EventRecord, date: string) => void;
  /**
   * Also the prefix for the test IDs of the picture, title and link, so it should differ between
   * cards in one list.
   */
  testID?: string;
};

/** One event of the list, 250 by 250 points, with its link to the detail. */
function EventCard({ item, date, onMore, testID = 'activity-card' }: CardProps) {
  // A missing name or place is drawn as empty text, so the lines keep their order and the place
  // label stays.
  return (
    <View style={styles.card} testID={testID}>
      <EventPicture
        address={item.calendar_image}
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {item.calendar_name ?? ''}
        </Text>
        <View style={styles.line}>
          <Picture source={pictures.calendarSmall} style={styles.icon} fit="contain" />
          <Text style={styles.text} numberOfLines={2}>
            {date}
          </Text>
        </View>
        <View style={styles.line}>
          <Picture source={pictures.location} style={styles.icon} fit="contain" />
          <Text style={styles.text} numberOfLines={1}>
            {`${t('others.location')} : ${item.location ?? ''}`}
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => onMore(item, date)}
          accessibilityRole="link"
          testID={`${testID}-more`}
        >
          <Text style={styles.more}>{t('others.moredetail')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * memo skips a redraw while all props are identical by reference. It helps only if the parent
 * passes a stable onMore and the same item objects; an inline arrow function would defeat it.
 */
export const Card = memo(EventCard);

/**
 * The picture takes 130 of the 250 points, leaving 120 for the body, or 108 inside its padding.
 * The line limits on the texts keep them within that space.
 */
const styles = StyleSheet.create({
  card: {
    ...Styled.shadow,
    width: 250,
    height: 250,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginVertical: 8,
  },
  picture: { width: 250, height: 130 },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'space-between' },
  title: { ...Styled.bold, fontSize: 15, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 6 },
  text: { ...Styled.normal, flex: 1, fontSize: 13, color: colors.body },
  more: { ...Styled.normal, fontSize: 13, color: colors.blue, textDecorationLine: 'underline' },
});
