/*
 * Draws the card above the bus map: a carousel of full cards when the list holds children,
 * otherwise one card, full for a pupil and short for anybody else. Both kinds of card put their
 * lines into the same gradient frame. The choice is kept by the parent: it comes in as a record
 * and goes back as an index into the same list, so the cards must keep the list's order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { PersonCarousel } from '@ui/components/PersonCarousel';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import type { BusPassenger } from '../types';
import { headerTime } from './busRules';

const CARD_COLOURS = [colors.busCardFrom, colors.busCardTo] as const;
/**
 * Shared by the carousel and its pages: a paged card is 150 - 16 = 134 high, and its margins of 8
 * above and below fill the rest.
 */
const CAROUSEL_HEIGHT = 150;

function CardFrame({
  children,
  testID,
  paged = false,
}: {
  children: ReactNode;
  testID: string;
  /** A page of the carousel: the card fills it, its dots over the card's foot. */
  paged?: boolean;
}) {
  const styles = useStyles();
  return (
    <Gradient
      colors={CARD_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, paged ? styles.paged : null]}
      testID={testID}
    >
      <Picture source={pictures.busCard} style={styles.icon} fit="contain" />
      <View style={styles.lines}>{children}</View>
    </Gradient>
  );
}

/** A carer's or a pupil's card: name, bus and round, route, boarding and leaving times. */
function FullCard({
  passenger,
  testID,
  paged,
}: {
  passenger: BusPassenger;
  testID: string;
  paged?: boolean;
}) {
  const styles = useStyles();
  // Passed to `headerTime`, which adds it after the time: "29/12/2569 07:15" shows as "07:15" and
  // this word, while a missing time shows "-" without it.
  const clock = t('others.clock');
  return (
    <CardFrame testID={testID} paged={paged}>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {passenger.employee_name}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.line} numberOfLines={1}>
        {`${passenger.car_registration ?? ''} ${passenger.car_desc ?? ''} ${t('bus.round')}: ${passenger.round_no ?? ''}`}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${t('bus.route')}: ${passenger.driving_directions ?? ''}`}
      </Text>
      <Text style={styles.line} numberOfLines={1} testID={`${testID}-times`}>
        {`${t('bus.start')}: ${headerTime(passenger.start_date, clock)} ${t('bus.end')}: ${headerTime(passenger.end_date, clock)}`}
      </Text>
    </CardFrame>
  );
}

/** Anybody else's card: the bus, the route and the round. */
function ShortCard({ passenger }: { passenger: BusPassenger }) {
  // Fields the record lacks become empty texts here, as in the full card; without the fallback the
  // template would print "undefined".
  const styles = useStyles();
  return (
    <CardFrame testID="bus-card">
      <Text style={styles.name} numberOfLines={1}>
        {`${passenger.car_registration ?? ''} ${passenger.car_desc ?? ''}`}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${t('bus.route')}: ${passenger.driving_directions ?? ''}`}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${t('bus.round')}: ${passenger.round_no ?? ''}`}
      </Text>
    </CardFrame>
  );
}

export type BusHeaderProps = {
  /** A carer's children who have a record; empty for anybody else. */
  childInBus: BusPassenger[];
  isStudent: boolean;
  /**
   * For a carer an element of `childInBus`; for anybody else the user's own record.
   */
  selectChild: BusPassenger;
  /** The carousel settled on the passenger at this index. */
  setSelectChild: (index: number) => void;
};

/** The card, or a carer's carousel of cards, above the map. */
export function BusHeader({ childInBus, isStudent, selectChild, setSelectChild }: BusHeaderProps) {
  // The list decides before `isStudent` does; `useBus` leaves it empty for anybody who is not a
  // carer.
  if (childInBus.length > 0) {
    // `indexOf` compares by identity, so an equal copy of a record is not found; its -1 becomes 0,
    // the first card.
    const active = Math.max(0, childInBus.indexOf(selectChild));
    return (
      <PersonCarousel
        data={childInBus}
        activeIndex={active}
        onSettle={setSelectChild}
        height={CAROUSEL_HEIGHT}
        renderCard={(passenger, index) => (
          <FullCard passenger={passenger} testID={`bus-card-${index}`} paged />
        )}
        testID="bus-header"
      />
    );
  }
  return (
    <View testID="bus-header">
      {isStudent ? (
        <FullCard passenger={selectChild} testID="bus-card" />
      ) : (
        <ShortCard passenger={selectChild} />
      )}
    </View>
  );
}

/**
 * The width leaves the side margins of 10 free: a window 390 wide gives a card of 370. The larger
 * bottom padding keeps the lines above the carousel's dots.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      width: width - 20,
      marginHorizontal: 10,
      marginVertical: 8,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingTop: 10,
      paddingBottom: 22,
    },
    paged: { height: CAROUSEL_HEIGHT - 16 },
    icon: { width: 50, height: 50, marginRight: 12 },
    lines: { flex: 1 },
    name: { ...Styled.bold, fontSize: 15, color: colors.white },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 4 },
    line: { ...Styled.normal, fontSize: 12, color: colors.white },
  }),
);
