/*
 * Collects the source account, the destination and the amount of a transfer. The choices live in
 * useTransfer; when it calls back with data, the screen opens TransferDetail, where the user
 * confirms and the transfer is submitted. Two carousels pick the accounts, and a number field
 * joins them while the hook reports typing. The window width sizes the destination carousel and
 * its cards through one shared function, so the two stay in proportion.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AmountCard } from '@ui/components/AmountCard';
import { Loading } from '@ui/components/Loading';
import { PersonCarousel } from '@ui/components/PersonCarousel';
import { WristbandCard } from '@ui/components/WristbandCard';
import { pictures } from '@ui/pictures';
import { cardStyles } from '@ui/styles/cardStyles';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { ActionBar } from '../components/ActionBar';
import type { Destination } from './transferRules';
import { useTransfer } from './useTransfer';

/**
 * The source carousel has this fixed height, while the destination one scales with the window: a
 * width of 375 gives 375 * 7 / 15 = 175, 600 gives 600 / 6 = 100, and 900 would give 150 but is
 * capped at 140.
 */
const CARD_HEIGHT = 125;
/** Width to height 6 on a wide screen (at most 140 high), else 15 to 7. */
const destinationHeight = (width: number) =>
  width > 560 ? Math.min(width / 6, 140) : (width * 7) / 15;

/**
 * One page of the destination carousel, for an account or for the entry that stands for a typed
 * number.
 */
function DestinationCard({ entry, testID }: { entry: Destination; testID: string }) {
  const styles = useStyles();
  // Checking kind narrows the union, so account is undefined for the typed-number entry. That card
  // shows the transfer.self text and an empty code line, whereas an account without a name leaves
  // the name blank.
  const account = entry.kind === 'account' ? entry.account : undefined;
  return (
    <View style={styles.centred}>
      <View style={styles.destination} testID={testID}>
        <Picture source={pictures.transferCard} style={styles.cardPicture} fit="contain" />
        <Text style={styles.destinationName}>
          {account ? (account.employee_name ?? '') : t('transfer.self')}
        </Text>
        <Text style={styles.destinationCode}>{account?.wristband_code ?? ''}</Text>
      </View>
    </View>
  );
}

/** A transfer from one of the user's accounts to another account. */
export default function TransferScreen({ navigation }: ScreenProps<'Transfer'>) {
  const styles = useStyles();
  // Needed besides useStyles because the carousel takes its height as a prop. Both values go
  // through destinationHeight; changing the formula for just one of them would leave the cards too
  // tall or too short for their page.
  const { width } = useWindowDimensions();
  // The data is handed over as a route param, and TransferDetail sends that same object back to
  // the server on confirm, so it should not be reshaped here.
  const form = useTransfer((data) => navigation.navigate('TransferDetail', { data }));
  // Set before the loading return, so the title is in place while the accounts are read and the
  // hook order stays the same on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('transfer.title') });
  }, [navigation]);
  if (form.loading) return <Loading />;
  // The source carousel depends on the own list alone, not on form.form, so a user with accounts
  // but no form sees the cards above the no-card notice. The number field is mounted while
  // form.typing holds; its text is kept in the hook, so unmounting the field does not by itself
  // lose it. The red state colours the placeholder as well as the underline, which makes it
  // visible in an empty field too.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="transfer"
    >
      {form.own.length > 0 ? (
        <PersonCarousel
          data={form.own}
          activeIndex={form.source}
          onSettle={form.setSource}
          height={CARD_HEIGHT}
          dotLabel={(index) => `${t('others.account')} ${index + 1}`}
          renderCard={(account, index) => (
            <WristbandCard item={account} testID={`transfer-source-${index}`} />
          )}
          testID="transfer-sources"
        />
      ) : null}
      {form.form ? (
        <View style={styles.form}>
          <Text style={cardStyles.sectionTitle}>{t('transfer.destination')}</Text>
          <View style={styles.edgeToEdge}>
            <PersonCarousel
              data={form.destinations}
              activeIndex={form.destination}
              onSettle={form.chooseDestination}
              height={destinationHeight(width)}
              dotLabel={(index) => `${t('transfer.destination')} ${index + 1}`}
              renderCard={(entry, index) => (
                <DestinationCard entry={entry} testID={`transfer-destination-${index}`} />
              )}
              testID="transfer-destinations"
            />
          </View>
          {form.typing ? (
            <TextInput
              value={form.number}
              onChangeText={form.typeNumber}
              placeholder={t('transfer.accountinput')}
              placeholderTextColor={form.red ? colors.fieldError : colors.placeholder}
              style={[styles.number, form.red ? styles.red : null]}
              testID="transfer-number"
            />
          ) : null}
          <AmountCard
            amount={form.amount}
            setAmount={form.setAmount}
            isInput={form.isInput}
            setIsInput={form.setIsInput}
            testID="transfer-amount"
          />
          <ActionBar
            onCancel={() => navigation.goBack()}
            action={{ title: t('others.next'), picture: pictures.payNext }}
            onAction={form.next}
            busy={form.previewing}
            actionDisabled={form.same}
            disabledPicture={pictures.payNextDisabled}
            testID="transfer"
          />
        </View>
      ) : (
        <View testID="transfer-no-card">
          <View style={styles.greyBand}>
            <Picture source={pictures.walletCard} style={styles.wallet} fit="contain" />
          </View>
          <View style={styles.none}>
            <Picture source={pictures.empty} style={styles.empty} fit="contain" />
            <Text style={styles.noneText}>{t('topup.cardNotfound')}</Text>
          </View>
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * The destination card is 32 narrower than the screen and 24 lower than its carousel page: at a
 * width of 375 it measures 343 by 151 on a page 175 high. The -16 margin of edgeToEdge cancels the
 * padding of form, so those two numbers must change together.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    form: { padding: 16 },
    // The carousel's pages are as wide as the screen.
    edgeToEdge: { marginHorizontal: -16 },
    centred: { alignItems: 'center' },
    destination: {
      width: width - 32,
      height: destinationHeight(width) - 24,
      borderRadius: 12,
      backgroundColor: colors.bandDeep,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardPicture: { position: 'absolute', top: 12, left: 12, width: 36, height: 36 },
    destinationName: { ...Styled.bold, fontSize: 18, color: colors.white },
    destinationCode: { ...Styled.normal, fontSize: 16, color: colors.white },
    number: {
      ...Styled.normal,
      fontSize: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.inputBorder,
      paddingVertical: 8,
      marginBottom: 10,
    },
    red: { borderBottomColor: colors.fieldError },
    greyBand: {
      height: 125,
      backgroundColor: colors.disabled,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wallet: { width: 70, height: 70 },
    none: { alignItems: 'center', padding: 30 },
    empty: { width: 200, height: 136 },
    noneText: { ...Styled.normal, fontSize: 16, color: colors.body, marginTop: 10 },
  }),
);
