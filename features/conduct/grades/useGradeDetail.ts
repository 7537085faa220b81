/*
 * Reads one term's result sheet for a pupil through React Query and offers the download of the
 * transcript it links to. The download takes its address and pupil number from that sheet, so it
 * does nothing until a sheet with an address has arrived.
 */
import { useCallback, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { errorText } from '@platform/errorText';
import { fileDownload } from '@platform/fileDownload';
import { getTermResult } from '../api';
import type { TermResult } from '../types';
import { transcriptName } from './gradeRules';

/** One term's result sheet, read once; and the transcript's download. */
export function useGradeDetail(
  term: number | string | undefined,
  pupil: number | string | undefined,
) {
  const owner = useKeyOwner();
  const known = term !== undefined && pupil !== undefined;
  const query = useQuery({
    queryKey: personKey(owner, 'termResult', term, pupil),
    queryFn: async (): Promise<TermResult | null> => {
      const reply = await getTermResult(term ?? '', pupil ?? '');
      // React Query does not accept undefined as data, so a reply without a sheet is kept as null
      // and turned back into undefined below.
      return reply.data ?? null;
    },
    enabled: known,
    retry: false,
    staleTime: Infinity,
  });

  // A ref changes at once, without a render, so a second press during a download returns early.
  const busy = useRef(false);
  const sheet = query.data ?? undefined;
  const download = useCallback(async () => {
    const url = typeof sheet?.attached_url === 'string' ? sheet.attached_url.trim() : '';
    if (!url || busy.current) return;
    busy.current = true;
    try {
      // A refused permission and a failed download show nothing.
      await fileDownload.saveAndOpen({
        url,
        fileName: transcriptName(sheet?.employee_no, new Date(), url),
      });
    } catch (error) {
      console.warn('The transcript was not downloaded', errorText(error));
    } finally {
      busy.current = false;
    }
  }, [sheet]);

  // A disabled query, or one paused offline, is pending without fetching and so does not count as
  // loading.
  return { sheet, loading: known && query.isPending && query.isFetching, download };
}
