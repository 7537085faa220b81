/*
 * Turns a person record into the page by drawing the list from generalRows: an item with a 'label'
 * field becomes a labelled row, and one without it becomes a thin rule.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import type { PersonRecord } from '../../types';
import { generalRows } from '../profileRows';
import { InfoRowView, rowStyles } from './InfoRowView';

/** The general page: codes, names, birthday and the other personal data. */
export function GeneralPage({ person }: { person: PersonRecord }) {
  // Item keys double as React keys, so they must stay unique; a second 'rule' item would clash
  // with the first.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-general">
      {generalRows(person).map((item) =>
        'label' in item ? (
          <InfoRowView key={item.key} row={item} testID={`profile-row-${item.key}`} />
        ) : (
          <View key={item.key} style={rowStyles.rule} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 10 },
});
