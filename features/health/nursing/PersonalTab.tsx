// The scanned pupil's own data, beside a new visit's form.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { NURSING_TEXTS } from '../fixedTexts';
import type { NursingPerson } from '../types';
import { ageText } from './visitForm';
import { textOf } from './visitText';

/**
 * One labelled value. The testID marks the value's text and also serves as the React key, so it
 * must differ from pair to pair.
 */
type Pair = { label: string; value: string; testID: string };

/**
 * A missing value leaves the space under its label blank; no dash is put in.
 */
function Cell({ label, value, testID }: Pair) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label} :</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function PersonalTab({ person }: { person: NursingPerson }) {
  // Taken once when the tab mounts, so later renders work out the age against the same moment.
  const [now] = useState(() => new Date());
  // Each inner array is one line on screen, with two pairs side by side and the phone number alone
  // on the last. The age is not a field of its own: ageText works it out from the birthday, now
  // and the word for years.
  const rows: Pair[][] = [
    [
      {
        label: NURSING_TEXTS.birthday,
        value: textOf(person.birthday),
        testID: 'health-form-birthday',
      },
      {
        label: NURSING_TEXTS.age,
        value: ageText(person.birthday, now, NURSING_TEXTS.years),
        testID: 'health-form-age',
      },
    ],
    [
      {
        label: NURSING_TEXTS.bloodGroup,
        value: textOf(person.blood_group),
        testID: 'health-form-blood',
      },
      {
        label: NURSING_TEXTS.congenital,
        value: textOf(person.congenital_disease),
        testID: 'health-form-disease',
      },
    ],
    [
      {
        label: NURSING_TEXTS.allergyDrug,
        value: textOf(person.drug_allergy),
        testID: 'health-form-drug',
      },
      {
        label: NURSING_TEXTS.allergyFood,
        value: textOf(person.food_allergy),
        testID: 'health-form-food',
      },
    ],
    [
      {
        label: NURSING_TEXTS.phone,
        value: textOf(person.mobile_contact_no),
        testID: 'health-form-phone',
      },
    ],
  ];
  // A row takes its key from its first pair, so an inner array must not be empty.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="health-form-personal">
      {rows.map((row) => (
        <View key={row[0].testID} style={styles.row}>
          {row.map((pair) => (
            <Cell key={pair.testID} {...pair} />
          ))}
        </View>
      ))}
      <View style={styles.rule} />
    </ScrollView>
  );
}

/**
 * The cells of a row share its width equally: two get half each, and the single phone cell gets
 * the whole line.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  row: { flexDirection: 'row', marginBottom: 14 },
  cell: { flex: 1, paddingRight: 8 },
  label: { ...Styled.bold, fontSize: 15, color: colors.blue },
  value: { ...Styled.normal, fontSize: 14, color: colors.body, marginTop: 3 },
  rule: { height: 1, backgroundColor: colors.divider, marginTop: 6 },
});
