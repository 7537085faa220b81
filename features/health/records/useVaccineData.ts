// One person's records as a query of its own for each list that shows them: every showing
// reads again, and a list left before its answer drops that answer.
import { useCallback, useMemo, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { deleteVaccineRecord, getVaccineRecords } from '../api';
import { useKeyOwner } from '@core/query/keys';
import { recordsKey } from '../healthKey';
import { mayDelete } from '../editable/rowActions';
import type { StudentVaccine } from '../types';
import { isScreening } from './recordText';

/**
 * How a list takes a reply. `keep`: only an HTTP 200 with a list changes the rows. `screening`:
 * a list changes them, an answer the client already dealt with (401, 505) empties them, any
 * other failure keeps them. `answer`: any answer sets them (an error status empties them); only
 * no answer at all keeps them.
 */
export type ReplyPolicy = 'keep' | 'screening' | 'answer';

/** Thrown to keep the rows on show: the query holds its last data on a failure. */
export class KeepRows extends Error {
  constructor(message: string) {
    super(message);
    // Deliberately not shown: the list stays as it was.
    console.warn(`${message}; the list stays as it was`);
  }
}

export async function readRecords(
  personId: number,
  policy: ReplyPolicy,
  signal: AbortSignal,
): Promise<StudentVaccine[]> {
  const reply = await getVaccineRecords(personId, { signal });
  if (policy === 'keep') {
    if (reply.http === 200 && reply.body) return reply.body;
    throw new KeepRows(`The records answered ${reply.http}`);
  }
  if (reply.failed) throw new KeepRows('The records got no answer');
  if (policy === 'answer') return reply.body ?? [];
  if (reply.body) return reply.body;
  if (reply.http === 0) return [];
  throw new KeepRows(`The records answered ${reply.http}`);
}

/**
 * The records of `personId` for the list `use` (each list its own entry): `data` the
 * screening tests, `vaccineData` every record, both in the server's order.
 */
export function useVaccineData(personId: number, use: string, policy: ReplyPolicy = 'keep') {
  const queryClient = useQueryClient();
  const owner = useKeyOwner();
  const key = useMemo(() => [...recordsKey(owner, personId), use] as const, [owner, personId, use]);
  const query = useQuery({
    queryKey: key,
    queryFn: ({ signal }) => readRecords(personId, policy, signal),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    // Nobody shows it once its list is left: a late answer lands nowhere.
    gcTime: 0,
  });
  const vaccineData = useMemo(() => query.data ?? [], [query.data]);
  const data = useMemo(() => vaccineData.filter(isScreening), [vaccineData]);
  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: recordsKey(owner, personId) }),
    [queryClient, owner, personId],
  );

  const [isDeleting, setDeleting] = useState(false);
  /** Deletes one record not yet marked deleted, and reads the list again after a 200. */
  const deleteItem = useCallback(
    async (record: StudentVaccine) => {
      setDeleting(true);
      try {
        if (mayDelete(record) && record.id !== undefined) {
          const reply = await deleteVaccineRecord(record.id);
          if (reply.http === 200) await reload();
        }
      } finally {
        setDeleting(false);
      }
    },
    [reload],
  );

  return { data, vaccineData, loading: query.isFetching, isDeleting, deleteItem, reload };
}
