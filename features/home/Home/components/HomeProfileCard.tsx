/*
 * Shows the signed-in user's details from employee_profile in the store. The selector reduces the
 * profile to five strings, the picture address goes through usePersonPicture, and unitLine joins
 * unit and position into one line. Fields that are missing or not strings become empty strings, so
 * the card can be drawn from a partial profile.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { usePersonPicture } from '@ui/hooks/usePersonPicture';
import { Styled } from '@ui/styles/Styled';
import { unitLine } from '../unitLine';
import { colors } from '@ui/styles/colors';

/**
 * Trimming turns a blank string into an empty one, so a position_name_new of two spaces falls
 * through to position_name.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The user's own card in the header: picture, greeting, unit and position, company. */
export function HomeProfileCard() {
  // This builds a new object on each run. shallowEqual compares the five strings instead of the
  // reference, without which every store change would redraw the card.
  const person = useAppSelector((state) => {
    const profile = state.user.employee_profile ?? {};
    return {
      picture: text(profile.profile_picture),
      name: typeof profile.employee_name === 'string' ? profile.employee_name : '',
      structure: text(profile.structure_name),
      position: text(profile.position_name_new) || text(profile.position_name),
      company: typeof profile.company_name === 'string' ? profile.company_name : '',
    };
  }, shallowEqual);
  const picture = usePersonPicture(person.picture);
  return (
    <View style={styles.row} testID="home-profile">
      <Picture
        source={picture.source}
        style={styles.picture}
        onError={picture.onError}
        testID="home-profile-picture"
      />
      <View style={styles.lines}>
        <Text style={styles.hello} numberOfLines={1} testID="home-hello">
          {`${t('home.hello')}, ${person.name}`}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="home-position">
          {unitLine(person.structure, person.position)}
        </Text>
        <View style={styles.rule} />
        <FitText style={styles.line} minimumFontScale={0.6} testID="home-company">
          {person.company}
        </FitText>
      </View>
    </View>
  );
}

/**
 * Row padding, the 80-point picture and the 15-point gap equal those of SkeletonProfile, so the
 * picture stays in place when the card replaces it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  lines: { flex: 1, marginLeft: 15 },
  hello: { ...Styled.bold, fontSize: 18, color: colors.white },
  line: { ...Styled.normal, fontSize: 14, color: colors.white },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    marginVertical: 4,
    opacity: 0.8,
  },
});
