// The visit form's state: the choice lists, the stored visit of an edit and its one pre-fill,
// the entries, and the one save that may run at a time.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { useAppStore } from '@core/store/hooks';
import { attachmentForm, useAttachment } from '@features/requests/index';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import {
  getAllParameters,
  insertNursingVisit,
  updateNursingVisit,
  uploadNursingFile,
} from '../api';
import { nursingKeys, nursingParametersKey } from '../healthKey';
import type { NursingPerson } from '../types';
import { saveVisit } from './saveVisit';
import { useVisit } from './useVisit';
import {
  choicesMade,
  editable,
  freshEntries,
  NO_LISTS,
  prefilled,
  splitLists,
  visitBody,
} from './visitForm';
import type { VisitEntries } from './visitForm';

/**
 * `id` is read only when `isEdit` is true. `person.id` names the pupil of a new visit, while an
 * edit keeps the `employee_id` already stored.
 */
export type NursingFormInput = {
  person: NursingPerson;
  isEdit: boolean;
  id: number | undefined;
  /** Opens the result screen with the outcome. */
  onAnswered: (code: number | string, detail: string | undefined) => void;
};

/**
 * A reply without a body becomes an empty list instead of an error, so the query still settles and
 * the form opens with nothing to choose from.
 */
async function readParameters(signal: AbortSignal) {
  const reply = await getAllParameters({ signal });
  if (!reply.body) console.warn('The nursing choice lists were not read:', reply.http);
  return reply.body ?? [];
}

export function useNursingForm({ person, isEdit, id, onAnswered }: NursingFormInput) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const queryClient = useQueryClient();
  const parameters = useQuery({
    queryKey: nursingParametersKey(owner),
    queryFn: ({ signal }) => readParameters(signal),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
  const lists = useMemo(
    () => (parameters.data ? splitLists(parameters.data) : NO_LISTS),
    [parameters.data],
  );
  // Pending ends on an error as well as on data, so after a failed read the pre-fill still runs,
  // with `NO_LISTS`.
  const listsIn = !parameters.isPending;

  const stored = useVisit(isEdit ? id : undefined);
  const visit = isEdit && editable(stored.visit) ? stored.visit : undefined;
  // An edit whose visit did not come, or cannot be edited, sends nothing.
  const loadFailed = isEdit && !stored.loading && visit === undefined;

  const [entries, setEntries] = useState<VisitEntries>(() => freshEntries(new Date()));
  const [filledFrom, setFilledFrom] = useState<object | undefined>(undefined);
  // Once both the visit and the lists are in, whichever came last; later changes stay.
  if (visit && listsIn && filledFrom === undefined) {
    // Setting state during render makes React render again at once. The `filledFrom` check is what
    // stops this from looping, and it also keeps a refetched visit from overwriting what the user
    // has typed.
    setFilledFrom(visit);
    setEntries((now) => prefilled(now, visit, lists));
  }
  // The updater form merges into the newest entries, so two fields set in one event both survive
  // and the empty dependency list stays correct.
  const set = useCallback(
    <K extends keyof VisitEntries>(field: K) =>
      (value: VisitEntries[K]) =>
        setEntries((now) => ({ ...now, [field]: value })),
    [],
  );

  const { attachment, choose } = useAttachment();
  // The visit a first save inserted: later saves update it, never insert again.
  const [savedId, setSavedId] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render. A second tap before
  // that render is stopped by the ref.
  const saving = useRef(false);

  const save = useCallback(async () => {
    if (saving.current || loadFailed) return;
    const { user } = store.getState();
    // Undefined means nothing is stored yet. If a first save inserts visit 55 but loses its file,
    // `savedId` becomes 55 and the next press sends id 55 as an update.
    const visitId = visit?.id ?? savedId;
    const body = visitBody(
      entries,
      {
        id: visitId ?? 0,
        employeeId: visit ? visit.employee_id : person.id,
        requestBy: user.employee_id,
      },
      new Date(),
    );
    // No body means one of the three choices is missing. Leaving here, before the lock is taken,
    // means there is nothing to release.
    if (!body) return;
    saving.current = true;
    setBusy(true);
    try {
      const outcome = await saveVisit(
        {
          // `visitId` was fixed before the body was built, so the two agree: id 0 goes with an
          // insert, a real id with an update.
          write: () =>
            visitId === undefined ? insertNursingVisit(body) : updateNursingVisit(body),
          upload: (visitIdToFile, form) => uploadNursingFile(visitIdToFile, form),
        },
        attachmentForm(attachment, 'file'),
        visitId,
      );
      if (
        outcome.kind === 'answered' ||
        outcome.kind === 'uploaded' ||
        outcome.kind === 'fileLost'
      ) {
        // The refetches are not awaited, so the result screen or the toast does not wait for them.
        for (const key of nursingKeys(owner)) void queryClient.invalidateQueries({ queryKey: key });
      }
      switch (outcome.kind) {
        case 'answered':
          onAnswered(outcome.code, outcome.detail);
          break;
        case 'uploaded':
          onAnswered('200', undefined);
          break;
        case 'fileLost':
          if (outcome.id !== undefined) setSavedId(outcome.id);
          toast({ message: t('nursing.savedWithoutFile') });
          break;
        case 'unknown':
          toast({ message: t('nursing.unconfirmed') });
          break;
        case 'handled':
          break;
      }
    } finally {
      // Runs when `saveVisit` throws too; otherwise the ref would stay true and block each later
      // save.
      saving.current = false;
      setBusy(false);
    }
  }, [
    store,
    owner,
    queryClient,
    loadFailed,
    visit,
    savedId,
    entries,
    person.id,
    attachment,
    onAnswered,
  ]);

  return {
    lists,
    listsLoading: parameters.isPending,
    entries,
    set,
    attachment,
    choose,
    busy: busy || stored.loading,
    loadFailed,
    saveEnabled: !busy && !stored.loading && !loadFailed && choicesMade(entries),
    save,
  };
}
