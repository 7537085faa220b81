/*
 * Draws the contact filter from the state and callbacks of one hook, which gets the route's params
 * as the pickers' start values. A full-page spinner stands until the read of the type and
 * structure lists has ended; after that the pickers and the Search button show. Choices go
 * straight back into the hook, and the screen keeps no state of its own.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { t } from '@i18n/index';
import { DropDownType } from '@ui/components/DropDownType';
import { GradientButton } from '@ui/components/GradientButton';
import { Loading } from '@ui/components/Loading';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import type { ContactRoute } from '../routes';
import { PLACEHOLDER } from './filterRules';
import { useFilter } from './useFilter';

/** The people directory's filter: personal type, structure and position, then Search. */
export default function FilterScreen() {
  const route = useRoute<ContactRoute<'ContactFilter'>>();
  // The params only seed the pickers: the hook reads them in its state initialiser, so later
  // params would not move a picker that is already mounted.
  const filter = useFilter(route.params);

  // Covers the two lists only; the positions have their own small spinner in the form. It also
  // ends when those lists fail, and the form then shows what the store holds. The return must stay
  // below the hooks, which have to run in each render.
  if (filter.loading) return <Loading style={styles.loading} />;
  // A type or structure picker with no options is left out, while the position picker shows even
  // when empty. Locking disables the pickers but not Search, which depends on `searchable` alone.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="filter-screen"
    >
      {filter.types.length > 0 ? (
        <DropDownType
          icon={pictures.filterType}
          label={t('contact.employee')}
          placeholderLabel={{ label: t('contact.choose'), value: PLACEHOLDER.type }}
          select={filter.values.type}
          setSelect={filter.chooseType}
          list={filter.types}
          disabled={filter.locked}
          testID="filter-type"
        />
      ) : null}
      {filter.structures.length > 0 ? (
        <DropDownType
          icon={pictures.filterStructure}
          label={t('contact.structure')}
          placeholderLabel={{ label: t('contact.chooseStructure'), value: PLACEHOLDER.structure }}
          select={filter.values.structure}
          setSelect={filter.chooseStructure}
          list={filter.structures}
          disabled={filter.locked}
          testID="filter-structure"
        />
      ) : null}
      {filter.positionsLoading ? (
        <View style={styles.positionsLoading}>
          <ActivityIndicator size="small" color={colors.blue} testID="filter-position-loading" />
        </View>
      ) : (
        <DropDownType
          icon={pictures.filterPosition}
          label={t('contact.position')}
          placeholderLabel={{ label: t('contact.choosePosition'), value: PLACEHOLDER.position }}
          select={filter.values.position}
          setSelect={filter.choosePosition}
          list={filter.positions}
          disabled={filter.locked}
          testID="filter-position"
        />
      )}
      <GradientButton
        title={t('others.search')}
        disabled={!filter.searchable}
        onPress={filter.search}
        buttonStyle={styles.search}
        textStyle={styles.searchText}
        testID="filter-search"
      />
    </ScrollView>
  );
}

/**
 * A radius of 23 is just over half the button's height of 45, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  positionsLoading: { height: 40, justifyContent: 'center', alignItems: 'center' },
  search: { height: 45, borderRadius: 23, marginVertical: 60 },
  searchText: { fontSize: 16, color: colors.white },
});
