/*
 * Renders two lists of request kinds as one run of cards. Both lists are shown in full and in the
 * order given, so choosing the permitted kinds is up to the caller.
 */
import { useAppSelector } from '@core/store/hooks';
import type { AppParam } from '@core/store/sections/appParams';
import { isQuillon } from '@i18n/index';
import { DynamicCard } from '../MainRequest/components/DynamicCard';
import { MenuCard } from '../MainRequest/components/MenuCard';
import { serverKindTitle } from '../requestKinds';
import type { MenuEntry } from './menuEntries';

export type KindCardsProps = {
  fixedKinds: MenuEntry[];
  serverKinds: AppParam[];
  onServerKind: (entry: AppParam) => void;
  testID: string;
};

/** The fixed kinds, then the server-defined kinds, each as a menu card. */
export function KindCards({ fixedKinds, serverKinds, onServerKind, testID }: KindCardsProps) {
  // Read from the store so that server kind titles are worked out again when the language setting
  // changes.
  const language = useAppSelector((state) => state.setting.language);
  const quillon = isQuillon();
  // Fixed kinds bring their own `onPress`, while server kinds share one handler that receives the
  // entry. The index keeps keys unique when `lang_id` is missing or repeated: two entries without
  // it get `-0` and `-1`.
  return (
    <>
      {fixedKinds.map((entry) => (
        <MenuCard
          key={entry.kind}
          picture={entry.icon}
          title={entry.title}
          onPress={entry.onPress}
          testID={`${testID}-kind-${entry.kind}`}
        />
      ))}
      {serverKinds.map((entry, index) => (
        <DynamicCard
          key={`${entry.lang_id ?? ''}-${index}`}
          entry={entry}
          index={index}
          title={serverKindTitle(entry, quillon, language)}
          onPress={onServerKind}
          testID={`${testID}-server-kind-${index}`}
        />
      ))}
    </>
  );
}
