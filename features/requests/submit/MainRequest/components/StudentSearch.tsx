/*
 * Shows a code field with a search button and, below them, the card of the person found. It keeps
 * no state: typing goes out through `setCode` and comes back as `code`, and the keyboard's submit
 * key and the button both call `onSearch` without arguments, so the caller searches with the code
 * it holds.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GradientButton } from '@ui/components/GradientButton';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { FoundPerson } from '../useStudentSearch';
import { FoundProfile } from './FoundProfile';

export type StudentSearchProps = {
  code: string;
  setCode: (code: string) => void;
  onSearch: () => void;
  /**
   * Must be true as well as `person` being set. `useStudentSearch` clears only this flag when a
   * new search starts, and also leaves it false for a body whose `data` is null, so a record alone
   * does not mean somebody was found.
   */
  found: boolean;
  person: FoundPerson;
  company: string;
};

// The block's texts are fixed Thai in both editions and languages.
/** The search for a student by code, and the found student's card. */
export function StudentSearch({
  code,
  setCode,
  onSearch,
  found,
  person,
  company,
}: StudentSearchProps) {
  // Checking `person` also rules out its null and undefined states, which `FoundProfile` does not
  // accept.
  return (
    <View testID="main-request-search">
      <Text style={styles.heading}>ค้นหานักเรียน</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={code}
          onChangeText={setCode}
          maxLength={10}
          placeholder=" กรอกรหัสนักเรียน"
          clearButtonMode="always"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={onSearch}
          testID="main-request-search-field"
        />
        <GradientButton
          title="ค้นหา"
          onPress={onSearch}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="main-request-search-button"
        />
      </View>
      {found && person ? (
        <View>
          <Text style={styles.heading}>ข้อมูลนักเรียน</Text>
          <FoundProfile person={person} company={company} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    ...Styled.normal,
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginRight: 10,
    fontSize: 14,
  },
  button: { width: 90, height: 40, borderRadius: 20 },
  buttonText: { fontSize: 16, color: colors.white },
});
