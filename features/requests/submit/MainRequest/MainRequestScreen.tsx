/*
 * Lays out the request tab's first screen from the state that `useMainRequest` returns; apart from
 * the company name, nothing is read or decided elsewhere. In search mode the search box takes the
 * place of the own-requests card, and the approval card and the menu wait until a person is found.
 * Otherwise both depend only on the counts and on the kinds available. While the hook reports
 * busy, a spinner replaces the page below the header.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { EmptyItems } from '@ui/components/EmptyItems';
import { HeaderProfile } from '@ui/components/HeaderProfile';
import { JobReport } from '@ui/components/JobReport';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { DynamicCard } from './components/DynamicCard';
import { MenuCard } from './components/MenuCard';
import { StudentSearch } from './components/StudentSearch';
import { useMainRequest } from './useMainRequest';

/** The request tab's first screen: counts and the kinds the acting person may file. */
export function MainRequest() {
  const home = useMainRequest();
  // A name that is missing or not a string becomes '', so the search box gets a string in any
  // case.
  const company = useAppSelector((state) => {
    const name = state.user.employee_profile?.company_name;
    return typeof name === 'string' ? name : '';
  });
  const { search, counts } = home;
  // Needs an explicit true from the counts, so the card stays hidden while they are undefined. In
  // search mode a found person is required too: `is_approve` true with nobody found still shows no
  // card.
  const approvalCard = counts?.is_approve === true && (!home.searchMode || search.found);
  // In search mode only the found person matters, not the number of kinds: with three fixed kinds
  // and nobody found the menu is hidden, and with a person found but no kinds it is drawn without
  // its heading. Outside search mode at least one kind is needed.
  const showsMenu = home.searchMode
    ? search.found
    : home.fixedKinds.length + home.shownServerKinds.length > 0;

  // The header sits outside the busy switch and stays in place during a load. The first panel
  // holds the search box, the own-requests card or neither, in that order of preference. "Not
  // found" needs `searched` as well, so it does not appear before a first search. `lang_id` may be
  // missing on a server kind, so the index is added to keep the card keys distinct.
  return (
    <View style={styles.screen} testID="main-request-screen">
      <HeaderProfile showYourSelf={home.showYourSelf} />
      {home.busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.spinner} testID="main-request-loading" />
        </View>
      ) : (
        <RefreshableScrollView
          refreshing={home.pulling}
          onRefresh={home.pull}
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="main-request-page"
        >
          <View style={styles.panel}>
            {home.searchMode ? (
              <StudentSearch
                code={search.code}
                setCode={search.setCode}
                onSearch={() => void search.search()}
                found={search.found}
                person={search.foundPerson}
                company={company}
              />
            ) : home.showsOwnCard ? (
              <JobReport
                icon={pictures.requestMine}
                title={t('request.status')}
                subtitle={t('request.yourRequest')}
                count={counts?.requet_count}
                onPress={home.openOwnList}
                testID="main-request-own"
              />
            ) : null}
            {approvalCard ? (
              <View style={styles.second}>
                <JobReport
                  icon={pictures.requestWaiting}
                  title={t('request.waitApproval')}
                  subtitle={t('request.pendingApproval')}
                  count={counts?.approve_count}
                  onPress={home.openApprovalList}
                  testID="main-request-approval"
                />
              </View>
            ) : null}
          </View>
          {home.searchMode && search.searched && !search.found ? (
            <View style={styles.notFound}>
              <EmptyItems label="ไม่พบข้อมูล" />
            </View>
          ) : null}
          {showsMenu ? (
            <View style={styles.menu} testID="main-request-menu">
              {home.fixedKinds.length + home.shownServerKinds.length > 0 ? (
                <Text style={styles.heading}>{t('request.eRequestType')}</Text>
              ) : null}
              {home.fixedKinds.map((entry) => (
                <MenuCard
                  key={entry.kind}
                  picture={pictures[entry.picture]}
                  title={t(entry.titleKey)}
                  onPress={() => home.openFixedKind(entry)}
                  testID={`main-request-kind-${entry.kind}`}
                />
              ))}
              {home.shownServerKinds.map((shown, index) => (
                <DynamicCard
                  key={`${shown.entry.lang_id ?? ''}-${index}`}
                  entry={shown.entry}
                  index={index}
                  title={shown.title}
                  onPress={home.openServerKind}
                />
              ))}
              <View style={styles.end} />
            </View>
          ) : null}
        </RefreshableScrollView>
      )}
    </View>
  );
}

/**
 * `end` is an empty spacer that lets the last card scroll well clear of the bottom edge: its 155
 * plus the content's padding of 20 leave 175 below the menu.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  panel: {
    ...Styled.shadow,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  second: { marginTop: 10 },
  notFound: { marginTop: 30 },
  menu: { marginHorizontal: 15, marginTop: 10 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginTop: 10 },
  end: { height: 155 },
});

export default MainRequest;
