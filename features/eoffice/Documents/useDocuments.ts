// What a document list holds: its filter values, the list and the directory's base address
// (both read anew whenever a value changes), the search, and the page shown in the sheet.
import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { AppParams } from '@core/navigation/paramList';
import { useAppStore } from '@core/store/hooks';
import { lookUpCustomer } from '@features/account';
import { getDocuments } from '../api';
import {
  applyFilter,
  documentQuery,
  keepDocuments,
  searchDocuments,
  startingFilters,
} from '../documents';
import type { FilterChoice } from '../documents';
import { documentPageAddress } from '../pageAddresses';
import type { EdocItem } from '../types';

export function useDocuments(params: AppParams['edocs']) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const type = params?.type ?? '';
  const employeeId = params?.employeeId;
  const bookmarks = params?.bookmarks === true;
  const isRead = params?.isRead === true;
  // The initialiser is a function, so the starting values are worked out from the date of the
  // first render only.
  const [filters, setFilters] = useState(() => startingFilters(new Date()));
  const [query, setQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState('');
  const [sheet, setSheet] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // Kept stable because the screen's header effect lists it as a dependency.
  const toggleFilter = useCallback(() => setFilterOpen((open) => !open), []);
  // Part of both query keys, so a change to one of these values starts both the directory and the
  // list query under a new key.
  const inputs = [type, employeeId, bookmarks, isRead, filters] as const;

  const directory = useQuery({
    queryKey: personKey(owner, 'eoffice', 'pagesBase', ...inputs),
    // An answer other than 200, or a base address that is not a string, gives an empty string: the
    // query still succeeds and the list can show.
    queryFn: async () => {
      const code = store.getState().customerID.customerID ?? '';
      const reply = await lookUpCustomer(code.toUpperCase(), {});
      const base = reply.http === 200 ? reply.body?.backend_url : undefined;
      return typeof base === 'string' ? base : '';
    },
    retry: false,
    refetchOnWindowFocus: false,
  });

  const list = useQuery({
    queryKey: personKey(owner, 'eoffice', 'documents', ...inputs),
    queryFn: async ({ signal }) => {
      const reply = await getDocuments(type, documentQuery(type, filters, employeeId), { signal });
      // 401 and 505 (already handled) and no answer keep the list as it was.
      if (reply.http === 0) throw new Error('The document list got no answer');
      // An answered call other than 200 counts as an empty list, unlike the throw above, which
      // leaves the query without new data.
      return reply.http === 200 ? keepDocuments(reply.body ?? [], { bookmarks, isRead }) : [];
    },
    retry: false,
    refetchOnWindowFocus: false,
  });

  // The last list received, kept over a load that got nothing back.
  const [kept, setKept] = useState<EdocItem[]>([]);
  // Setting state while rendering makes React render again at once. The comparison ends that after
  // one round, since `kept` is then the same array as `list.data`.
  if (list.data && list.data !== kept) setKept(list.data);
  const documents = list.data ?? kept;

  // `refreshing` goes on before the refetch so that `loading` stays false for it; otherwise the
  // screen would swap the list for its full loading view during a pull.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await list.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // The token is read at the press, so the address carries the one stored at that moment.
  const openDocument = (doc: EdocItem) => {
    const { user, customerID } = store.getState();
    setPage(
      documentPageAddress(
        doc.backend_url,
        { code: customerID.customerID, token: user.access_token },
        directory.data,
      ),
    );
    setSheet(true);
  };

  return {
    type,
    filters,
    query,
    setQuery,
    documents,
    shown: searchDocuments(documents, query),
    loading: (list.isFetching && !refreshing) || directory.isFetching,
    refreshing,
    refresh,
    page,
    sheet,
    openDocument,
    // Leaves `page` set, so a sheet that keeps its content still has the same address.
    closeDocument: () => setSheet(false),
    filterOpen,
    toggleFilter,
    applyFilter: (choice: FilterChoice) => {
      setFilters((current) => {
        const next = applyFilter(current, choice);
        // Unchanged values keep the same entries: nothing is asked again.
        return JSON.stringify(next) === JSON.stringify(current) ? current : next;
      });
      setFilterOpen(false);
    },
  };
}
