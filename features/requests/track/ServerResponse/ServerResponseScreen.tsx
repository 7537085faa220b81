import { StyleSheet, Text, View } from 'react-native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@app/core/navigation/paramList';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { width } from '@ui/styles/screenSize';
import { Styled } from '@ui/styles/Styled';

/** The look of a batch's result: approved, rejected (a rejection is shown as one), or refused. */
export function batchOutcome(code: unknown, approve: unknown) {
  if (code !== 200) return { picture: 'info', title: 'others.approve_fail' } as const;
  return approve === 'reject'
    ? ({ picture: 'requestCancel', title: 'others.approve_fail' } as const)
    : ({ picture: 'check', title: 'others.approve_success' } as const);
}

/** The result of a batch decision; its button opens the approval list afresh. */
export function ServerResponse() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'request_response'>>();
  const params = route.params;
  const outcome = batchOutcome(params?.code, params?.approve);
  const detail = params?.detail;
  const approve = params?.approve;
  // The decision word counts as set; the route's default (false) does not.
  const approvalList = approve !== undefined && approve !== null && approve !== false;

  const agree = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'mainRequest' },
          { name: 'status', params: { approve: approvalList, title: t('request.waitApproval') } },
        ],
      }),
    );

  return (
    <View style={styles.screen} testID="batch-response">
      <Picture
        source={pictures[outcome.picture]}
        style={styles.picture}
        fit="contain"
        testID={`batch-response-${outcome.picture}`}
      />
      <Text
        style={styles.title}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="batch-response-title"
      >
        {t(outcome.title)}
      </Text>
      <Text
        style={styles.subtitle}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="batch-response-detail"
      >
        {detail === undefined || detail === null ? t('others.approve_detail') : detail}
      </Text>
      <View style={styles.button}>
        <GradientButton
          title={t('others.ok')}
          onPress={agree}
          buttonStyle={styles.box}
          textStyle={styles.buttonText}
          testID="batch-response-ok"
        />
      </View>
    </View>
  );
}

export default ServerResponse;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
  },
  picture: { width: 75, height: 75, marginBottom: 20 },
  title: { ...Styled.bold, fontSize: 20, color: colors.body, textAlign: 'center' },
  subtitle: { ...Styled.normal, fontSize: 15, color: colors.body, textAlign: 'center' },
  button: { marginTop: 45 },
  box: { width: width / 3, height: 37, borderRadius: 21 },
  buttonText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
