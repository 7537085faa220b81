/*
 * Shows the outcome of a single decision and, on its button, clears up after it. The route
 * parameters choose the title and picture, and they name the request whose row is dropped from the
 * store. The press first dispatches the deletion and then, after a short delay, takes two screens
 * off the stack at once.
 */
import { useLayoutEffect, useRef } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { t } from '@i18n/index';
import { ResultPanel } from '@ui/components/ResultPanel';
import { deleteItem } from '../slice';

/** Milliseconds between the press and leaving the result and the detail. */
const LEAVE_AFTER_MS = 400;

/** The result of one decision: the row leaves the list, then the result and the detail close. */
export function RequestApproveResponse() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'requestApproveResponse'>>();
  const dispatch = useAppDispatch();
  // A ref changes at once without a render, so a second tap during the delay is already stopped.
  // It is never reset: a second pop would close two more screens.
  const pressed = useRef(false);
  const params = route.params;
  // Any other value, a missing one included, shows the cancel picture and the failure title.
  const approved = params?.approve === 'approve';
  const title = params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const acknowledge = () => {
    if (pressed.current) return;
    pressed.current = true;
    // The id goes together with its kind, and both are read from the route parameters at the
    // press.
    dispatch(deleteItem({ id: params?.id ?? 0, request_type: params?.request_type }));
    setTimeout(() => navigation.dispatch(StackActions.pop(2)), LEAVE_AFTER_MS);
  };

  return (
    <ResultPanel
      look="plain"
      testID="approve-response"
      picture={approved ? 'check' : 'requestCancel'}
      pictureTestID={`approve-response-${approved ? 'check' : 'cancel'}`}
      title={approved ? t('others.approve_success') : t('others.approve_fail')}
      message={t('others.approve_detail')}
      messageTestID="approve-response-detail"
      messageSize={15}
      action={{ title: t('news.confirm1'), onPress: acknowledge, testID: 'approve-response-ok' }}
    />
  );
}

export default RequestApproveResponse;
