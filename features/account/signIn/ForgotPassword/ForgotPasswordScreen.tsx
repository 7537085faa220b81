/*
 * Draws the first step of the password reset: a back button, the language switch, one field and
 * the confirm button. State and actions come from useForgotPassword, which opens OTP after a
 * successful request. The texts are read through t during render, so they change only when the
 * component renders again; the hook's subscription to the stored language brings that about. The
 * default export supplies navigation from the hooks.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isThai, t } from '@i18n/index';
import { Picture } from '@platform/image';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { Styled } from '@ui/styles/Styled';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { LanguageButton } from '../components/LanguageButton';
import { useStepStyles } from '../components/stepStyles';
import type { SignInParamList } from '../routes';
import { useForgotPassword } from './useForgotPassword';
import { colors } from '@ui/styles/colors';

export type ForgotPasswordScreenProps = {
  navigation: NativeStackNavigationProp<SignInParamList>;
  route: RouteProp<SignInParamList, 'ForgotPassword'>;
};

/** Forgotten password, first step: who is asking for a one-time code. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  // Layout comes from two places: useStepStyles gives the body, field and button, and the styles
  // constant below adds the top row.
  const stepStyles = useStepStyles();
  const insets = useSafeAreaInsets();
  const forgot = useForgotPassword(navigation);
  // canSend is false during a request and while the text is no number by isNumberText. The number
  // pad is only a keyboard choice and does not keep other text out, for example a pasted "T0101",
  // so that check is still needed. The language button names the language it switches to: EN while
  // the screen is Thai.
  return (
    <View style={stepStyles.screen} testID="forgot-screen">
      <DismissKeyboard>
        <View style={[styles.top, { paddingTop: insets.top + 10 }]}>
          <TouchableOpacity
            accessibilityLabel={t('others.back')}
            onPress={forgot.back}
            accessibilityRole="button"
            testID="forgot-back"
          >
            <Picture source={pictures.forgotBack} style={styles.back} fit="contain" />
          </TouchableOpacity>
          <LanguageButton
            label={isThai() ? 'EN' : 'TH'}
            onPress={forgot.switchLanguage}
            testID="forgot-language"
          />
        </View>
        <View style={stepStyles.body}>
          <Text style={[Styled.bold, stepStyles.title]}>{t('forgot.forgot')}</Text>
          <Text style={[Styled.normal, stepStyles.hint]}>{t('forgot.hint')}</Text>
          <TextInput
            style={[Styled.normal, stepStyles.field]}
            placeholder={t('forgot.username')}
            placeholderTextColor={colors.placeholder}
            keyboardType="number-pad"
            value={forgot.phone}
            onChangeText={forgot.setPhone}
            testID="forgot-phone"
          />
          <GradientButton
            title={t('others.confirm')}
            onPress={() => void forgot.sendRequest()}
            disabled={!forgot.canSend}
            buttonStyle={stepStyles.button}
            textStyle={stepStyles.buttonText}
            testID="forgot-submit"
          />
        </View>
      </DismissKeyboard>
    </View>
  );
}

/**
 * The top row has no top padding here, since that depends on the device: an inset of 47 gives 57
 * in the render.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  back: { width: 28, height: 28 },
});

/** The route's screen, given its navigation and parameters. */
export default function ForgotPasswordScreenRoute() {
  // Works only below a navigator, where both hooks find their route.
  const navigation = useNavigation<NativeStackNavigationProp<SignInParamList>>();
  const route = useRoute<RouteProp<SignInParamList, 'ForgotPassword'>>();
  return <ForgotPasswordScreen navigation={navigation} route={route} />;
}
