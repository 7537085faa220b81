import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import type { PositionRecord } from '@core/server/types';
import { getPositionsOfLevels } from '../api';
import { positionsOfLevels } from './composerRules';
import { useMounted } from '../useMounted';

type Id = number | string;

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
  const [positionsOffered, setPositionsOffered] = useState<PositionRecord[]>([]);
  const [levelKeys, setLevelKeys] = useState<string[]>([]);
  const [positionKeys, setPositionKeys] = useState<string[]>([]);
  const latest = useRef(0);
  const mountedRef = useMounted();

  const askPositions = useCallback(
    (levels: Id[]) => {
      const run = ++latest.current;
      return getPositionsOfLevels(levels).then((reply) => {
        if (!mountedRef.current || run !== latest.current) return;
        if (reply.http === 200 && reply.body) setPositionsOffered(reply.body);
      });
    },
    [mountedRef],
  );

  // At opening, for no level yet.
  useEffect(() => {
    void askPositions([]);
  }, [askPositions]);

  const chooseLevels = useCallback(
    (keys: string[]) => {
      setLevelKeys(keys);
      setPositionKeys((chosen) => positionsOfLevels(chosen, positionsOffered, keys).map(String));
      void askPositions(idsOf(keys, levelsOffered));
    },
    [positionsOffered, levelsOffered, askPositions],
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
