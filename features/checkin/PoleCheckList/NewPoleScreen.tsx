import type { ScreenProps } from '@core/navigation/paramList';
import { FlagList } from './FlagList';

/** A class's flag list opened from its card: marks, check-all and a scan tab for its day. */
export function NewPole({ navigation, route }: ScreenProps<'poleCheckList'>) {
  return <FlagList member="NewPole" params={route.params} navigation={navigation} />;
}

export default NewPole;
