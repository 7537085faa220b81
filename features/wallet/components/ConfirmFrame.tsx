import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { ActionBar } from './ActionBar';
import { PartiesPanel } from './PartiesPanel';
import type { PartiesPanelProps } from './PartiesPanel';

export type ConfirmFrameProps = {
  panel: Omit<PartiesPanelProps, 'testID'>;
  onCancel: () => void;
  onConfirm: () => void;
  /** The call under way: confirm shows a spinner and is disabled. */
  busy: boolean;
  /** Cancel is disabled too while the call runs. */
  lockCancel: boolean;
  testID: string;
};

/** A payment's or a transfer's confirmation: the parties' panel over cancel and confirm. */
export function ConfirmFrame({
  panel,
  onCancel,
  onConfirm,
  busy,
  lockCancel,
  testID,
}: ConfirmFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.fill}>
        <PartiesPanel {...panel} testID={`${testID}-panel`} />
      </View>
      <ActionBar
        onCancel={onCancel}
        action={{ title: t('others.confirm'), picture: pictures.checkGreen }}
        onAction={onConfirm}
        busy={busy}
        disabled={lockCancel && busy}
        actionDisabled={busy}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
