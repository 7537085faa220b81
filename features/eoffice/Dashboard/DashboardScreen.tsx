/*
 * Looks up the customer's dashboard address and shows that page in a web view, with a header
 * button that follows the page's own history. The address query runs first and a spinner stands in
 * for the page while it fetches. Each navigation report from the page then goes into `history`,
 * `dashboardBack` turns it into one of three buttons, and a layout effect writes that button into
 * the header.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppStore } from '@core/store/hooks';
import { lookUpCustomer } from '@core/api';
import type { WebViewHandle } from '@platform/webview';
import { GoBack } from '@ui/components/GoBack';
import { colors } from '@ui/styles/colors';
import { PageView } from '../components/PageView';
import { dashboardAddress } from '../pageAddresses';
import { dashboardBack } from './dashboardBack';
import type { PageHistory } from './dashboardBack';

/** The organisation's dashboard page; back steps through its pages before it leaves. */
export default function DashboardScreen({ navigation }: ScreenProps<'report'>) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const page = useRef<WebViewHandle>(null);
  const [history, setHistory] = useState<PageHistory>(undefined);

  // Asked each time the screen opens; the code goes as stored.
  const address = useQuery({
    queryKey: personKey(owner, 'eoffice', 'dashboard'),
    // Code and token are read from the store when the query runs, not when the screen renders. Any
    // status other than 200 gives an empty address, not an error.
    queryFn: async () => {
      const { user, customerID } = store.getState();
      const code = customerID.customerID ?? '';
      const reply = await lookUpCustomer(code, {});
      if (reply.http !== 200) return '';
      return dashboardAddress(reply.body?.dashboard_url, { code, token: user.access_token });
    },
    retry: false,
    refetchOnWindowFocus: false,
    gcTime: 0,
  });

  // A plain word, so the effect below reruns when the button changes, not at each page report: two
  // reports of `canGoBack: true` both give 'page'.
  const button = dashboardBack(history);
  useLayoutEffect(() => {
    if (button === 'common') return;
    navigation.setOptions({
      headerLeft: () => (
        <GoBack
          onPress={() => (button === 'page' ? page.current?.goBack() : navigation.goBack())}
          testID="report-back"
        />
      ),
    });
  }, [button, navigation]);

  // This return must stay below the hooks, which React needs in the same order at each render.
  if (address.isFetching) {
    return (
      <View style={styles.centre} testID="report-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="report-screen">
      <PageView
        ref={page}
        address={address.data ?? ''}
        onNavigationStateChange={(state) => setHistory({ canGoBack: state.canGoBack })}
        testID="report-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
