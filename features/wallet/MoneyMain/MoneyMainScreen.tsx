/*
 * Lays out the wallet and chooses between a loading view, the management panel and the history,
 * with the card strip on top of the latter two. Accounts, selection and panel state come from
 * useMoneyMain, while the history filter comes from the route params, which the filter button
 * hands on to MoneyFilter. The header is set through navigation options and reaches the current
 * panel state through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Scene } from '../History/Scene';
import { AccountTabs } from './components/AccountTabs';
import { CardStrip } from './components/CardStrip';
import { ManagePanel } from './components/ManagePanel';
import { defaultRange } from './defaultRange';
import { useMoneyMain } from './useMoneyMain';

/** The wallet: the accounts' cards over the chosen account's history or its management. */
export default function MoneyMainScreen({ navigation, route }: ScreenProps<'MoneyMain'>) {
  const main = useMoneyMain();
  // null stands for no chosen history type, both for Scene and for the filter screen.
  const typeHistory = route.params?.typeHistory ?? null;
  const dateName = route.params?.dateName;
  // Without a range from the filter: this week's Sunday to today, as of the opening.
  const [openingRange] = useState(() => defaultRange(new Date()));
  // openingRange keeps its identity between renders, so it does not set off the header effect
  // below.
  const date = route.params?.date ?? openingRange;

  // The header's back closes the panel first; the latest state decides.
  const back = useRef(() => {});
  // No dependency list: the ref is renewed after every render, so the header button never acts on
  // an old `main.manage`.
  useEffect(() => {
    back.current = () => (main.manage ? main.setManage(false) : navigation.goBack());
  });
  // Depends on the filter values alone; opening the panel needs no new header because the back
  // button goes through the ref.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('money.wallet'),
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => back.current()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('others.back')}
          testID="wallet-back"
        >
          <BackIcon />
        </TouchableOpacity>
      ),
      headerRight: () => (
        <HeaderIcon
          source={pictures.filter}
          label={t('others.filter')}
          onPress={() => navigation.navigate('MoneyFilter', { typeHistory, date, dateName })}
          testID="wallet-filter-button"
        />
      ),
    });
  }, [navigation, typeHistory, date, dateName]);

  if (main.loading) {
    return (
      <View style={styles.screen} testID="wallet-screen">
        <Loading />
      </View>
    );
  }

  // "handled" lets a button such as Save receive the first tap while the keyboard is open.
  if (main.manage) {
    return (
      <KeyboardAwareScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        testID="wallet-screen"
      >
        <CardStrip main={main} />
        <ManagePanel main={main} />
      </KeyboardAwareScrollView>
    );
  }

  // A function rather than an element, since AccountTabs calls for the content of its active page;
  // without tabs it is called directly.
  const history = () => (
    <Scene accounts={main.shown} position={main.position} typeHistory={typeHistory} date={date} />
  );
  return (
    <View style={styles.screen} testID="wallet-screen">
      <CardStrip main={main} />
      {main.tabs ? (
        <AccountTabs index={main.activeTab} onChange={main.changeTab} page={history} />
      ) : (
        history()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
});
