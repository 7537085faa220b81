/*
 * Shows one pupil's picture, name and class line on the gradient band, with a notice below. The
 * pupil comes whole with the route's parameters, so nothing is fetched here. The company name is
 * read from the store instead, and is that of the signed-in user's profile.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { PersonCard } from '@ui/components/PersonCard';
import { colors } from '@ui/styles/colors';
import { LinearGradientComp } from '../components/LinearGradientComp';
import { NotAvailable } from '../components/NotAvailable';
import { useHeaderTitle } from '../components/useHeaderTitle';

/**
 * Turns missing or non-text values into an empty text, so the card can be drawn without route
 * parameters. For the picture, `|| undefined` below then makes that empty text count as no
 * picture.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A pupil's card on the band, above the not-available notice. */
export default function AssessmentDetailsScreen({
  navigation,
  route,
}: ScreenProps<'assessmentDetails'>) {
  useHeaderTitle(navigation, route.params?.header);
  const item = route.params?.item;
  const company = useAppSelector((state) => state.user.employee_profile?.company_name);
  return (
    <View style={styles.screen} testID="assessment-details-screen">
      <LinearGradientComp>
        <PersonCard
          face={{
            picture: text(item?.profile_picture) || undefined,
            name: text(item?.employee_name),
            detail: text(item?.structure_name),
            company: text(company),
          }}
          testID="assessment-details-card"
        />
      </LinearGradientComp>
      <NotAvailable />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
