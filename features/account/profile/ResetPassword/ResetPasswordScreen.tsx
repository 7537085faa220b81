/*
 * Shows three password inputs and a save button, and leaves the work to useResetPassword. Typed
 * text goes into the hook's fields and comes back as the inputs' values. The button follows
 * canSend, which asks for three filled fields and no running change; the password rules are
 * checked after the press, inside submit. When the change succeeds, the hook calls onDone and the
 * screen goes back to the settings list.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ProfileNavigation } from '../routes';
import { useResetPassword } from './useResetPassword';

/**
 * What differs between the three inputs. The props are spread straight into TextInput, so a name
 * added here must be one that TextInput understands.
 */
type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/**
 * The fixed props follow the spread and therefore win over a passed prop of the same name, which
 * keeps the text hidden.
 */
function PasswordField(props: PasswordFieldProps) {
  return (
    <TextInput
      {...props}
      style={styles.input}
      placeholderTextColor={colors.secondary}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

/** The signed-in user's password change; returns to the settings list after a success. */
export default function ResetPasswordScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.setting.language);
  // Memoised because submit lists onDone among its dependencies. popTo returns to the Setting
  // screen already in the stack instead of pushing a second one.
  const onDone = useCallback(() => navigation.popTo('Setting'), [navigation]);
  // The top inset is handed on to the hook's toasts.
  const { fields, set, canSend, submit } = useResetPassword({ top: insets.top, onDone });

  // The effect does not read language itself; it is a dependency so that the title is translated
  // again after a language change. A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('setting.changepassword') });
  }, [navigation, language]);

  return (
    <View style={styles.screen} testID="reset-password-screen">
      <PasswordField
        value={fields.current}
        onChangeText={set('current')}
        placeholder={t('setting.password.old')}
        testID="reset-password-current"
      />
      <PasswordField
        value={fields.next}
        onChangeText={set('next')}
        placeholder={t('setting.password.new')}
        testID="reset-password-new"
      />
      <Text style={styles.hint}>{t('setting.password.hint')}</Text>
      <PasswordField
        value={fields.confirmation}
        onChangeText={set('confirmation')}
        placeholder={t('setting.password.confirm')}
        testID="reset-password-confirm"
      />
      <View style={styles.buttonRow}>
        <GradientButton
          title={t('setting.password.done')}
          onPress={() => void submit()}
          disabled={!canSend}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="reset-password-save"
        />
      </View>
    </View>
  );
}

/**
 * The hint's negative margin pulls it towards the input above: 14 below the input less 8 leaves a
 * gap of 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 25, paddingTop: 30 },
  input: {
    ...Styled.normal,
    height: 44,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.black,
    marginBottom: 14,
  },
  hint: {
    ...Styled.normal,
    fontSize: 12,
    color: colors.secondary,
    marginTop: -8,
    marginBottom: 14,
  },
  buttonRow: { alignItems: 'center', marginTop: 20 },
  button: { width: 200, height: 40, borderRadius: 21 },
  buttonText: { fontSize: 18, color: colors.white },
});
