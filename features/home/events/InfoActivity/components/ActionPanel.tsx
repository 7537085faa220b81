/*
 * Picks the actions for an activity from its panel value and passes presses up through callbacks.
 * It holds no state: the parent says whether the user is interested and whether that call is
 * running, and both go straight to the toggle. Accepting and declining share one callback and
 * differ only in the kind they pass.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import type { ActionPanel as Panel } from '../../eventRecord';
import type { AnswerKind } from '../useAnswerSheet';
import { ActivityButton } from './ActivityButton';
import { InterestToggle } from './InterestToggle';

export type ActionPanelProps = {
  panel: Panel;
  interested: boolean;
  busy: boolean;
  onToggle: () => void;
  /**
   * Gets 'accept' or 'cancel'. The decline button sends 'cancel', the kind for which the answer
   * sheet asks for a reason.
   */
  onAnswer: (kind: AnswerKind) => void;
  onShowQr: () => void;
};

/** What the user can do here: show the host's code, or take part while the event is open. */
export function ActionPanel({
  panel,
  interested,
  busy,
  onToggle,
  onAnswer,
  onShowQr,
}: ActionPanelProps) {
  if (panel === 'none') return null;
  if (panel === 'host') {
    return (
      <GradientButton
        title={t('activity.showqr')}
        onPress={onShowQr}
        buttonStyle={styles.qrButton}
        textStyle={styles.qrText}
        testID="activity-detail-showqr"
      />
    );
  }
  // Reached for every panel value other than 'none' and 'host', so a value added to that type
  // would show these three controls too.
  return (
    <View style={styles.row} testID="activity-detail-actions">
      <InterestToggle interested={interested} busy={busy} onPress={onToggle} />
      <ActivityButton
        icon={pictures.activityAccept}
        text={t('activity.joined')}
        onPress={() => onAnswer('accept')}
        testID="activity-detail-accept"
      />
      <ActivityButton
        icon={pictures.activityDecline}
        text={t('activity.not_joined')}
        onPress={() => onAnswer('cancel')}
        testID="activity-detail-decline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  qrButton: { width: 200, height: 40, borderRadius: 20, alignSelf: 'center', marginVertical: 12 },
  qrText: { ...Styled.bold, fontSize: 16, color: colors.white },
});
