import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { ResultPanel } from '@ui/components/ResultPanel';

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
    <ResultPanel
      look="plain"
      testID="batch-response"
      picture={outcome.picture}
      pictureTestID={`batch-response-${outcome.picture}`}
      title={t(outcome.title)}
      message={detail === undefined || detail === null ? t('others.approve_detail') : detail}
      messageTestID="batch-response-detail"
      messageSize={15}
      action={{ title: t('others.ok'), onPress: agree, testID: 'batch-response-ok' }}
    />
  );
}

export default ServerResponse;
