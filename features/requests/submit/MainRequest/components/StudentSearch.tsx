import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { FoundPerson } from '../useStudentSearch';

export type StudentSearchProps = {
  code: string;
  setCode: (code: string) => void;
  onSearch: () => void;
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
          <Gradient
            colors={Styled.buttonColor}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.card}
            testID="main-request-found"
          >
            <Picture
              source={person.profile_picture ? { uri: person.profile_picture } : pictures.person}
              style={styles.picture}
            />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {person.employee_name ?? ''}
              </Text>
              <Text style={styles.detail} numberOfLines={1}>
                {`${person.structure_name ?? ''} - ${person.position_name ?? ''}`}
              </Text>
              <View style={styles.rule} />
              <Text style={styles.detail} numberOfLines={1}>
                {company}
              </Text>
            </View>
          </Gradient>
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
  card: {
    height: 150,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.white },
  texts: { flex: 1, marginLeft: 15 },
  name: { ...Styled.bold, fontSize: 14, color: colors.white },
  detail: { ...Styled.normal, fontSize: 14, color: colors.white },
  rule: { height: 1, backgroundColor: colors.white, marginVertical: 5 },
});
