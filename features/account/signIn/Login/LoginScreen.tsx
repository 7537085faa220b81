/*
 * Draws the sign-in form and hands each decision to `useLogin`, whose result `screen` supplies the
 * field values, errors, flags and handlers. While `screen.opening` is set only a loading view
 * shows; afterwards the form appears, with a dimmed loading layer over it whenever `screen.busy`
 * is set. `screen.reads` is rendered in both states, because the reads work as a mounted component
 * that draws nothing of its own in the form. What the user types goes up through the setters and
 * comes back as props, so this component holds no state. The default export takes navigation and
 * route from React Navigation's hooks and passes them on as props, which lets a caller render
 * `LoginScreen` with its own.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { buildValues } from '@core/config/buildConfig';
import { isThai, t } from '@i18n/index';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { Loading } from '@ui/components/Loading';
import { startPictures } from '@ui/startPictures';
import { Icons, Images } from '@ui/resources';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { ContactLink } from '../components/ContactLink';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { LanguageButton } from '../components/LanguageButton';
import { SignInBackground } from '../components/SignInBackground';
import { signInPadding } from '../components/signInLayout';
import { SignInField } from '../components/SignInField';
import type { SignInParamList } from '../routes';
import { CompanyPicker } from './components/CompanyPicker';
import { PasswordEye } from './components/PasswordEye';
import { TermsRow } from './components/TermsRow';
import { useLogin } from './useLogin';

export type LoginScreenProps = {
  navigation: NativeStackNavigationProp<SignInParamList>;
  /**
   * The same component serves two route names, so the parameters have to be treated as possibly
   * absent: the `Company` route can be opened with undefined.
   */
  route: RouteProp<SignInParamList, 'Login' | 'Company'>;
};

