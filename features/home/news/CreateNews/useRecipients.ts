import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector } from '@core/store/hooks';
import type { PositionRecord } from '@core/server/types';
import { getPositionsOfLevels } from '../api';
import { positionsOfLevels } from './composerRules';
import { useKeptData } from '@ui/hooks/useKeptData';

type Id = number | string;

const NO_POSITIONS: PositionRecord[] = [];

/** The ids of the records whose id reads as one of the keys, in the keys' order. */
function idsOf(keys: readonly string[], records: readonly { id?: Id }[]): Id[] {
  return keys.flatMap((key) => {
    const found = records.find((record) => record.id !== undefined && String(record.id) === key);
    return found?.id === undefined ? [] : [found.id];
  });
}

/**
 * The recipients: the levels held in `newsObject.structure`, the positions of the chosen
 * levels (asked for again on every change of levels; only the latest answer is shown), and
 * what is chosen of each. The choosers work on the ids as texts; the server gets the ids.
 */
export function useRecipients() {
  const levelsOffered = useAppSelector((state) => state.newsObject.structure);
  const owner = useKeyOwner();
  const [levelKeys, setLevelKeys] = useState<string[]>([]);
  const [positionKeys, setPositionKeys] = useState<string[]>([]);
  // The levels asked for: none at opening, then those of each change.
  const [askedLevels, setAskedLevels] = useState<Id[]>([]);
  const positions = useQuery({
    queryKey: personKey(owner, 'newsPositions', askedLevels),
    queryFn: async () => {
      const reply = await getPositionsOfLevels(askedLevels);
      // Thrown so the positions on hand stay.
      if (reply.http !== 200 || !reply.body)
        throw new Error(`The positions answered ${reply.http}`);
      return reply.body;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  const positionsOffered = useKeptData(positions.data, NO_POSITIONS);

  const chooseLevels = useCallback(
    (keys: string[]) => {
      setLevelKeys(keys);
      setPositionKeys((chosen) => positionsOfLevels(chosen, positionsOffered, keys).map(String));
      setAskedLevels(idsOf(keys, levelsOffered));
    },
    [positionsOffered, levelsOffered],
  );

  return {
    levelEntries: levelsOffered.map((level) => ({
      label: String(level.structure_name ?? ''),
      key: String(level.id),
    })),
    positionEntries: positionsOffered.map((position) => ({
      label: String(position.position_name ?? ''),
      key: String(position.id),
    })),
    positionsOffered,
    levelKeys,
    positionKeys,
    chooseLevels,
    choosePositions: setPositionKeys,
    /** The chosen levels' and positions' ids, as the rows send them. */
    levelIds: idsOf(levelKeys, levelsOffered),
    positionIds: idsOf(positionKeys, positionsOffered),
  };
}
