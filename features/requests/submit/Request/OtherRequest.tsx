/*
 * Joins the student search to the cards for filing a request. `useOtherRequest` supplies the code,
 * the result and the kinds; the search panel drives it, and the cards appear once it reports
 * somebody found.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { StudentSearch } from '../MainRequest/components/StudentSearch';
import { KindCards } from './KindCards';
import { useOtherRequest } from './useOtherRequest';

/** The second home's view for another person: find a student by code and file for them. */
export function OtherRequest() {
  const other = useOtherRequest();
  // Gives a dash for a missing, empty or non-string name, so the found card gets some text for the
  // company.
  const company = useAppSelector((state) => {
    const name = state.user.profile?.company_name;
    return typeof name === 'string' && name !== '' ? name : '-';
  });
  // The panel stays in place throughout, while the spinner and the cards each follow their own
  // flag.
  return (
    <View testID="request-other">
      <View style={styles.panel}>
        <StudentSearch
          code={other.code}
          setCode={other.setCode}
          onSearch={() => void other.search()}
          found={other.found}
          person={other.person}
          company={company}
        />
      </View>
      {other.searching ? (
        <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} />
      ) : null}
      {other.found ? (
        <View style={styles.menu}>
          <KindCards
            fixedKinds={other.fixedKinds}
            serverKinds={other.serverKinds}
            onServerKind={other.openServerKind}
            testID="request-other"
          />
          <Text style={styles.end} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `end` styles an empty text whose 155 height keeps space below the last card.
 */
const styles = StyleSheet.create({
  panel: {
    ...Styled.shadow,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  spinner: { marginTop: 30 },
  menu: { marginHorizontal: 15, marginTop: 10 },
  end: { height: 155 },
});
