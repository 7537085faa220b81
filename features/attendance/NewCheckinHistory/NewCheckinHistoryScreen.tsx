import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@app/core/navigation/paramList';
import { NewCheckinHistory } from './NewCheckinHistory';

/** The punch history as a screen of its own, opened from the punch clock's history button. */
export default function NewCheckinHistoryScreen() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'newCheckinHistory'>>();
  return <NewCheckinHistory navigation={navigation} params={route.params} />;
}
