/*
 * Renders the top-up form from the state that useTopup returns: a carousel of accounts, then the
 * form or a notice, either inside two tabs or on its own. Scene and ChannelSelector hold no state;
 * they read the hook's result and pass choices back through its setters. The channel arrives by
 * route instead: the selector opens PaymentGateway, and a payment_gateway param takes precedence
 * over the first enabled channel. Next sends the request inside the hook, which calls back with a
 * web address to show on showTopUpDetails.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AmountCard } from '@ui/components/AmountCard';
import { EmptyItems } from '@ui/components/EmptyItems';
import { GoBack } from '@ui/components/GoBack';
import { Loading } from '@ui/components/Loading';
import { PersonCarousel } from '@ui/components/PersonCarousel';
import { WristbandCard } from '@ui/components/WristbandCard';
import { pictures } from '@ui/pictures';
import { cardStyles } from '@ui/styles/cardStyles';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { ActionBar } from '../components/ActionBar';
import { TabPages } from '../components/TabPages';
import { useTopup } from './useTopup';

const CARD_HEIGHT = 125;

/**
 * Derived from the hook's return value, so a field changed in useTopup is type-checked in Scene
 * and ChannelSelector without a second declaration to keep in step.
 */
type Topup = ReturnType<typeof useTopup>;

function ChannelSelector({ form, onPress }: { form: Topup; onPress: () => void }) {
  // Undefined when the route passed no channel and no enabled one has been read; the grey box, the
  // card picture and the prompt then stand in. A chosen channel that lacks value_ref_string shows
  // a blank name, not the prompt.
  const channel = form.channel;
  return (
    <TouchableOpacity
      style={[styles.selector, channel ? null : styles.selectorNone]}
      onPress={onPress}
      accessibilityRole="button"
      testID="topup-channel"
    >
      <Picture
        source={channel?.icon ? { uri: channel.icon } : pictures.debitCardBig}
        style={styles.channelPicture}
        fit="contain"
      />
      <Text
        style={[styles.channelName, channel ? null : styles.channelNameNone]}
        numberOfLines={1}
        testID="topup-channel-name"
      >
        {channel ? (channel.value_ref_string ?? '') : t('topup.paymentgateway')}
      </Text>
      <Picture source={pictures.arrowDown} style={styles.arrow} fit="contain" />
    </TouchableOpacity>
  );
}

/** The form for the chosen account: channel, amount, cancel and next. */
function Scene({
  form,
  navigation,
}: {
  form: Topup;
  navigation: ScreenProps<'Topup'>['navigation'];
}) {
  // False for a balance of null or undefined, and for no account at all. A balance of 0 passes, so
  // an emptied account can still be topped up.
  if (!form.cardInUse) {
    return (
      <View style={styles.none} testID="topup-card-not-in-use">
        <Picture source={pictures.empty} style={styles.empty} fit="contain" />
        <Text style={styles.noneText}>{t('topup.cardNotfound')}</Text>
      </View>
    );
  }
  // The amount and the input flag live in useTopup, so they survive a change of account or tab
  // even if this view unmounts: setTab resets the card index and nothing else.
  return (
    <View style={styles.form} testID="topup-form">
      <Text style={cardStyles.sectionTitle}>{t('topup.gateway')}</Text>
      <ChannelSelector form={form} onPress={() => navigation.navigate('PaymentGateway')} />
      <AmountCard
        amount={form.amount}
        setAmount={form.setAmount}
        isInput={form.isInput}
        setIsInput={form.setIsInput}
        testID="topup-amount"
      />
      <ActionBar
        onCancel={() => navigation.goBack()}
        action={{ title: t('others.next'), picture: pictures.payNext }}
        onAction={form.next}
        busy={form.sending}
        disabled={form.sending}
        testID="topup"
      />
    </View>
  );
}

/** Tops up a wallet account through a payment gateway's page. */
export default function TopupScreen({ navigation, route }: ScreenProps<'Topup'>) {
  // The callback runs after an HTTP 200 reply with a web address, once the pending top-up is in
  // the store; on other replies the hook shows a toast and this screen stays.
  const form = useTopup(route.params?.payment_gateway, (url) =>
    navigation.navigate('showTopUpDetails', { url }),
  );
  // Has to stay above the loading return below, because React needs the same hooks in the same
  // order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('topup.title'),
      // Home, also when a notification opened the screen.
      headerLeft: () => <GoBack onPress={() => navigation.popTo('home')} testID="topup-back" />,
    });
  }, [navigation]);
  // Once a channel list is held, reading it again on return to the screen does not set
  // channels.isLoading.
  if (form.loading) return <Loading />;

  // The list follows the tab. If it shrinks below the chosen index, the hook clamps the account it
  // works on: index 2 with two accounts left gives Math.min(2, 1) = 1, the second one.
  const cards =
    form.list.length > 0 ? (
      <PersonCarousel
        data={form.list}
        activeIndex={form.card}
        onSettle={form.setCard}
        height={CARD_HEIGHT}
        dotLabel={(index) => `${t('others.account')} ${index + 1}`}
        renderCard={(account, index) => (
          <WristbandCard item={account} testID={`topup-card-${index}`} />
        )}
        testID="topup-cards"
      />
    ) : (
      <WristbandCard disabled testID="topup-card" />
    );
  // With two tabs form.form is always true, so an empty own list still renders Scene, whose
  // cardInUse test shows the notice. In the single layout the same empty list gives EmptyItems, as
  // does an account that is not enabled.
  const body = form.form ? (
    <Scene form={form} navigation={navigation} />
  ) : (
    <EmptyItems label={t('topup.cardNotfound')} />
  );

  // Both tabs return the same body element; what differs is the account, since form.tab picks the
  // list in the hook. The "handled" setting lets a tap reach a button while the keyboard is open,
  // instead of just closing it.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="topup"
    >
      {cards}
      {form.twoTabs ? (
        <View style={styles.tabs}>
          <TabPages
            tabs={[
              { key: 'myself', title: t('topup.myself') },
              { key: 'another', title: t('topup.another') },
            ]}
            index={form.tab}
            onChange={form.setTab}
            page={() => body}
            testID="topup-tab"
          />
        </View>
      ) : (
        body
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * The None variants come second in their style arrays, so their colours override the base ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  tabs: { flex: 1, minHeight: 560 },
  form: { padding: 16 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 12,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.white,
  },
  selectorNone: { backgroundColor: colors.divider },
  channelPicture: { width: 40, height: 40, marginRight: 12 },
  channelName: { ...Styled.bold, flex: 1, fontSize: 16, color: colors.blue },
  channelNameNone: { color: colors.channelNone },
  arrow: { width: 16, height: 16 },
  none: { alignItems: 'center', padding: 30 },
  empty: { width: 200, height: 136 },
  noneText: { ...Styled.normal, fontSize: 16, color: colors.body, marginTop: 10 },
});
