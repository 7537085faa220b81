import { StyleSheet, Text, View } from 'react-native';
import type { CaredForPerson } from '@core/server/types';
import { t } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { SubHeader } from '../components/SubHeader';

export type CourseProps = {
  employeeId: number | undefined;
  selectChild: CaredForPerson | undefined;
  tabIndex: 'Course';
  /** The position of the card last chosen in the profile header. */
  selectedIndex: number;
};

/** The Course tab: the subjects of the term, still to come in the app. */
export function Course({ selectChild }: CourseProps) {
  return (
    <View style={styles.tab} testID="classroom-course">
      <SubHeader selectChild={selectChild} />
      <Text style={styles.soon}>{t('coming_soon')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  soon: { ...Styled.normal, marginTop: 40, fontSize: 18, color: colors.body, textAlign: 'center' },
});
