import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackIcon } from './BackIcon';

/** The back arrow as a button: one screen back in the navigator that shows it. */
export function GoBack() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="header-back"
      // On the first screen of a stack there is nothing to go back to.
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <BackIcon />
    </TouchableOpacity>
  );
}
