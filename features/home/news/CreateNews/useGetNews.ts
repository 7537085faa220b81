import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { updatePosition, updateStructere } from '../../slice';
import { getPositionsOfLevels, getStructures } from '../api';
import { useMounted } from '../useMounted';

/**
 * The composer's levels: asked for on mount into `newsObject.structure`, where they stay
 * for the rest of the run. `getPosition` fills `newsObject.position` for level 1.
 */
export function useGetNews() {
  const dispatch = useAppDispatch();
  // The levels are asked for as the composer mounts.
  const [loading, setLoading] = useState(true);
  const mountedRef = useMounted();

  const fetchLevels = useCallback(async () => {
    const reply = await getStructures();
    if (reply.http === 200 && reply.body) dispatch(updateStructere(reply.body));
  }, [dispatch]);

  const getNewStructure = useCallback(async () => {
    setLoading(true);
    await fetchLevels();
    if (mountedRef.current) setLoading(false);
  }, [fetchLevels, mountedRef]);

  const getPosition = useCallback(async () => {
    const reply = await getPositionsOfLevels([1]);
    if (reply.http === 200 && reply.body) dispatch(updatePosition(reply.body));
  }, [dispatch]);

  useEffect(() => {
    void fetchLevels().then(() => {
      if (mountedRef.current) setLoading(false);
    });
  }, [fetchLevels, mountedRef]);

  return { getNewStructure, getPosition, loading };
}
