/*
 * Shows the entry to the documents and leads to the list screen. The person band reports the
 * chosen person to `useEOffice`, which supplies the counts, the loading state and the page for a
 * document named in the route. Four buttons open the same 'edocs' screen with different
 * parameters: unread, bookmarked, and one for each kind. A route with a document can also raise a
 * sheet over this screen.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { DragSheet } from '@ui/components/DragSheet';
import { JobReport } from '@ui/components/JobReport';
import { Loading } from '@ui/components/Loading';
import { eofficePictures } from '@ui/eofficePictures';
import { colors, gradients } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { PageView } from '../components/PageView';
import { PersonBand } from '../components/PersonBand';
import { EOFFICE_TEXTS } from '../fixedTexts';
import { useEOffice } from './useEOffice';

/**
 * `key` is the translation key of the row's title; `type` is passed on as the list screen's kind
 * and also serves as the React key, so it must differ between rows.
 */
type KindRow = { key: TextKey; type: 'dfos' | 'dcmd'; icon: ImageSourcePropType };

/**
 * The kind also decides what the list screen's filter form offers: 'dfos' gets the display choice,
 * 'dcmd' the year.
 */
const KIND_ROWS: KindRow[] = [
  { key: 'eoffice.informer', type: 'dfos', icon: eofficePictures.eofficeLetters },
  { key: 'eoffice.notics', type: 'dcmd', icon: eofficePictures.eofficeNoticesWhite },
];

/** The entry to the official documents: whose, how many unread and bookmarked, which kinds. */
export default function EOfficeScreen({ navigation, route }: ScreenProps<'eoffice'>) {
  const styles = useStyles();
  // The route's item id may be absent; the screen then still serves as the entry to the lists.
  const office = useEOffice(route.params?.itemId);
  // Adds the chosen person to the parameters, so the list shows the one selected at the press.
  // Flags that are left out count as false there: the unread row sends `type: 'all', isRead: true`
  // and no `bookmarks`.
  const open = (params: { title: string; type: string; isRead?: boolean; bookmarks?: boolean }) =>
    navigation.navigate('edocs', {
      ...params,
      employeeId: office.employeeId,
      careData: office.careData,
    });

  // The person band stands outside the loading branch. It reports the choice that the hook works
  // with, so it must stay mounted while the counts load. The sheet is held back until loading
  // ends, even if the hook has already raised it.
  return (
    <View style={styles.screen} testID="eoffice-screen">
      <PersonBand
        setEmployeeId={office.chooseEmployee}
        setSelectChild={office.chooseCareData}
        testID="eoffice-person"
      />
      {office.loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.panel}>
            <JobReport
              icon={eofficePictures.eofficeUnread}
              title={t('eoffice.status')}
              subtitle={t('eoffice.yourDocuments')}
              count={office.counts.unread}
              onPress={() => open({ title: t('eoffice.eOfficeType'), type: 'all', isRead: true })}
              testID="eoffice-unread"
            />
            <View style={styles.gap} />
            <JobReport
              icon={eofficePictures.eofficeBookmark}
              width={24}
              height={27.74}
              title={t('eoffice.bookmarks')}
              subtitle={t('eoffice.faverite')}
              count={office.counts.bookmarks}
              onPress={() => open({ title: t('eoffice.bookmarks'), type: 'all', bookmarks: true })}
              testID="eoffice-bookmarks"
            />
          </View>
          <Text style={styles.label}>{t('eoffice.eOfficeType')}</Text>
          {KIND_ROWS.map((row) => {
            // Used twice: as the row's text and as the list screen's header title. The `noMenu`
            // text replaces an empty title on the row only.
            const title = t(row.key);
            return (
              <TouchableOpacity
                key={row.type}
                accessibilityRole="button"
                onPress={() => open({ title, type: row.type })}
                testID={`eoffice-kind-${row.type}`}
              >
                <Gradient
                  colors={gradients.band}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.kind}
                >
                  <Picture source={row.icon} style={styles.kindIcon} fit="contain" />
                  <Text style={styles.kindTitle}>{title || EOFFICE_TEXTS.noMenu}</Text>
                </Gradient>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
      <DragSheet
        visible={office.sheet && !office.loading}
        handleSheet={office.handleSheet}
        testID="eoffice-sheet"
      >
        <PageView address={office.page} style={styles.page} testID="eoffice-page" />
      </DragSheet>
    </View>
  );
}

/**
 * Built from the screen size because the sheet's page needs measured sides: with a height of 800
 * it is 600 high and as wide as the screen. `flex: 0` lets that height count instead of stretching
 * the page.
 */
const useStyles = sizedStyles(({ height, width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { padding: 20 },
    panel: {
      padding: 15,
      borderRadius: 10,
      backgroundColor: colors.white,
      shadowColor: colors.black,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    gap: { height: 15 },
    label: { ...Styled.bold, fontSize: 16, color: colors.body, marginTop: 25, marginBottom: 10 },
    kind: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 60,
      borderRadius: 10,
      paddingHorizontal: 20,
      marginBottom: 12,
    },
    kindIcon: { width: 30, height: 30 },
    kindTitle: { ...Styled.bold, fontSize: 16, color: colors.white, marginLeft: 15 },
    page: { width, height: height * 0.75, flex: 0 },
  }),
);
