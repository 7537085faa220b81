/*
 * Connects the shared decision panel to the store for the batch of picked requests. Remark and
 * sending flag are read with selectors, typing dispatches setRemark, and the buttons go to
 * useApprove, which reads the same store itself. The remark therefore needs no passing to
 * requestAction, and it outlives this component when it unmounts.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { colors } from '@ui/styles/colors';
import { DecisionPanel } from '../ApproveRequest/ApproveRequest';
import { multipleRequestLoading, remarkText, setRemark } from '../slice';
import { useApprove } from './useApprove';

/** The decision on every picked request, under the approval list; its remark is kept in the store. */
export function ApproveRequestModal() {
  const dispatch = useAppDispatch();
  const remark = useAppSelector(remarkText);
  const sending = useAppSelector(multipleRequestLoading);
  const { requestAction } = useApprove();
  return (
    <DecisionPanel
      sending={sending}
      remark={remark}
      setRemark={(text) => dispatch(setRemark(text))}
      onApprove={() => void requestAction('approve')}
      onReject={() => void requestAction('reject')}
      busyContent={<ActivityIndicator size="large" color={colors.spinner} style={styles.spinner} />}
      testID="approve-batch"
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 20 } });
