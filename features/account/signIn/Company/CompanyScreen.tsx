/*
 * Draws the organisation-code screen and leaves its behaviour to useCompany. Typed text goes to
 * company.typeCode and comes back through codeShown; the button and the keyboard's submit key both
 * end in company.checkCustomerid, which reports a refusal through company.error. Logo and
 * background come from the build values when set there, otherwise from the bundled images.
 * CompanyScreen takes its navigation as a prop, and the default export supplies it from the
 * navigation hooks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { buildValues } from '@core/config/buildConfig';
import { preloadable } from '@core/navigation/preloadable';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { Icons, Images } from '@ui/resources';
import { Styled } from '@ui/styles/Styled';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { ContactLink } from '../components/ContactLink';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { LanguageButton } from '../components/LanguageButton';
import { SignInBackground } from '../components/SignInBackground';
import { signInPadding } from '../components/signInLayout';
import { SignInField } from '../components/SignInField';
import type { SignInParamList } from '../routes';
import { codeShown } from './codeShown';
import { logoLayout, useLogoRatio } from './useLogoRatio';
import { useCompany } from './useCompany';
import { colors } from '@ui/styles/colors';

// No control opens the code finder; it loads only if it is ever shown.
const CheckCodeModal = preloadable(() => import('../CheckCodeModal/CheckCodeModal'));

export type CompanyScreenProps = {
  navigation: NativeStackNavigationProp<SignInParamList>;
  route: RouteProp<SignInParamList, 'Company'>;
};

/** The organisation-code screen, first screen of a build that serves many organisations. */
export function CompanyScreen({ navigation }: CompanyScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const company = useCompany(navigation);
  // The ratio decides the logo box's size through logoLayout. A 300 by 100 picture gives 3, so the
  // box is 75 high; until it is measured, or without an address, the ratio is 1 and the box is 130
  // high.
  const ratio = useLogoRatio(buildValues.logoImage);
  const logo = buildValues.logoImage ? { uri: buildValues.logoImage } : Images.logo_brand;
  const background = buildValues.backgroundImage
    ? { uri: buildValues.backgroundImage }
    : Images.bg_landing;

  // The keyboard's submit key does not look at company.busy, so the guard inside checkCustomerid
  // is what stops a second look-up from there. The field shows codeShown's text, but the state
  // keeps what onChangeText delivered. The finder stands outside DismissKeyboard and is mounted
  // only while showModal is true.
  return (
    <View style={styles.screen} testID="company-screen">
      <SignInBackground source={background} />
      <DismissKeyboard>
        <View style={[styles.top, { paddingTop: insets.top + 10 }]}>
          <LanguageButton
            label={company.languageLabel}
            onPress={company.switchLanguage}
            testID="company-language"
          />
        </View>
        <View style={styles.centre}>
          <View style={[styles.logoBox, logoLayout(ratio)]}>
            <Picture source={logo} style={styles.logo} fit="contain" testID="company-logo" />
          </View>
          <View style={styles.card}>
            <Text style={[Styled.bold, styles.welcome]}>{t('others.welcome')}</Text>
            <SignInField
              icon={Icons.user}
              error={company.error}
              placeholder={t('login.customerid')}
              autoCapitalize="characters"
              autoCorrect={false}
              value={codeShown(company.code)}
              onChangeText={company.typeCode}
              onSubmitEditing={() => void company.checkCustomerid()}
              testID="company-code"
              boxTestID="company-code-box"
            />
            <GradientButton
              title={t('login.login')}
              onPress={() => void company.checkCustomerid()}
              disabled={company.busy}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              testID="company-submit"
            />
          </View>
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
          <ContactLink testID="company-contact" />
        </View>
      </DismissKeyboard>
      {company.showModal ? (
        <CheckCodeModal
          showModal={company.showModal}
          setShowModal={company.setShowModal}
          setCustomerCode={company.setCustomerCode}
        />
      ) : null}
    </View>
  );
}

/**
 * Sizes that depend on the width are worked out here: at 400 the logo box is 320 wide. Its height
 * is absent because logoLayout adds it in the render; the logo fills 100% of that box, so without
 * it the picture would have no height to take.
 */
const useStyles = sizedStyles(({ width }) => {
  const padding = signInPadding(width);
  // In card, marginRight must stay after the spread of Styled.shadow, as the later key wins over a
  // margin the shadow style may bring. The button's radius of 23 is half its height of 46, which
  // makes its ends round; change the two together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.signInBackground, overflow: 'hidden' },
    top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
    centre: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: padding.side,
    },
    logoBox: { width: width * 0.8, alignItems: 'center', justifyContent: 'center' },
    logo: { width: '100%', height: '100%' },
    card: {
      alignSelf: 'stretch',
      backgroundColor: 'rgba(255, 255, 255, 0.92)',
      borderRadius: 20,
      paddingHorizontal: padding.card,
      paddingVertical: 24,
      ...Styled.shadow,
      marginRight: 0,
    },
    welcome: { fontSize: 22, color: colors.signInLink, textAlign: 'center' },
    button: { height: 46, borderRadius: 23, marginTop: 20 },
    buttonText: { fontSize: 18, color: colors.white },
    bottom: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: padding.side },
  });
});

/** The route's screen, given its navigation and parameters. */
export default function CompanyScreenRoute() {
  // These hooks need a surrounding navigator, so this export works only as a route's screen;
  // CompanyScreen itself can be rendered with navigation passed in.
  const navigation = useNavigation<NativeStackNavigationProp<SignInParamList>>();
  const route = useRoute<RouteProp<SignInParamList, 'Company'>>();
  return <CompanyScreen navigation={navigation} route={route} />;
}
