// One way for every screen to show a server read that is not a plain result yet: the spinner
// while it loads, a failure with its text and a retry, or the empty state with the screen's
// own empty text. What a screen shows for a failure is its own matter: one whose rule is the
// empty text on a failure passes no `failed`.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import { errorText } from '@platform/errorText';
import { EmptyItems } from './EmptyItems';
import { FailureCard } from './FailureCard';
import { isLoading } from './isLoading';
import { Loading } from './Loading';

export type QueryStateProps = {
  /** The first load is under way (a pull keeps the list and its own indicator). */
  loading: boolean;
  /** The read failed with nothing to show: its text and a retry. */
  failed?: boolean;
  error?: unknown;
  onRetry?: () => void;
  /** Nothing to show: the empty state with `emptyText`. */
  empty?: boolean;
  emptyText?: string;
  /** The empty state's smaller picture, under a header. */
  emptyUnderHeader?: boolean;
  /** The empty state's own id, where a screen names it. */
  emptyTestID?: string;
  /** `view`: the centred spinner of the kit (`loading`); `bare`: the spinner alone. */
  spinner?: 'view' | 'bare';
  /** Names the failure card, `<testID>-failed` (see `FailureCard`). */
  testID: string;
  /** The result, once there is one to show. */
  children: ReactNode;
};

export function QueryState({
  loading,
  failed = false,
  error,
  onRetry,
  empty = false,
  emptyText,
  emptyUnderHeader = false,
  emptyTestID,
  spinner = 'view',
  testID,
  children,
}: QueryStateProps) {
  if (loading) return spinner === 'bare' ? isLoading() : <Loading />;
  if (failed) {
    return <FailureCard detail={errorText(error)} onRetry={onRetry} testID={`${testID}-failed`} />;
  }
  if (empty) {
    return (
      <View style={styles.fill} testID={emptyTestID}>
        <EmptyItems label={emptyText} isHeader={emptyUnderHeader} />
      </View>
    );
  }
  return <>{children}</>;
}

/**
 * A query's first load and failure as the props above: a failure counts only while there is
 * no earlier answer to show, and Retry reads again.
 */
export function queryStateOf(query: UseQueryResult<unknown>) {
  return {
    loading: query.isPending && query.fetchStatus !== 'idle',
    failed: query.isError && query.data === undefined,
    error: query.error,
    onRetry: () => void query.refetch(),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
