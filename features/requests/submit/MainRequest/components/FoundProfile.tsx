import { StyleSheet, Text, View } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { FoundPersonRecord } from '../../types';

/** The found student's card: picture, name, class and position, and the user's organisation. */
export function FoundProfile({ person, company }: { person: FoundPersonRecord; company: string }) {
  return (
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
  );
}

const styles = StyleSheet.create({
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
