/*
 * Shows one request as a header above two tabs, details and history, with the decision panel below
 * when useStatusInfo allows it. That hook supplies the record, the loading flags and the pull
 * handler; the screen itself holds only the index of the open tab. Early returns cover a request
 * that was not found and the first load from a notification. After them the record is turned into
 * lines by detailLines and into entries by historyItems, and plain components draw the results.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useAppSelector } from '@core/store/hooks';
import { isThai, t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { HeaderTab } from '@ui/components/HeaderTab';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { ApproveRequest } from '../ApproveRequest/ApproveRequest';
import { AttachmentBlock } from './components/AttachmentBlock';
import { DetailLines } from './components/DetailLines';
import { HistoryList } from './components/HistoryList';
import { KeyboardArea } from './components/KeyboardArea';
import { attachmentLabel, detailLines } from './detailLines';
import { historyItems } from './history';
import { useStatusInfo } from './useStatusInfo';

/**
 * These keys tie three places together: the page list, the choice of scene and the per-tab options
 * of the TabBar. A renamed key must change in all of them.
 */
type Page = { key: 'info' | 'status'; title: string };

/** One request: who filed it, its fields and attachment, its history, and the decision panel. */
export function RequestStatusInfo() {
  const { width } = useWindowDimensions();
  const detail = useStatusInfo();
  const english = useAppSelector((state) => state.setting.language === 'en');
  const [index, setIndex] = useState(0);
  const { data, params } = detail;

  // Tested before loading, so a request that was not found shows its message even if a loading
  // flag is still set.
  if (detail.notFound) {
    return (
      <View style={styles.screen} testID="status-info-not-found">
        <EmptyItems label={t('others.notfound')} />
      </View>
    );
  }
  // Only a request opened from a notification waits with the whole screen, since its header is
  // filled from the loaded record. Otherwise the header draws from params.itemData at once and
  // just the info tab shows a spinner.
  if (detail.loading && detail.isNoti) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={colors.spinner} testID="status-info-loading" />
      </View>
    );
  }

  // Built on each render so that the titles follow the current language.
  const pages: Page[] = [
    { key: 'info', title: t('request.info') },
    { key: 'status', title: t('request.statusInfo') },
  ];
  // Until data arrives an empty record stands in, so the field reads below need no null checks.
  const record = data ?? {};
  // A missing, null or non-text attached_url becomes an empty string, and the attachment block is
  // then left out.
  const attached = typeof record.attached_url === 'string' ? record.attached_url : '';

  // The element is prepared here for both states of loading, but it mounts only when the info tab
  // is focused. Lines and attachment also require data, so a load that brought none leaves an
  // empty area that can still be pulled to refresh.
  const info = detail.loading ? (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.spinner} testID="status-info-tab-loading" />
    </View>
  ) : (
    <RefreshableScrollView
      refreshing={detail.refreshing}
      onRefresh={detail.pull}
      contentContainerStyle={styles.content}
      testID="status-info-info"
    >
      {data ? <DetailLines lines={detailLines(data, { english, thai: isThai() })} /> : null}
      {data && attached !== '' ? (
        <AttachmentBlock url={attached} label={attachmentLabel(data)} />
      ) : null}
    </RefreshableScrollView>
  );

  // KeyboardArea wraps the panel along with the tabs. The window width serves as the initial
  // layout, giving TabView a size before it has measured itself.
  return (
    <KeyboardArea>
      <View style={styles.screen} testID="status-info-screen">
        <HeaderTab
          isDetails
          info={detail.isNoti ? record : params?.itemData}
          serverResponse={params?.serverResponse}
          responseData={params?.itemData}
        />
        <TabView
          navigationState={{ index, routes: pages }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderScene={({ route }) => {
            // Only the focused tab is built.
            if (pages[index]?.key !== route.key) return <View />;
            // Since the unfocused tab gets an empty View, switching tabs unmounts the old content,
            // and its scroll position goes with it.
            return route.key === 'info' ? (
              info
            ) : (
              <HistoryList
                items={historyItems(data)}
                refreshing={detail.refreshing}
                onRefresh={detail.pull}
              />
            );
          }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={colors.blue}
              inactiveColor={colors.body}
              options={{
                info: { labelStyle: styles.tabLabel, testID: 'status-info-tab-info' },
                status: { labelStyle: styles.tabLabel, testID: 'status-info-tab-status' },
              }}
            />
          )}
        />
        {detail.showsPanel ? (
          <ApproveRequest
            permit={detail.permit}
            data={data}
            type={detail.kind}
            itemId={params?.itemId}
          />
        ) : null}
      </View>
    </KeyboardArea>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles work.
 */
export default RequestStatusInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  tabBar: { height: 44, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: colors.blue },
  tabLabel: { ...Styled.normal, fontSize: 15, textTransform: 'none', marginVertical: 0 },
});
