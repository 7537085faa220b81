/*
 * Shows how a gateway payment ended, as one of three cards: success with its details, failure with
 * a reason, or outcome unknown. `useTopupResult` turns the route's parameters into a loading flag
 * and a card, and the components here only draw that card, deciding nothing about the payment.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ResultCard } from './resultRules';
import { useTopupResult } from './useTopupResult';

/**
 * One label and value on a line. The test ID sits on the value's text, so a test reads the value
 * without its label.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws the card by its `kind`. Success returns first, because only that kind carries the date,
 * type, transaction and channel.
 */
function Card({ card }: { card: ResultCard }) {
  if (card.kind === 'success') {
    return (
      <View style={styles.card} testID="topup-complete-success">
        <Picture source={pictures.checkOutline} style={styles.picture} fit="contain" />
        <Text style={styles.title}>{t('topup.success')}</Text>
        {card.date !== undefined ? (
          <Text style={styles.date} testID="topup-complete-date">
            {`${card.date} ${t('others.clock')}`}
          </Text>
        ) : null}
        <View style={styles.line} />
        <Pair label={t('topup.type')} value={card.typeDesc} testID="topup-complete-type" />
        <Pair
          label={`${t('topup.transactionid')}:`}
          value={card.transactionId}
          testID="topup-complete-transaction"
        />
        <Pair label={t('topup.channel')} value={card.channel} testID="topup-complete-channel" />
      </View>
    );
  }
  // Failure and unknown share this layout. The test ID is built from `kind`, giving
  // `topup-complete-failure` or `topup-complete-unknown`, so renaming a kind also changes what the
  // tests look for. Only a failure has a reason line, which is drawn even when the reason is
  // empty; an unknown outcome has its whole message in the title.
  return (
    <View style={styles.card} testID={`topup-complete-${card.kind}`}>
      <Picture source={pictures.payFailed} style={styles.picture} fit="contain" />
      <Text style={styles.title}>
        {card.kind === 'failure' ? t('topup.error') : t('money.outcomeUnknown')}
      </Text>
      {card.kind === 'failure' ? (
        <Text style={styles.reason} testID="topup-complete-reason">
          {card.reason}
        </Text>
      ) : null}
    </View>
  );
}

/** The outcome of a payment made on a gateway page: a top-up's or a fee payment's. */
export default function TopupCompleteScreen({ navigation, route }: ScreenProps<'TopupComplete'>) {
  // Called before the loading return, as is the effect below, so that the hooks keep their order
  // when loading ends.
  const result = useTopupResult(route.params);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('topup.success') });
  }, [navigation]);
  // No card is drawn until the hook has settled, so an outcome does not appear and then change
  // while it loads.
  if (result.loading) return <Loading />;
  return (
    <Gradient colors={gradients.band} style={styles.screen} testID="topup-complete">
      <Card card={result.card} />
    </Gradient>
  );
}

/**
 * `flexShrink` on `value` lets a long transaction number wrap inside the row instead of running
 * past the card's edge; `stretch` on `line` and `pair` undoes the card's centring so that they
 * span its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  picture: { width: 75, height: 75, marginBottom: 12 },
  title: { ...Styled.bold, fontSize: 22, color: colors.heading, textAlign: 'center' },
  date: { ...Styled.normal, fontSize: 15, color: colors.body, marginTop: 6 },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 14,
  },
  pair: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  label: { ...Styled.normal, fontSize: 15, color: colors.body },
  value: { ...Styled.bold, fontSize: 15, color: colors.heading, flexShrink: 1, textAlign: 'right' },
  reason: {
    ...Styled.normal,
    fontSize: 15,
    color: colors.body,
    marginTop: 10,
    textAlign: 'center',
  },
});
