import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { Loading } from '@ui/components/Loading';
import { EmptyItems } from '@ui/components/EmptyItems';
import { RefreshableList } from '@ui/components/RefreshableList';
import { endsBeforeStart } from '@ui/format/dateRange';
import { pictures } from '@ui/pictures';
import type { PunchHistoryDay } from '../types';
import { KindButtons } from '../NewCheckinHistory/components/KindButtons';
import { HistoryCard } from './components/HistoryCard';
import { useCheckInHistory } from './useCheckInHistory';
import { colors } from '@ui/styles/colors';

export type CheckInHistoryProps = {
  /** Whose punches; the signed-in user's when absent. */
  id?: number | string;
  /** No back button. */
  noback?: boolean;
};

const keyOf = (_day: PunchHistoryDay, index: number) => String(index);

/** The signed-in user's punches over a range, a simpler card per day, with the filter. */
export function CheckInHistory({ id, noback }: CheckInHistoryProps) {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<AppParams, 'CheckInHistory'>>();
  const history = useCheckInHistory(params, id);
  const profilePicture = useAppSelector(
    (state) => state.user.employee_profile?.profile_picture ?? '',
  );
  const { range, kind } = history;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('checkin.headerHistory'),
      ...(noback ? { headerLeft: () => null } : {}),
      headerRight: () => (
        <HeaderIcon
          source={pictures.filter}
          label={t('others.filter')}
          // No title, no range name and no `parent`: Search opens the newer history on top.
          onPress={() => navigation.navigate('CheckInFilter', { typeHistory: kind, date: range })}
          testID="punch-list-filter-button"
        />
      ),
    });
  });

  return (
    <View style={styles.screen} testID="punch-list-screen">
      <KindButtons
        kind={kind}
        onPress={history.pressKind}
        variant="stacked"
        testID="punch-list-kind"
      />
      {/* The list is empty while it loads: the spinner stands in its place. */}
      {history.loading ? (
        <Loading />
      ) : (
        <RefreshableList
          data={history.rows}
          keyExtractor={keyOf}
          extraData={kind}
          renderItem={({ item, index }) => (
            <HistoryCard
              day={item}
              kind={kind}
              profilePicture={profilePicture}
              testID={`punch-list-day-${index}`}
            />
          )}
          // A range that ends before it starts holds no day: say so rather than show nothing.
          ListEmptyComponent={
            endsBeforeStart(range) ? <EmptyItems label={t('others.notfound')} isHeader /> : null
          }
          testID="punch-list-list"
        />
      )}
    </View>
  );
}

export default function CheckInHistoryScreen() {
  return <CheckInHistory />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
