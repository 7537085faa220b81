import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { useAppDispatch } from '@core/store/hooks';
import { updatePosition, updateStructere } from '../../slice';
import { getPositionsOfLevels, getStructures } from '../api';

/**
 * The composer's levels: asked for on every mount into `newsObject.structure`, where they
 * stay for the rest of the run (a failed read leaves them as they were); `getNewStructure`
 * asks again. `getPosition` fills `newsObject.position` for level 1.
 */
export function useGetNews() {
  const dispatch = useAppDispatch();
  const owner = useKeyOwner();
  const levels = useQuery({
    queryKey: personKey(owner, 'newsLevels'),
    queryFn: async () => {
      const reply = await getStructures();
      if (reply.http === 200 && reply.body) dispatch(updateStructere(reply.body));
      // The store keeps the levels; the cache only says the read ended.
      return reply.http;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
    gcTime: 0,
  });
  const { refetch } = levels;

  const getNewStructure = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const getPosition = useCallback(async () => {
    const reply = await getPositionsOfLevels([1]);
    if (reply.http === 200 && reply.body) dispatch(updatePosition(reply.body));
  }, [dispatch]);

  return { getNewStructure, getPosition, loading: levels.isFetching };
}
