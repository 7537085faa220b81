// What the e-office home holds: whose documents, their counters, and the document a push
// message or the inbox names, shown in the sheet.
import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { CaredForPerson } from '@core/server/types';
import { useAppStore } from '@core/store/hooks';
import type { UserRecord } from '@core/store/sections/user';
import { lookUpCustomer } from '@core/api';
import { getCounterDocuments, getDocument } from '../api';
import { documentPageAddress } from '../pageAddresses';
import type { EdocItem } from '../types';

/** The sheet rises this long after the page's address is known, in ms. */
export const SHEET_DELAY_MS = 800;

/** The person a parent starts with is the first child; anyone else starts as themself. */
export function startingPerson(user: UserRecord): CaredForPerson | undefined {
  const profile = user.employee_profile;
  if (user.employee_type_group === 'parent') return profile?.employee_care?.[0];
  return profile;
}

/** How many of the documents are unread and how many bookmarked. */
export function countDocuments(list: readonly EdocItem[] | undefined) {
  const documents = list ?? [];
  return {
    unread: documents.filter((doc) => doc.is_read !== true).length,
    bookmarks: documents.filter((doc) => doc.is_bookmark === true).length,
  };
}

const isDocumentId = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '' && value !== '0');

export function useEOffice(itemId: unknown) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const [employeeId, setEmployeeId] = useState(() => store.getState().user.employee_id);
  const [careData, setCareData] = useState(() => startingPerson(store.getState().user));

  const counters = useQuery({
    queryKey: personKey(owner, 'eoffice', 'counters', employeeId),
    queryFn: async ({ signal }) => {
      const reply = await getCounterDocuments(
        { display_type: 'all', term_year: 0, employee_id: employeeId },
        { signal },
      );
      // Anything but a list leaves the counts as they were.
      if (reply.http !== 200 || !reply.body) throw new Error(`The counters answered ${reply.http}`);
      return reply.body;
    },
    retry: false,
    refetchOnWindowFocus: false,
  });
  const { refetch } = counters;

  // A new document reloads the counts of the same person; a new sign-in empties the cache,
  // which reads them again.
  const lastItem = useRef(itemId);
  useEffect(() => {
    if (lastItem.current === itemId) return;
    lastItem.current = itemId;
    if (isDocumentId(itemId)) void refetch();
  }, [itemId, refetch]);

  const link = useDeepLink(itemId);

  return {
    employeeId,
    careData,
    chooseEmployee: setEmployeeId,
    chooseCareData: setCareData,
    counts: countDocuments(counters.data),
    ...link,
    // The counters and the document run side by side; the spinner stays until both end.
    loading: counters.isFetching || link.loading,
  };
}

/** The page of a document: its template filled, or nothing when either read gave none. */
async function documentPage(itemId: number | string, store: ReturnType<typeof useAppStore>) {
  const { user, customerID } = store.getState();
  const code = customerID.customerID ?? '';
  const doc = await getDocument(itemId);
  const template = doc.http === 200 ? doc.body?.backend_url : undefined;
  if (!template) return null;
  const directory = await lookUpCustomer(code.toUpperCase(), {});
  const base = directory.http === 200 ? directory.body?.backend_url : '';
  return documentPageAddress(template, { code, token: user.access_token }, base) || null;
}

/**
 * Opens the document a push message or the inbox names: its page, in the sheet. The key
 * holds the document, so the latest one wins; after leaving, no timer fires.
 */
function useDeepLink(itemId: unknown) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const wanted = isDocumentId(itemId) ? itemId : undefined;
  const query = useQuery({
    queryKey: personKey(owner, 'eoffice', 'documentPage', wanted),
    queryFn: () => (wanted === undefined ? null : documentPage(wanted, store)),
    enabled: wanted !== undefined,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // The address holds the token: kept no longer than it is shown.
    gcTime: 0,
  });
  const page = query.data ?? '';
  const [sheet, setSheet] = useState(false);

  useEffect(() => {
    if (!page) return undefined;
    const timer = setTimeout(() => setSheet(true), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);

  const loading = wanted !== undefined && query.isPending;
  return { loading, page, sheet, handleSheet: () => setSheet((open) => !open) };
}
