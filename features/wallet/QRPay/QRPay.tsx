import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t } from '@i18n/index';
import { Loading } from '@ui/components/Loading';
import { PersonCarousel } from '@ui/components/PersonCarousel';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { useOwnAccounts } from '../accounts/useOwnAccounts';
import { Card, payCardWidth } from './Card';

/** Room under a card for its dots. */
const DOTS_ROOM = 36;
const CARD_HEIGHT = 480;

/** The pay-QR tab: one card per own account with a card in use, read afresh on each showing. */
export function QRPay() {
  const { query, fresh } = useOwnAccounts({ forget: true });
  const [position, setPosition] = useState(0);
  const { width } = useWindowDimensions();
  if (!fresh) return <Loading />;
  // An account that lacks the card field stays in; one whose card is null does not.
  const accounts = query.isError ? [] : (query.data ?? []).filter((a) => a.wristbandTx !== null);
  if (accounts.length === 0) {
    return (
      <View style={styles.empty} testID="qr-pay-empty">
        <Text style={styles.emptyText}>{t('topup.cardNotfound')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="qr-pay">
      <PersonCarousel
        data={accounts}
        activeIndex={position}
        onSettle={setPosition}
        height={CARD_HEIGHT + DOTS_ROOM}
        itemWidth={payCardWidth(width)}
        dotLabel={(index) => `${t('others.account')} ${index + 1}`}
        renderCard={(account, index) => (
          <View style={styles.page}>
            <Card item={account} testID={`qr-pay-card-${index}`} />
          </View>
        )}
        testID="qr-pay-cards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue, paddingTop: 20 },
  page: {
    height: CARD_HEIGHT + DOTS_ROOM,
    paddingBottom: DOTS_ROOM,
    justifyContent: 'center',
    alignItems: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Styled.normal, fontSize: 16, color: colors.body },
});
