/*
 * Shows one request in two tabs, its fields and its history, without any way to decide on it.
 * useNotificationInfo supplies the record, the route's parameters and the loading flag; this
 * component turns the record into lines and history items at render time. The selected tab is the
 * only state kept here, and it steers both the tab view and which page has content.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { useAppSelector } from '@core/store/hooks';
import { isThai, t } from '@i18n/index';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { AttachmentBlock } from '../StatusInfo/components/AttachmentBlock';
import { DetailLines } from '../StatusInfo/components/DetailLines';
import { HistoryList } from '../StatusInfo/components/HistoryList';
import { attachmentLabel } from '../StatusInfo/detailLines';
import { historyItems } from '../StatusInfo/history';
import { readOnlyLines } from './readOnlyLines';
import { useNotificationInfo } from './useNotificationInfo';

/**
 * The key ties three places together: the scene that is drawn, the tab's entry in the options and
 * the title in the bar.
 */
type Page = { key: 'info' | 'status'; title: string };

/** A request read only: its header card, its fields in the leave layout and its history. */
export function NotificatonInfo() {
  const { width } = useWindowDimensions();
  const detail = useNotificationInfo();
  const english = useAppSelector((state) => state.setting.language === 'en');
  // A position in pages, so 0 is the info tab and 1 the history; reordering pages changes which
  // tab opens first.
  const [index, setIndex] = useState(0);
  const { record, params } = detail;

  // Stands after all hooks, so their order is the same while loading and afterwards.
  if (detail.loading) return <Loading />;

  const pages: Page[] = [
    { key: 'info', title: t('request.info') },
    { key: 'status', title: t('request.statusInfo') },
  ];
  // Anything but a string, such as null or a missing field, becomes '' and leaves the attachment
  // block out.
  const attached = typeof record.attached_url === 'string' ? record.attached_url : '';

  // The header card takes the loaded record when isNoti is set, and otherwise the item the route
  // brought along, which may be missing.
  return (
    <View style={styles.screen} testID="notification-info">
      <HeaderTab isDetails info={detail.isNoti ? record : params?.itemData} />
      <TabView
        navigationState={{ index, routes: pages }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) => {
          // Only the selected page gets its content. At index 0 the 'status' scene is an empty
          // view; its history list is mounted when the user turns to it and unmounted on leaving,
          // so state inside a page, such as its scroll position, does not survive a change of tab.
          if (pages[index]?.key !== route.key) return <View />;
          return route.key === 'info' ? (
            <View style={styles.content} testID="notification-info-info">
              <DetailLines lines={readOnlyLines(record, { english, thai: isThai() })} />
              {attached !== '' ? (
                <AttachmentBlock url={attached} label={attachmentLabel(record)} />
              ) : null}
            </View>
          ) : (
            <HistoryList items={historyItems(record, { fixedOnly: true })} readOnly />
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
              info: { labelStyle: styles.tabLabel },
              status: { labelStyle: styles.tabLabel },
            }}
          />
        )}
      />
    </View>
  );
}

export default NotificatonInfo;

/**
 * The tab bar's elevation and shadowOpacity are both 0 because Android draws its shadow from the
 * first and iOS from the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  tabBar: { height: 44, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: colors.blue },
  tabLabel: { ...Styled.normal, fontSize: 15, textTransform: 'none', marginVertical: 0 },
});
