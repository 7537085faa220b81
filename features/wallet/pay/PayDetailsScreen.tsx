/*
 * Lets the payer pick an account and an amount for the scanned shop. `usePayDetails` holds all the
 * state and the checks, and the components here only draw it and hand presses back. The amount
 * form and the action bar need both a shop and an account; with a shop but no account a notice
 * takes the form's place, and without a shop only the cards remain.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { Loading } from '@ui/components/Loading';
import { PersonCarousel } from '@ui/components/PersonCarousel';
import { WristbandCard } from '@ui/components/WristbandCard';
import { pictures } from '@ui/pictures';
import { cardStyles, choiceTileStyle } from '@ui/styles/cardStyles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { ActionBar } from '../components/ActionBar';
import type { ShopData } from '../types';
import { usePayDetails } from './usePayDetails';
import type { PayDetailsState } from './usePayDetails';

/**
 * Given to the carousel as its height for every account's card.
 */
const CARD_HEIGHT = 125;

/**
 * The shop's picture with its two names, or the not-found text when the scan brought no details.
 */
function Payee({ shop }: { shop: ShopData }) {
  // `qr` alone does not count as knowing the shop: { qr } shows the not-found text, while { qr,
  // shop_name } shows the names. The test is on the keys, so a field that is present but undefined
  // also counts, and its name is then drawn as an empty text.
  const known = Object.keys(shop).some((field) => field !== 'qr');
  return (
    <View style={styles.payee}>
      <Picture source={pictures.payStore} style={styles.store} fit="contain" />
      {known ? (
        <View style={styles.payeeTexts}>
          <Text style={styles.company} numberOfLines={1} testID="pay-details-company">
            {shop.company_name ?? ''}
          </Text>
          <Text style={styles.shop} testID="pay-details-shop">
            {shop.shop_name ?? ''}
          </Text>
        </View>
      ) : (
        <Text style={styles.shop}>{t('scan_pay.shop_not_found')}</Text>
      )}
    </View>
  );
}

/**
 * The preset amounts as tiles, two to a row. A press goes to `details.choose`, which sets the
 * amount and the selected preset together.
 */
function Presets({ details }: { details: PayDetailsState }) {
  // An even index opens a new row and an odd one joins the last, so the first value always creates
  // the row that the second is pushed to. With 20, 50, 100, 200, 500 the rows are [20, 50], [100,
  // 200] and [500]; the single tile at the end takes the left look.
  const rows: number[][] = [];
  details.presets.forEach((value, index) => {
    if (index % 2 === 0) rows.push([value]);
    else rows[rows.length - 1].push(value);
  });
  return (
    <View style={styles.presets}>
      {rows.map((row, at) => (
        <View key={at} style={cardStyles.tileRow}>
          {row.map((value, place) => {
            // Compared with the pressed preset, not with the amount, so typing 100 by hand does
            // not light the 100 tile. Equal presets light up together, which is why the keys are
            // built from row and place and not from the value.
            const selected = details.preset === value;
            const look = choiceTileStyle(selected, place === 0 ? 'left' : 'right');
            return (
              <TouchableOpacity
                key={`${at}-${place}`}
                style={look.box}
                onPress={() => details.choose(value)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`pay-details-preset-${value}`}
              >
                <Text style={look.caption}>{`${value} ${t('others.baht')}`}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The paying account and the amount of a payment to the shop whose code was read. */
export default function PayDetailsScreen({ navigation, route }: ScreenProps<'pay_details'>) {
  // May be undefined; both the hook and the branches below allow for it.
  const shop = route.params?.scanData;
  // Must stay above the loading return, since hooks have to run in the same order on each render.
  const details = usePayDetails(navigation, shop);
  if (details.loading) return <Loading />;
  return (
    <View style={styles.screen} testID="pay-details">
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
        {details.accounts.length === 0 ? (
          <WristbandCard disabled testID="pay-details-card" />
        ) : (
          <PersonCarousel
            data={details.accounts}
            activeIndex={details.position}
            onSettle={details.setPosition}
            height={CARD_HEIGHT}
            dotLabel={(index) => `${t('others.account')} ${index + 1}`}
            renderCard={(account, index) => (
              <WristbandCard item={account} testID={`pay-details-card-${index}`} />
            )}
            testID="pay-details-cards"
          />
        )}
        {shop && details.account ? (
          <View style={styles.form}>
            <Text style={cardStyles.sectionTitle}>{t('scan_pay.pay_to')}</Text>
            <Payee shop={shop} />
            <Text style={cardStyles.sectionTitle}>{t('others.topupamount')}</Text>
            <TextInput
              value={details.amount}
              onFocus={details.clearAmount}
              onChangeText={details.type}
              keyboardType="number-pad"
              style={styles.field}
              testID="pay-details-amount"
            />
            {details.presets.length > 0 ? <Presets details={details} /> : null}
          </View>
        ) : shop ? (
          <View style={styles.none} testID="pay-details-no-account">
            <Picture source={pictures.empty} style={styles.empty} fit="contain" />
            <Text style={styles.noneText}>{t('topup.accountnotfound')}</Text>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      {shop && details.account ? (
        <ActionBar
          onCancel={() => navigation.goBack()}
          action={{ title: t('others.next'), picture: pictures.payNext }}
          onAction={details.next}
          testID="pay-details"
        />
      ) : null}
    </View>
  );
}

/**
 * `shop` styles the shop's name as well as the not-found text, so a change to it shows in both
 * states of the payee.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  form: { padding: 20 },
  payee: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  store: { width: 45, height: 45 },
  payeeTexts: { flex: 1, marginLeft: 12 },
  company: { ...Styled.bold, fontSize: 16, color: colors.heading },
  shop: { ...Styled.normal, fontSize: 14, color: colors.body, marginLeft: 12 },
  field: {
    ...Styled.normal,
    textAlign: 'right',
    fontSize: 18,
    lineHeight: 26,
    borderBottomWidth: 1,
    borderBottomColor: colors.amountBorder,
    paddingVertical: 8,
    marginBottom: 12,
  },
  presets: { marginTop: 5 },
  none: { alignItems: 'center', padding: 30 },
  empty: { width: 200, height: 136 },
  noneText: { ...Styled.normal, fontSize: 16, color: colors.body, marginTop: 10 },
});
