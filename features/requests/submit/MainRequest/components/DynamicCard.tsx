import type { AppParam } from '@app/core/store/sections/appParams';
import { pictures } from '@ui/pictures';
import { MenuCard } from './MenuCard';

export type DynamicCardProps = {
  entry: AppParam;
  /** Its place among the server-defined kinds shown. */
  index: number;
  title: string;
  onPress: (entry: AppParam) => void;
};

/** The card of a server-defined request kind. */
export function DynamicCard({ entry, index, title, onPress }: DynamicCardProps) {
  return (
    <MenuCard
      picture={pictures.requestServerKind}
      title={title}
      onPress={() => onPress(entry)}
      testID={`main-request-server-kind-${index}`}
    />
  );
}
