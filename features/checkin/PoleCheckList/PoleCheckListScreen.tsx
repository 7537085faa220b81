import type { ScreenProps } from '@core/navigation/paramList';
import { FlagList } from './FlagList';

/** A class's flag list whose tabs also change by a swipe; it takes a screen's props. */
export function PoleCheckList({ route }: Pick<ScreenProps<'poleCheckList'>, 'route'>) {
  return <FlagList member="PoleCheckList" params={route.params} />;
}
