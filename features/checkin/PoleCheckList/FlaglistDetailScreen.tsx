import type { ScreenProps } from '@core/navigation/paramList';
import { FlagList } from './FlagList';

/** A class's flag list that says when each mark is done, with a scanner for today. */
export function FlaglistDetail({ navigation, route }: ScreenProps<'flagListDetails'>) {
  return <FlagList member="FlaglistDetail" params={route.params} navigation={navigation} />;
}

export default FlaglistDetail;