/** The sign-in screen; in a bound build also the first screen of the sign-in stack. */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  // The hooks from here to `useLogin` stay above the early return for `opening`. React needs the
  // same hooks in the same order on each render, so moving one below that return would break when
  // `opening` changes.
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The cast only settles the type for both route names and checks nothing at run time. The `?.`
  // on the next line is what keeps a route without parameters from throwing.
  const params = route.params as SignInParamList['Login'];
  const screen = useLogin(navigation, params?.reset_pass_success);

  // Both returns have a `View` at the root with `screen.reads` as its first child. React matches
  // them by position, so the reads stay mounted when loading gives way to the form; moving them in
  // one branch would remount them and lose their state.
  if (screen.opening) {
    return (
      <View style={styles.screen} testID="login-screen">
        {screen.reads}
        <Loading />
      </View>
    );
  }

  // An empty address counts as no picture: '' selects the bundled image, while a non-empty one is
  // wrapped as a `uri` source. The logo is chosen separately, so a remote background can appear
  // with the bundled logo.
  const background = screen.background ? { uri: screen.background } : Images.bg_landing;
  const logo = screen.logo ? { uri: screen.logo } : Images.logo_brand;

  // Order matters here: the background comes first to lie behind the form, and the busy layer last
  // to cover it. `keyboardShouldPersistTaps="handled"` lets a button take a tap while the keyboard
  // is open, instead of the first tap only closing it. Without a back button an empty `View` holds
  // its place, so `space-between` still pushes the language button to the right. The submit button
  // needs the terms ticked and no work under way.
  return (
    <View style={styles.screen} testID="login-screen">
      {screen.reads}
      <SignInBackground source={background} />
      <DismissKeyboard>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.top}>
            {buildValues.isWhiteLabel === '1' ? (
              <TouchableOpacity
                accessibilityLabel={t('others.back')}
                onPress={screen.back}
                accessibilityRole="button"
                testID="login-back"
              >
                <Picture source={startPictures.signInBack} style={styles.back} fit="contain" />
              </TouchableOpacity>
            ) : (
              <View />
            )}
            <LanguageButton
              label={isThai() ? 'EN' : 'TH'}
              onPress={screen.switchLanguage}
              testID="login-language"
            />
          </View>
          <View style={styles.logoBox}>
            <Picture source={logo} style={styles.logo} fit="contain" testID="login-logo" />
          </View>
          <View style={styles.card} testID="login-card">
            <Text style={[Styled.bold, styles.welcome]}>{t('others.welcome')}</Text>
            <SignInField
              icon={Icons.user}
              error={screen.errors.username}
              placeholder={t('login.username')}
              autoCapitalize="none"
              autoCorrect={false}
              value={screen.username}
              onChangeText={screen.setUsername}
              testID="login-username"
              boxTestID="login-username-box"
            />
            <SignInField
              icon={Icons.pass}
              error={screen.errors.password}
              placeholder={t('login.password')}
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={screen.hidden}
              value={screen.password}
              onChangeText={screen.setPassword}
              testID="login-password"
              boxTestID="login-password-box"
              right={<PasswordEye hidden={screen.hidden} onPress={screen.toggleHidden} />}
            />
            <CompanyPicker
              companies={screen.companies}
              chosen={screen.chosen}
              onChoose={screen.chooseCompany}
              error={screen.errors.company}
            />
            <TermsRow
              ticked={screen.ticked}
              onTick={screen.toggleTicked}
              onTerms={screen.openTerms}
              onPrivacy={screen.openPrivacy}
            />
            <GradientButton
              title={t('login.login')}
              onPress={() => void screen.LoginByUser()}
              disabled={screen.busy || !screen.ticked}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              testID="login-submit"
            />
            <TouchableOpacity
              onPress={screen.openForgot}
              style={styles.linkRow}
              testID="login-forgot"
            >
              <Text style={[Styled.normal, styles.link]}>{t('login.forgot')}</Text>
            </TouchableOpacity>
            {screen.registerUrl ? (
              <TouchableOpacity
                onPress={screen.openRegister}
                style={styles.linkRow}
                testID="login-register"
              >
                <Text style={[Styled.bold, styles.link]}>{t('login.parentRegister')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
            <ContactLink testID="login-contact" />
          </View>
        </ScrollView>
      </DismissKeyboard>
      {screen.busy ? (
        <View style={styles.busy} testID="login-busy">
          <Loading color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The measures follow the width passed in: at 400 the logo box is 320 wide, while its height stays
 * 130.
 */
const useStyles = sizedStyles(({ width }) => {
  const padding = signInPadding(width);
  // `marginRight: 0` must follow the `Styled.shadow` spread, since the later key wins. `flexGrow`
  // on both `content` and `bottom` lets the contact link sink to the lower edge when the form is
  // short, and a longer form simply scrolls.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.signInBackground, overflow: 'hidden' },
    content: { flexGrow: 1, paddingHorizontal: padding.side },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    back: { width: 32, height: 32 },
    logoBox: {
      width: width * 0.8,
      height: 130,
      alignSelf: 'center',
      marginTop: 10,
      marginBottom: 15,
    },
    logo: { width: '100%', height: '100%' },
    card: {
      backgroundColor: 'rgba(255, 255, 255, 0.92)',
      borderRadius: 20,
      paddingHorizontal: padding.card,
      paddingVertical: 22,
      ...Styled.shadow,
      marginRight: 0,
    },
    welcome: { fontSize: 22, color: colors.signInLink, textAlign: 'center' },
    button: { height: 46, borderRadius: 23, marginTop: 16 },
    buttonText: { fontSize: 18, color: colors.white },
    linkRow: { alignSelf: 'center', marginTop: 12 },
    link: { fontSize: 14, color: colors.blue },
    bottom: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
      marginTop: 20,
    },
    busy: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.35)',
    },
  });
});

/** The route's screen, given its navigation and parameters. */
export default function LoginScreenRoute() {
  // The type arguments here and on `useRoute` are assertions that the hooks don't verify, so they
  // must be kept in step with the routes that mount this component.
  const navigation = useNavigation<NativeStackNavigationProp<SignInParamList>>();
  const route = useRoute<RouteProp<SignInParamList, 'Login' | 'Company'>>();
  return <LoginScreen navigation={navigation} route={route} />;
}
