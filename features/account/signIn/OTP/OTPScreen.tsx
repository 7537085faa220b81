/*
 * Draws the step where the user types the code and confirms it or asks for another. `useOTP` holds
 * the code, the calls and the countdown; the screen passes typed digits to it and draws from what
 * it returns. The route's parameters supply the phone number, the account data and the language.
 * Below the confirm button stands either the resend link or the remaining seconds, never both.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { OtpInput } from 'react-native-otp-entry';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { formatPhone } from '@ui/format/phone';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { DismissKeyboard } from '../components/DismissKeyboard';
import { useStepStyles } from '../components/stepStyles';
import type { SignInParamList } from '../routes';
import { CODE_LENGTH, useOTP } from './useOTP';

export type OTPScreenProps = {
  navigation: NativeStackNavigationProp<SignInParamList>;
  route: RouteProp<SignInParamList, 'OTP'>;
};

/** The one-time code sent by SMS. */
export function OTPScreen({ navigation, route }: OTPScreenProps) {
  const styles = useStyles();
  const stepStyles = useStepStyles();
  const insets = useSafeAreaInsets();
  // Opened without its parameters (by name from elsewhere), it still draws.
  const params = route.params ?? { phone: '', data: undefined, language: t('lang_code') };
  // The whole parameter object goes to the hook, while the drawing itself uses only the phone
  // number.
  const otp = useOTP(navigation, params);
  // `0812345601` becomes `081-xxx-5601`. For a value that is no phone number, such as `T0101`, the
  // result is falsy and the hint stands alone.
  const masked = formatPhone(params.phone);

  return (
    <View style={stepStyles.screen} testID="otp-screen">
      <DismissKeyboard>
        <View style={[stepStyles.body, { paddingTop: insets.top + 60 }]}>
          <Text style={[Styled.bold, stepStyles.title]}>{t('otp.confirm')}</Text>
          <Text style={[Styled.normal, stepStyles.hint]} testID="otp-hint">
            {t('otp.hint')}
            {masked ? (
              <Text style={stepStyles.accent} testID="otp-phone">
                {` ${masked}`}
              </Text>
            ) : null}
          </Text>
          <View style={styles.boxes}>
            <OtpInput
              numberOfDigits={CODE_LENGTH}
              type="numeric"
              autoFocus
              focusColor={colors.blue}
              onTextChange={otp.setCode}
              textInputProps={{ testID: 'otp-code' }}
              theme={{
                containerStyle: styles.boxRow,
                pinCodeContainerStyle: styles.box,
                pinCodeTextStyle: { ...Styled.bold, ...styles.digit },
              }}
            />
          </View>
          <GradientButton
            title={t('others.confirm')}
            onPress={() => void otp.confirm()}
            disabled={!otp.canConfirm}
            buttonStyle={stepStyles.button}
            textStyle={stepStyles.buttonText}
            testID="otp-submit"
          />
          {otp.secondsLeft === null ? (
            <TouchableOpacity
              onPress={() => void otp.resend()}
              disabled={otp.resending}
              style={styles.resend}
              testID="otp-resend"
            >
              <Text style={[Styled.normal, styles.link]}>{t('otp.repeat')}</Text>
            </TouchableOpacity>
          ) : (
            <View style={[styles.resend, styles.row]} testID="otp-countdown">
              <Text style={[Styled.normal, styles.wait]}>
                {`${t('otp.wait')} ${otp.secondsLeft} ${t('otp.sec')}`}
              </Text>
            </View>
          )}
        </View>
      </DismissKeyboard>
    </View>
  );
}

// The boxes' row: the window less the body's padding (32 a side) and the row's own (20 a
// side). On a small phone the boxes narrow so that 10 points at least stay between them.
const ROW_PADDING = 20;
/**
 * This is the smallest gap, not the drawn one: `space-between` shares out whatever the boxes leave
 * over.
 */
const BOX_GAP = 10;
/**
 * With four digits, a window 320 wide leaves 320 - 64 - 40 - 30 = 186, and a quarter rounded down
 * gives boxes of 46. At 390 the quarter would be 64, so the limit of 56 holds; it is reached from
 * a width of 358. Rounding down keeps the boxes from eating into the gaps. A change to the body's
 * padding must be carried into the 64 here.
 */
const boxWidth = (width: number) =>
  Math.min(
    56,
    Math.floor((width - 64 - 2 * ROW_PADDING - (CODE_LENGTH - 1) * BOX_GAP) / CODE_LENGTH),
  );

/**
 * The styles depend on the window's width through `boxWidth`, so they are built by a hook and not
 * once as a constant. The row's padding must stay the same `ROW_PADDING` that `boxWidth`
 * subtracts, or the gaps no longer come out as reckoned.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    boxes: { alignSelf: 'stretch', marginTop: 28, paddingHorizontal: ROW_PADDING },
    boxRow: { justifyContent: 'space-between' },
    box: { width: boxWidth(width), height: 60, borderRadius: 12, borderColor: colors.fieldBorder },
    digit: { fontSize: 26, color: colors.black },
    resend: { marginTop: 18 },
    row: { flexDirection: 'row' },
    link: { fontSize: 14, color: colors.blue, textDecorationLine: 'underline' },
    wait: { fontSize: 14, color: colors.body },
  }),
);

/** The route's screen, given its navigation and parameters. */
export default function OTPScreenRoute() {
  // Taking both from hooks here lets `OTPScreen` receive them as plain props, which is how the
  // tests hand in a fake navigation and route.
  const navigation = useNavigation<NativeStackNavigationProp<SignInParamList>>();
  const route = useRoute<RouteProp<SignInParamList, 'OTP'>>();
  return <OTPScreen navigation={navigation} route={route} />;
}
