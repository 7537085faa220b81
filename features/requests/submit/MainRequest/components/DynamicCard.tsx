import type { AppParam } from '@core/store/sections/appParams';
import { pictures } from '@ui/pictures';
import { MenuCard } from './MenuCard';

export type DynamicCardProps = {
  entry: AppParam;
  /** Its place among the server-defined kinds shown. */
  index: number;
  title: string;
  onPress: (entry: AppParam) => void;
  testID?: string;
};

/** The card of a server-defined request kind. */
export function DynamicCard({
  entry,
  index,
  title,
  onPress,
  testID = `main-request-server-kind-${index}`,
}: DynamicCardProps) {
  return (
    <MenuCard
      picture={pictures.requestServerKind}
      title={title}
      onPress={() => onPress(entry)}
      testID={testID}
    />
  );
}
