/*
 * Draws one person's punch days and connects the controls that change them. The hook holds the
 * person, kind, range and rows; this component hands its callbacks to the profile header, the kind
 * buttons and the list. The header's filter button sends the range and kind in force to the filter
 * screen, and the choice comes back as new `params`, from which the hook takes both. The default
 * export feeds the same component from the route, without `noBack` or `parent`.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { EmptyItems } from '@ui/components/EmptyItems';
import { RefreshableList } from '@ui/components/RefreshableList';
import { endsBeforeStart } from '@ui/format/dateRange';
import { pictures } from '@ui/pictures';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import type { HistoryChoice } from '../routes';
import type { PunchHistoryDay } from '../types';
import { HistoryCard } from './components/HistoryCard';
import { KindButtons } from './components/KindButtons';
import { useNewCheckinHistory } from './useNewCheckinHistory';
import { colors } from '@ui/styles/colors';

export type NewCheckinHistoryProps = {
  navigation: StackNavigation;
  /**
   * Undefined means the current week and both kinds; the profile header then shows only when
   * `parent` is set.
   */
  params: (HistoryChoice & { userType?: string }) | undefined;
  /** No back button. */
  noBack?: boolean;
  /** Shown in the main screen: the filter returns there. */
  parent?: boolean;
};

/**
 * Keys are positions, so after a reload the same card can receive another day. `HistoryCard`
 * therefore ties its open panels to the day object.
 */
const keyOf = (_day: PunchHistoryDay, index: number) => String(index);

/** One person's punches, a card per day, with the two kind buttons and the filter. */
export function NewCheckinHistory({ navigation, params, noBack, parent }: NewCheckinHistoryProps) {
  const history = useNewCheckinHistory(params);
  const userType = params?.userType;
  // With `userType` "student" and no `parent` there is no header, and the person stays the one the
  // hook started with.
  const showsHeader = parent === true || userType === 'teacher';
  const { range, kind } = history;
  const dateName = params?.dateName;

  // A layout effect sets the options before the screen is painted, so the title and button do not
  // appear late. It runs again when the range or kind changes; otherwise the filter would open
  // with the values of an earlier draw.
  useLayoutEffect(() => {
    // `headerLeft` is left out unless `noBack` is set, as giving the key at all would replace the
    // navigator's own back button.
    navigation.setOptions({
      title: t('checkin.headerHistory'),
      ...(noBack ? { headerLeft: () => null } : {}),
      headerRight: () => (
        <HeaderIcon
          source={pictures.filter}
          label={t('others.filter')}
          onPress={() =>
            navigation.navigate('CheckInFilter', {
              title: t('others.search'),
              date: range,
              dateName,
              typeHistory: kind,
              parent: parent === true,
            })
          }
          testID="history-filter-button"
        />
      ),
    });
  }, [navigation, noBack, parent, range, dateName, kind]);

  // Kept the same between draws so that the memoised cards can skip a redraw when only this
  // component changes.
  const openPicture = useCallback(
    (source: string) => navigation.navigate('checkIn_showImage', { source }),
    [navigation],
  );

  // The spinner takes the list's place during a load but not during a pull, when `loading` is
  // false and the rows stay. `extraData` carries the kind because a press on a kind button leaves
  // `data` unchanged, and the list would otherwise see no reason to draw its rows again.
  return (
    <View style={styles.screen} testID="history-screen">
      {showsHeader ? (
        <HeaderTab
          hideParent={userType === undefined || userType === 'student'}
          setEmployeeId={history.choosePerson}
          testID="history-header"
        />
      ) : null}
      <KindButtons kind={history.kind} onPress={history.pressKind} />
      {history.loading ? (
        <Loading />
      ) : (
        <RefreshableList
          data={history.rows}
          keyExtractor={keyOf}
          extraData={history.kind}
          renderItem={({ item, index }) => (
            <HistoryCard
              day={item}
              kind={history.kind}
              onOpenPicture={openPicture}
              testID={`history-day-${index}`}
            />
          )}
          refreshing={history.refreshing}
          onRefresh={history.onRefresh}
          // A range that ends before it starts holds no day: say so rather than show nothing.
          ListEmptyComponent={
            endsBeforeStart(history.range) ? (
              <EmptyItems label={t('others.notfound')} isHeader />
            ) : null
          }
          testID="history-list"
        />
      )}
    </View>
  );
}

/**
 * The punch history as a screen of its own, opened from the punch clock's history button. It
 * lives in this module so that the route and the parent's punch-clock tab load one chunk.
 */
export default function NewCheckinHistoryScreen() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'newCheckinHistory'>>();
  return <NewCheckinHistory navigation={navigation} params={route.params} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
