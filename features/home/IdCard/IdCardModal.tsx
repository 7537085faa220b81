// Loaded on demand, when the ID card is first opened.
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { FitText } from '@ui/components/FitText';
import { pictures } from '@ui/pictures';
import { Images } from '@ui/resources';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';
import { DownloadIcon } from './DownloadIcon';
import { IdCardRows } from './IdCardRows';
import type { IdCardRow } from './IdCardRows';
import { useSaveProfilePicture } from './useSaveProfilePicture';
import { colors } from '@ui/styles/colors';

/**
 * Strings pass unchanged and numbers become digits, so 0 gives '0' and still counts as filled in.
 * Null, undefined, booleans and objects all give '', the one mark of absence that the row filter
 * and the picture, logo and QR checks below rely on.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The user's digital ID card; it closes only by its own button or after a save. */
export function IdCardModal({ onClose }: { onClose: () => void }) {
  // useStyles is a const declared at the foot of the module. That works because it is called only
  // at render time, after the whole module has run; a call at module level up here would throw.
  const styles = useStyles();
  // The selector builds a new object on every run, so shallowEqual compares the fields one by one.
  // Without it each store change would draw the card again. Keep every field a plain string or
  // boolean: a nested object built here would never compare equal.
  const card = useAppSelector((state) => {
    // With no profile in the store the card still draws: every personal text is '', all four rows
    // drop out, and the account image stands in for the picture.
    const person = state.user.employee_profile ?? {};
    // Only the logo is read from the company record; both company names come from the person's
    // profile.
    const company = state.user.companyData ?? {};
    // An undefined employee_type_group counts as a pupil, as does 'student', whereas null or
    // another value does not. The flag decides nothing but the label of the first row, grade level
    // or position, and both take their value from position_name.
    return {
      logo: text(company.icon_image),
      companyTh: text(person.company_name_th),
      companyEn: text(person.company_name_en),
      picture: text(person.profile_picture),
      nameTh: text(person.employee_name_th),
      nameEn: text(person.employee_name_en),
      pupil: person.employee_type_group === undefined || person.employee_type_group === 'student',
      position: text(person.position_name),
      structureHeader: text(person.structure_header),
      structureText: text(person.structure_text),
      employeeNo: text(person.employee_no),
      idCard: text(person.id_card_number),
      qr: text(person.qr),
    };
  }, shallowEqual);
  // The hook calls onClose itself once a save has succeeded or failed, so nothing here closes the
  // card after a download. After a refused permission it does not, and the button becomes usable
  // again when saving returns to false.
  const { saving, save } = useSaveProfilePicture(onClose);

  // Each index is given before the filter, so a row keeps its key and test ID when others drop
  // out: with an empty structureText the rows left are 0, 2 and 3. The filter looks at the value
  // alone, so a row whose label is empty still shows.
  const rows: IdCardRow[] = [
    {
      index: 0,
      label: card.pupil ? t('others.grade_level') : t('others.position'),
      value: card.position,
    },
    { index: 1, label: card.structureHeader, value: card.structureText },
    { index: 2, label: t('home.userid'), value: card.employeeNo },
    { index: 3, label: t('home.id'), value: card.idCard },
  ].filter((row) => row.value !== '');

  // The background comes first so that the later children are drawn over it, and the close button
  // has a zIndex to stay above the company strip. Without a logo an empty view of the same size
  // holds its place, so the names do not shift. The download button exists only when there is a
  // picture address, since the account image is not something to save. While saving it is disabled
  // and shows a spinner.
  return (
    <AppModal visible testID="id-card">
      <View style={styles.card} testID="id-card-face">
        <Picture source={pictures.idCardBackground} style={styles.background} fit="fill" />
        <TouchableOpacity
          accessibilityLabel={t('others.closeButton')}
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="id-card-close"
        >
          <Picture
            source={pictures.xButton}
            style={styles.closeIcon}
            fit="contain"
            tintColor={colors.white}
          />
        </TouchableOpacity>
        <View style={styles.company}>
          {card.logo ? (
            <Picture
              source={{ uri: card.logo }}
              style={styles.logo}
              fit="contain"
              testID="id-card-logo"
            />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.companyNames}>
            <FitText style={styles.companyTh} minimumFontScale={0.7} testID="id-card-company-th">
              {card.companyTh}
            </FitText>
            <View style={styles.companyRule} />
            <FitText style={styles.companyEn} minimumFontScale={0.7} testID="id-card-company-en">
              {card.companyEn}
            </FitText>
          </View>
        </View>
        <View style={styles.pictureBox}>
          <Picture
            source={card.picture ? { uri: card.picture } : Images.account}
            style={styles.picture}
            testID="id-card-picture"
          />
          {card.picture ? (
            <TouchableOpacity
              accessibilityLabel={t('others.download')}
              style={[styles.download, saving && styles.downloading]}
              onPress={() => void save(card.picture)}
              disabled={saving}
              accessibilityRole="button"
              accessibilityState={{ disabled: saving }}
              testID="id-card-download"
            >
              {saving ? <ActivityIndicator size="small" color={colors.white} /> : <DownloadIcon />}
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.nameTh} testID="id-card-name-th">
          {card.nameTh}
        </Text>
        <Text style={styles.nameEn} testID="id-card-name-en">
          {card.nameEn}
        </Text>
        <View style={styles.bottom}>
          <IdCardRows rows={rows} />
          <View style={styles.qrBox}>
            {card.qr ? (
              <Picture
                source={{ uri: card.qr }}
                style={styles.qr}
                fit="contain"
                testID="id-card-qr"
              />
            ) : null}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The same component under the default name, which is the form React.lazy needs from a module
 * loaded on demand.
 */
export default IdCardModal;

/**
 * The card leaves 15 points on each side until it is 420 wide: a width of 360 gives 330, and 450
 * or more gives 420. The company strip's right padding of 44 clears the close button, which takes
 * 40 from the edge (8 offset, 16 icon, 8 padding on both sides). Radii of 48 and 15 are half the
 * sizes of the picture and the download button, which makes them circles; change each pair
 * together.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    card: {
      width: Math.min(width - 30, 420),
      alignSelf: 'center',
      borderRadius: 16,
      overflow: 'hidden',
      paddingBottom: 18,
      backgroundColor: colors.idCardBand,
    },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    close: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
    closeIcon: { width: 16, height: 16 },
    company: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 15,
      paddingRight: 44,
      paddingVertical: 12,
    },
    logo: { width: 44, height: 44, borderRadius: 8 },
    companyNames: { flex: 1, marginLeft: 10 },
    companyTh: { ...Styled.bold, fontSize: 14, color: colors.white },
    companyRule: { height: 1, backgroundColor: colors.black, marginVertical: 3 },
    companyEn: { ...Styled.normal, fontSize: 12, color: colors.white },
    pictureBox: { alignSelf: 'center', marginTop: 14 },
    picture: {
      width: 96,
      height: 96,
      borderRadius: 48,
      borderWidth: 3,
      borderColor: colors.white,
      backgroundColor: colors.white,
    },
    download: {
      position: 'absolute',
      right: -2,
      bottom: -2,
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blue,
      borderWidth: 2,
      borderColor: colors.white,
    },
    downloading: { backgroundColor: colors.secondary },
    nameTh: {
      ...Styled.bold,
      fontSize: 20,
      textAlign: 'center',
      marginTop: 10,
      color: colors.black,
    },
    nameEn: { ...Styled.normal, fontSize: 14, textAlign: 'center', color: colors.heading },
    bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 12 },
    // The QR code keeps its own column: the rows end 12 before it.
    qrBox: { width: 100, height: 100, marginLeft: 12 },
    qr: { width: 100, height: 100 },
  }),
);
