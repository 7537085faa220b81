// A pupil's visit history: from the day list by student number, from the health menu for
// the chosen person.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { HeaderTab } from '@ui/components/HeaderTab';
import { QueryState } from '@ui/components/QueryState';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { NURSING_TEXTS } from '../fixedTexts';
import type { NursingVisit } from '../types';
import { historyBand, historyRead } from './bands';
import { CardList } from './CardList';
import { Header } from './Header';
import { useCompany } from './useCompany';
import { usePersonVisits } from './usePersonVisits';

/**
 * The position keeps keys distinct for visits without an id: visit 8 in first place gives 8-0, a
 * third one without an id gives -2.
 */
const visitKey = (visit: NursingVisit, index: number) => `${String(visit.id ?? '')}-${index}`;

export function PersonalDetails({ route, navigation }: ScreenProps<'personalDetails'>) {
  const params = route.params ?? {};
  const company = useCompany();
  // The cards get this list and its setter, so an accepted delete shortens it without a new read.
  // When the last visit goes, the length is 0 and the empty text takes over.
  const history = usePersonVisits(historyRead(params));
  // The band is worked out from the route params alone, so it is on screen while the visits are
  // still loading.
  const band = historyBand(params);
  // Goes to each card whichever band is shown; a card's Edit then hands it to the form, empty if
  // the route brought no person.
  const person = params.data ?? {};
  // A card gets the employee id only when nursingRoom is exactly true. With true and 51 it
  // receives 51; otherwise it receives undefined, and its own default makes that 0.
  return (
    <View style={styles.screen} testID="personal-details">
      {band.kind === 'person' ? (
        <Header profile={band.person} company={company} testID="personal-details-header" />
      ) : (
        <HeaderTab isDetails sent id={band.id} testID="personal-details-header" />
      )}
      <QueryState
        loading={history.loading}
        empty={history.visits.length === 0}
        emptyText={NURSING_TEXTS.noData}
        testID="personal-details"
      >
        <RefreshableList
          data={history.visits}
          keyExtractor={visitKey}
          refreshing={history.refreshing}
          onRefresh={() => void history.refresh()}
          renderItem={({ item, index }) => (
            <CardList
              item={item}
              index={index}
              navigation={navigation}
              profile={person}
              data={history.visits}
              setData={history.setVisits}
              employeeId={params.nursingRoom === true ? params.employeeId : undefined}
            />
          )}
          testID="personal-details-list"
        />
      </QueryState>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
