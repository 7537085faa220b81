import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppModal } from '@platform/modal';
import { colors } from '@ui/styles/colors';

export type SendingCoverProps = { visible: boolean; testID: string };

/** Lies over the form while a send runs, so nothing in it can be pressed. */
export function SendingCover({ visible, testID }: SendingCoverProps) {
  return (
    <AppModal visible={visible} backdropColor="rgba(0, 0, 0, 0.3)" testID={testID}>
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.spinner} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
