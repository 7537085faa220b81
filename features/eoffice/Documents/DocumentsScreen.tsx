/*
 * Shows the document list that `useDocuments` holds and hands the user's actions back to it. The
 * route parameters choose the person and the kind. Typing narrows the rows, pressing a row opens
 * its page in a bottom sheet, and the header icon opens the filter form in a drag sheet. The
 * form's loose values are narrowed to a `FilterChoice` before they reach the hook.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { BottomSheet } from '@ui/components/BottomSheet';
import { DragSheet } from '@ui/components/DragSheet';
import { EmptyItems } from '@ui/components/EmptyItems';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { FilterForm } from '../components/FilterForm';
import { PageView } from '../components/PageView';
import { PersonBand } from '../components/PersonBand';
import { documentKey } from '../documents';
import type { FilterChoice } from '../documents';
import { EOFFICE_TEXTS } from '../fixedTexts';
import type { DcmdType } from '../types';
import { DocumentRow } from './components/DocumentRow';
import { SHEET_KEEPS_PAGE } from './sheetKeepsPage';
import { useDocuments } from './useDocuments';

/**
 * The values matter to `onSearch` below: 'all' stands for every copy, null for bookmarks only, and
 * the placeholder's 0 for no choice made. So null is a real choice here and must not be treated as
 * an absent one.
 */
const DISPLAYS = {
  placeholder: { label: EOFFICE_TEXTS.displayPlaceholder, value: 0 },
  choices: [
    { label: EOFFICE_TEXTS.everyCopy, value: 'all' },
    { label: EOFFICE_TEXTS.bookmarksOnly, value: null },
  ],
};

/**
 * Narrows the form's untyped kind to the values a filter accepts; anything else, null included,
 * becomes 0. The number 1 has to pass, because it is the kind the form starts with for 'dfos'.
 */
const asKind = (value: unknown): DcmdType | 0 =>
  value === 'all' || value === 'dcmd' || value === 'dann' || value === 1 ? value : 0;

/** The official documents of one person and one kind: searched, filtered, read in a sheet. */
export default function DocumentsScreen({ navigation, route }: ScreenProps<'edocs'>) {
  const { height } = useWindowDimensions();
  const docs = useDocuments(route.params);
  // The entry screen sets this flag on its unread row. It takes away the filter button, while the
  // bookmarked list, opened without the flag, keeps it.
  const isRead = route.params?.isRead === true;
  const { toggleFilter } = docs;

  // `toggleFilter` is taken out of `docs` because the hook returns a new object at each render;
  // depending on `docs` would set the header options every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: route.params?.title ?? '',
      headerRight: isRead
        ? () => null
        : () => (
            <HeaderIcon
              source={pictures.filter}
              label={t('others.filter')}
              onPress={toggleFilter}
              testID="edocs-filter"
            />
          ),
    });
  }, [isRead, navigation, route.params?.title, toggleFilter]);

  // Handed to the list as an element, not as a component defined during render, which React would
  // mount anew at each keystroke and so lose the input's focus. As the list's header it also stays
  // in place when no document matches.
  const search = (
    <View style={styles.search}>
      <Picture source={pictures.search} style={styles.searchIcon} fit="contain" />
      <TextInput
        style={styles.searchInput}
        value={docs.query}
        onChangeText={docs.setQuery}
        placeholder={t('contact.search')}
        placeholderTextColor={colors.secondary}
        autoCapitalize="none"
        autoCorrect={false}
        testID="edocs-search"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="edocs-screen">
      <PersonBand careData={route.params?.careData ?? {}} testID="edocs-person" />
      {docs.loading ? (
        <Loading />
      ) : (
        <RefreshableList
          data={docs.shown}
          keyExtractor={documentKey}
          renderItem={({ item, index }) => (
            <DocumentRow
              doc={item}
              onPress={() => docs.openDocument(item)}
              testID={`edocs-row-${index}`}
            />
          )}
          ListHeaderComponent={search}
          ListEmptyComponent={
            docs.refreshing ? null : <EmptyItems isHeader label={t('eoffice.notfound')} />
          }
          refreshing={docs.refreshing}
          onRefresh={() => void docs.refresh()}
          keyboardShouldPersistTaps="handled"
          testID="edocs-list"
        />
      )}
      <BottomSheet
        visible={docs.sheet}
        onDismiss={docs.closeDocument}
        snapHeight="95%"
        keepContent={SHEET_KEEPS_PAGE}
        testID="edocs-sheet"
      >
        <PageView address={docs.page} textZoom={100} spinner testID="edocs-page" />
      </BottomSheet>
      <DragSheet
        visible={docs.filterOpen}
        handleSheet={docs.toggleFilter}
        maxHeight={height / 2}
        testID="edocs-filter-sheet"
      >
        <FilterForm
          type={docs.type}
          initial={{
            kind: docs.type === 'dfos' ? 1 : docs.filters.dcmdType,
            display: docs.filters.displayType,
            year: docs.filters.termYear,
          }}
          displays={DISPLAYS}
          showDisplay={docs.type === 'dfos'}
          showYear={docs.type === 'dcmd' || docs.type === 'all'}
          onSearch={(values) => {
            // The form uses null for an unset year but also for the bookmarks display, so the two
            // are mapped differently. For example `{ kind: 'dcmd', year: null, display: null }`
            // becomes `{ kind: 'dcmd', year: 0, display: null }`.
            const choice: FilterChoice = {
              kind: asKind(values.kind),
              year: values.year === null ? 0 : values.year,
              display: values.display === 'all' ? 'all' : values.display === null ? null : 0,
            };
            // The hook closes the filter sheet as well, so nothing has to be closed here.
            docs.applyFilter(choice);
          }}
          testID="edocs-filter-form"
        />
      </DragSheet>
    </View>
  );
}

/**
 * The search box's radius is half its height, 20 of 40, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  searchIcon: { width: 18, height: 18 },
  searchInput: { ...Styled.normal, flex: 1, marginLeft: 8, fontSize: 14, color: colors.body },
});
