/*
 * Draws the two password fields and the confirm button, and leaves their state and the request to
 * `useResetPassword`. Each keystroke goes into the hook and comes back as the field's value, and
 * the hook's `canReset` decides whether the button can be pressed. The default export feeds the
 * same component from React Navigation's hooks, while the test hands it fakes as props.
 */
import { Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { Styled } from '@ui/styles/Styled';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { useStepStyles } from '../components/stepStyles';
import type { SignInParamList } from '../routes';
import { useResetPassword } from './useResetPassword';
import { colors } from '@ui/styles/colors';

export type ResetPasswordScreenProps = {
  navigation: NativeStackNavigationProp<SignInParamList>;
  /**
   * Tied to one route name, so `params` has the type that `SignInParamList` gives for
   * 'ResetPassword'.
   */
  route: RouteProp<SignInParamList, 'ResetPassword'>;
};

/** The new password after the one-time code. */
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const stepStyles = useStepStyles();
  // The inset plus 60 replaces the 40 of `stepStyles.body`, because the later entry of a style
  // array wins: an inset of 47 gives 107.
  const insets = useSafeAreaInsets();
  // The OTP screen's hook passes `user` on after the code is accepted. It may be undefined, and
  // the form still opens then.
  const form = useResetPassword(navigation, route.params?.user);
  return (
    <View style={stepStyles.screen} testID="reset-screen">
      <DismissKeyboard>
        <View style={[stepStyles.body, { paddingTop: insets.top + 60 }]}>
          <Text style={[Styled.bold, stepStyles.title]}>{t('reset.reset')}</Text>
          <TextInput
            style={[Styled.normal, stepStyles.field]}
            placeholder={t('reset.new')}
            placeholderTextColor={colors.placeholder}
            secureTextEntry
            autoCapitalize="none"
            value={form.password}
            onChangeText={form.setPassword}
            testID="reset-new"
          />
          <Text style={[Styled.normal, stepStyles.hint, { alignSelf: 'flex-start', marginTop: 8 }]}>
            {t('reset.hint')}
          </Text>
          <TextInput
            style={[Styled.normal, stepStyles.field, { marginTop: 12 }]}
            placeholder={t('reset.confirm')}
            placeholderTextColor={colors.placeholder}
            secureTextEntry
            autoCapitalize="none"
            value={form.confirmation}
            onChangeText={form.setConfirmation}
            testID="reset-confirm"
          />
          <GradientButton
            title={t('others.confirm')}
            onPress={() => void form.reset()}
            disabled={!form.canReset}
            buttonStyle={stepStyles.button}
            textStyle={stepStyles.buttonText}
            testID="reset-submit"
          />
        </View>
      </DismissKeyboard>
    </View>
  );
}

/** The route's screen, given its navigation and parameters. */
export default function ResetPasswordScreenRoute() {
  // These hooks need a surrounding navigator, so they stay in this wrapper and the screen above
  // can be rendered without one.
  const navigation = useNavigation<NativeStackNavigationProp<SignInParamList>>();
  const route = useRoute<RouteProp<SignInParamList, 'ResetPassword'>>();
  return <ResetPasswordScreen navigation={navigation} route={route} />;
}
