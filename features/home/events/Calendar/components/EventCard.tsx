/*
 * Shows the details of one event in a modal over the calendar. The card prop alone decides whether
 * it is open, and the component keeps no state of its own: both the close button and a press
 * outside call onClose, and the parent must then clear the card. Texts are prepared before
 * drawing, so that an event without a place or remark loses that whole section and not just its
 * words. The link to more details appears only for events whose is_qr is exactly true, and hands
 * the whole card back to the parent.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LabelDate } from '@core/dates/buddhistDate';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { PictureCloseButton } from '@ui/components/PictureCloseButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import type { CardEvent } from '../useCalendar';

export type EventCardProps = {
  /**
   * Undefined means closed; the modal stays mounted and is merely not visible.
   */
  card: CardEvent | undefined;
  onClose: () => void;
  /** More Details, for an event joined by QR. */
  onMore: (card: CardEvent) => void;
};

/** The card of one event over the calendar; a press beside it closes it. */
export function EventCard({ card, onClose, onMore }: EventCardProps) {
  // The hooks run on every draw, with or without a card, so no early return may be put above them.
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const event = card?.event;
  // Anything but a string counts as no remark. The result also places the card: with a remark it
  // starts 50 below the top inset, without one 150, which leaves a long text more room.
  const remark = typeof event?.remark === 'string' ? event.remark : '';
  const location = typeof event?.location === 'string' ? event.location : '';
  // An event from 09:00 to 10:30 reads "09:00 - 10:30" followed by the translated clock word.
  // Without a card this gives a meaningless text that is never drawn.
  const when = card?.allDay
    ? t('others.allday')
    : `${event?.start_time ?? ''} - ${event?.end_time ?? ''} ${t('others.clock')}`;
  // The full-screen press area comes before the card, so the card lies on top of it and only
  // presses beside the card close it. The card's height is capped at the window less the bottom
  // inset and 200: a window of 800 with an inset of 34 allows 566, and a longer remark scrolls
  // inside.
  return (
    <AppModal visible={card !== undefined} testID="calendar-card">
      <Pressable
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="calendar-card-beside"
      />
      {card && event ? (
        <View
          style={[
            styles.card,
            {
              top: insets.top + (remark ? 50 : 150),
              maxHeight: height - insets.bottom - 200,
            },
          ]}
        >
          <PictureCloseButton
            size={18}
            tint={colors.body}
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            testID="calendar-card-close"
          />
          <Text style={styles.title} testID="calendar-card-title">
            {event.calendar_name ?? ''}
          </Text>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: event.color }]} />
            <Text style={styles.text}>{event.calendar_type_desc ?? ''}</Text>
          </View>
          <View style={styles.line}>
            <Picture source={pictures.calendarSmall} style={styles.icon} fit="contain" />
            <Text style={styles.text} testID="calendar-card-when">
              {`${LabelDate(card.day, '/')}, ${when}`}
            </Text>
          </View>
          {location ? (
            <View style={styles.line}>
              <Picture source={pictures.location} style={styles.icon} fit="contain" />
              <Text style={styles.text} testID="calendar-card-location">
                {`${t('others.location')} : ${location}`}
              </Text>
            </View>
          ) : null}
          {remark ? (
            <>
              <View style={styles.separator} />
              <ScrollView style={styles.remark}>
                <Text style={styles.text} testID="calendar-card-remark">
                  {remark}
                </Text>
              </ScrollView>
            </>
          ) : null}
          {event.is_qr === true ? (
            <TouchableOpacity
              onPress={() => onMore(card)}
              accessibilityRole="link"
              testID="calendar-card-more"
            >
              <Text style={styles.more}>{t('others.moredetail')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * The card is placed absolutely with 20 free on each side, so a width of 390 gives a card of 350.
 * The remark's flexGrow of 0 keeps a short text from stretching its scroll area.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      left: 20,
      width: width - 40,
      padding: 20,
      borderRadius: 15,
      backgroundColor: colors.white,
    },
    close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
    title: { ...Styled.bold, fontSize: 18, color: colors.black, marginRight: 24 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
    icon: { width: 14, height: 14, marginRight: 8 },
    text: { ...Styled.normal, flexShrink: 1, fontSize: 14, color: colors.body },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: 12 },
    remark: { marginTop: 8, flexGrow: 0 },
    more: {
      ...Styled.normal,
      fontSize: 14,
      color: colors.blue,
      textDecorationLine: 'underline',
      marginTop: 12,
    },
  }),
);
