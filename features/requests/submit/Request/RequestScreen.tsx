/*
 * Draws the request home from a single call of useRequestHome, whose result feeds the whole
 * screen. Request picks one of three bodies below the profile header: a spinner while busy, the
 * search for another person when others is set, else the counts and kinds in YourRequest. Busy is
 * tested first, so when it turns true the body on show is unmounted and any local state in it is
 * lost. Presses and pulls go back to handlers of the same hook; nothing is fetched here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { HeaderProfile } from '@ui/components/HeaderProfile';
import { JobReport } from '@ui/components/JobReport';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { KindCards } from './KindCards';
import { OtherRequest } from './OtherRequest';
import { useRequestHome } from './useRequestHome';

/**
 * Taken from the hook's return type, so a field renamed or removed there shows up as a type error
 * in YourRequest.
 */
type Home = ReturnType<typeof useRequestHome>;

/** The counts, the heading and the kinds for the acting person. */
function YourRequest({ home }: { home: Home }) {
  // The approval card needs is_approve to be exactly true; a missing flag hides it just as false
  // does, and the card for the user's own requests stays alone in the panel.
  return (
    <RefreshableScrollView
      refreshing={home.refreshing}
      onRefresh={home.pull}
      style={styles.page}
      testID="request-your"
    >
      <View style={styles.panel}>
        <JobReport
          icon={pictures.requestMine}
          title={t('request.status')}
          subtitle={t('request.yourRequest')}
          count={home.counts.requet_count}
          onPress={home.openOwnList}
          testID="request-own"
        />
        {home.counts.is_approve === true ? (
          <View style={styles.second}>
            <JobReport
              icon={pictures.requestWaiting}
              title={t('request.waitApproval')}
              subtitle={t('request.pendingApproval')}
              count={home.counts.approve_count}
              onPress={home.openApprovalList}
              testID="request-approval"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.menu}>
        <Text style={styles.heading}>{t('request.eRequestType')}</Text>
        <KindCards
          fixedKinds={home.fixedKinds}
          serverKinds={home.serverKinds}
          onServerKind={home.openServerKind}
          testID="request"
        />
        <View style={styles.end} />
      </View>
    </RefreshableScrollView>
  );
}

/** The second request home: the same job as the first, arranged differently; for the card
 * of others, the search for a student. */
export function Request() {
  const home = useRequestHome();
  return (
    <View style={styles.screen} testID="request-home">
      <HeaderProfile />
      {home.busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.spinner} testID="request-loading" />
        </View>
      ) : home.others ? (
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <OtherRequest />
        </ScrollView>
      ) : (
        <YourRequest home={home} />
      )}
    </View>
  );
}

export default Request;

/**
 * The empty end view adds 155 units inside the scrolled content, so the last kinds can be pulled
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  panel: {
    ...Styled.shadow,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  second: { marginTop: 10 },
  menu: { marginHorizontal: 15, marginTop: 10 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginTop: 10 },
  end: { height: 155 },
});
