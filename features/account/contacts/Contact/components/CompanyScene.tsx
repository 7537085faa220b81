/*
 * Loads the contact centre's entries and draws them as a searchable list. The reply is cut down to
 * the enabled entries before useContactList takes it, and that hook hands back the matching rows,
 * the search text and the refresh and paging handlers. One scroll value links the list with the
 * search bar lying over it, so the rows start SEARCH_BAR_HEIGHT lower.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { personKey, useKeyOwner } from '@core/query/keys';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { listKey } from '@ui/components/listKey';
import { colors } from '@ui/styles/colors';
import { getContactCentre } from '../../api';
import type { ContactCenterEntry } from '../../types';
import { centreMatches, enabledEntries } from '../listPage';
import { useContactList } from '../useContactList';
import { CentreRow } from './CentreRow';
import { NotFound, RowLine, usePageHeight, useScrollY } from './ListParts';
import { SEARCH_BAR_HEIGHT, SearchBar } from './SearchBar';

const renderEntry = ({ item, index }: { item: ContactCenterEntry; index: number }) => (
  <CentreRow entry={item} testID={`contact-centre-${index}`} />
);

// Entries carry no id: each is known by its name and number.
const centreKey = (entry: ContactCenterEntry, index: number) =>
  listKey(
    entry.contact_name === undefined
      ? undefined
      : `${entry.contact_name}|${entry.office_contact_no ?? ''}`,
    index,
    'centre',
  );

/** The organisation's offices and services, searched by name on the device. */
export function CompanyScene() {
  // A status other than 200 or a missing body gives undefined, while an empty list stays a list,
  // so a failed read differs from a contact centre without entries.
  const load = useCallback(async (signal: AbortSignal) => {
    const reply = await getContactCentre(signal);
    return reply.http === 200 && reply.body ? enabledEntries(reply.body) : undefined;
  }, []);
  const owner = useKeyOwner();
  const page = useContactList({
    queryKey: personKey(owner, 'contacts', 'centre'),
    load,
    matches: centreMatches,
  });
  const scrollY = useScrollY();
  const { height, onLayout } = usePageHeight();

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render.
  if (page.loading) return <Loading style={styles.loading} />;
  return (
    <View style={styles.page} onLayout={onLayout} testID="contact-centre">
      <SearchBar
        value={page.search}
        onChangeText={page.setSearch}
        scrollY={scrollY}
        autoCapitalize="none"
        testID="contact-centre-search"
      />
      <RefreshableList
        data={page.rows}
        renderItem={renderEntry}
        keyExtractor={centreKey}
        ItemSeparatorComponent={RowLine}
        ListEmptyComponent={
          <NotFound height={height} top={SEARCH_BAR_HEIGHT} testID="contact-centre-empty" />
        }
        refreshing={page.refreshing}
        onRefresh={page.onRefresh}
        onEndReached={page.onEndReached}
        scrollY={scrollY}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
        testID="contact-centre-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  rows: { paddingTop: SEARCH_BAR_HEIGHT },
});
