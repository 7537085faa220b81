import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackIcon } from './BackIcon';
import { t } from '@i18n/index';

export type GoBackProps = {
  /** Where back leads, for a screen that returns elsewhere; by default one screen back. */
  onPress?: () => void;
  testID?: string;
};

/** The back arrow as a button: one screen back in the navigator that shows it. */
export function GoBack({ onPress, testID = 'header-back' }: GoBackProps = {}) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.back')}
      accessibilityRole="button"
      style={styles.target}
      testID={testID}
      onPress={
        onPress ??
        (() => {
          // On the first screen of a stack there is nothing to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        })
      }
    >
      <BackIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A finger's size around the 20-point arrow, which it keeps inside: the arrow's own shift
  // of 8 to the left then leaves it 8 in from the header's edge.
  target: {
    width: 44,
    height: 44,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
