/*
 * Reads the people for a branch, type, structure and position, and draws them as a searchable
 * list. The profile's branch and the route's params become one key, which both names the cached
 * list and builds the request, so the two can't disagree. A new key starts another read; meanwhile
 * the loading view replaces the rows. The search bar depends on `hasList`, and its height sets the
 * padding above the content.
 */
import { StyleSheet, View } from 'react-native';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector } from '@core/store/hooks';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { listKey } from '@ui/components/listKey';
import { colors } from '@ui/styles/colors';
import { getPeople } from '../../api';
import type { ContactSelection } from '../../routes';
import type { ContactPerson } from '../../types';
import { personMatches } from '../listPage';
import { peopleKey } from '../peopleKey';
import { useContactList } from '../useContactList';
import { NotFound, usePageHeight, useScrollY } from './ListParts';
import { PersonRow } from './PersonRow';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';

const renderPerson = ({ item, index }: { item: ContactPerson; index: number }) => (
  <PersonRow person={item} testID={`contact-person-${index}`} />
);

/**
 * The index goes along with the code because a person may have no employee_no.
 */
const personRowKey = (person: ContactPerson, index: number) =>
  listKey(person.employee_no, index, 'person');

/**
 * The people of one personal type, structure and position, read for the values of `params`
 * and again at each of the filter's hand-backs (`handBacks` counts them), unchanged values too.
 */
export function UserScene({
  params,
  handBacks = 0,
}: {
  params: ContactSelection | undefined;
  handBacks?: number;
}) {
  const owner = useKeyOwner();
  const branch = useAppSelector((state) => state.user.employee_profile?.branch_id);
  // Ids that are absent end up as 0: without a branch, a selection of type 2 and position 11 is
  // requested as branch 0, type 2, structure 0, position 11.
  const key = peopleKey(branch, params);
  const load = async (signal: AbortSignal) => {
    const reply = await getPeople(key, signal);
    return reply.http === 200 ? reply.body : undefined;
  };
  // The key holds the separate ids rather than the params object, so a new object with equal
  // values keeps the same list. handBacks is part of it so that a hand-back with unchanged values
  // still makes a new key and reads again.
  const page = useContactList({
    queryKey: personKey(
      owner,
      'contacts',
      'people',
      key.branch,
      key.type,
      key.structure,
      key.position,
      handBacks,
    ),
    load,
    matches: personMatches,
  });
  const scrollY = useScrollY();
  const { height, onLayout } = usePageHeight();
  // The bar stays while the next list loads: it follows the list loaded last.
  const top = page.hasList ? SEARCH_BAR_HEIGHT : 0;

  return (
    <View style={styles.page} onLayout={onLayout} testID="contact-people">
      {page.hasList ? (
        <SearchBar
          value={page.search}
          onChangeText={page.setSearch}
          scrollY={scrollY}
          testID="contact-people-search"
        />
      ) : null}
      {page.loading ? (
        <Loading style={[styles.loading, { paddingTop: top }]} />
      ) : (
        <RefreshableList
          data={page.rows}
          renderItem={renderPerson}
          keyExtractor={personRowKey}
          ListEmptyComponent={<NotFound height={height} top={top} testID="contact-people-empty" />}
          refreshing={page.refreshing}
          onRefresh={page.onRefresh}
          onEndReached={page.onEndReached}
          scrollY={scrollY}
          contentContainerStyle={{ paddingTop: top }}
          keyboardShouldPersistTaps="handled"
          testID="contact-people-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { backgroundColor: colors.white },
});
