// The modal vaccine form's state: its entries, how an opening fills them, and the one save
// that may run at a time.
import { useCallback, useRef, useState } from 'react';
import { useAppStore } from '@core/store/hooks';
import { NO_ATTACHMENT, useAttachment } from '@features/requests/index';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { insertVaccineRecord, updateVaccineRecord, uploadVaccineEvidence } from '../api';
import { recordDay } from '../records/recordText';
import type { StudentVaccine } from '../types';
import { canSave, insertBody, updateBody } from './formRules';
import type { FormEntries } from './formRules';
import { outcomeMessage, saveRecord } from './saveRecord';
import type { SaveOutcome } from './saveRecord';

/**
 * What the caller hands the form: a record to edit, or an empty list for a new one. Each new
 * value (by identity) fills the form again, so the caller keeps it in its state.
 */
export type VaccineFormData = { isEdit: true; data: StudentVaccine } | readonly never[];

export const editedRecord = (isData: VaccineFormData | undefined): StudentVaccine | undefined =>
  isData && !Array.isArray(isData) && 'isEdit' in isData && isData.isEdit ? isData.data : undefined;

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

type Entries = {
  /** The record being edited, exactly as handed over; none for a new record. */
  received: StudentVaccine | undefined;
  name: number | null;
  status: number | null;
  /** The record's own date text, kept unless a day is picked. */
  ownDate: string | undefined;
  picked: Date | undefined;
  place: string;
  otherName: string;
};

/** The entries an opening starts from: the edited record's, or empty ones. */
function filled(isData: VaccineFormData | undefined): Entries {
  const record = editedRecord(isData);
  return {
    received: record,
    name: numberOrNull(record?.vaccine_id),
    status: numberOrNull(record?.vaccine_status_id),
    ownDate: record?.vaccinated_date,
    picked: undefined,
    place: record?.vaccinated_place ?? '',
    otherName: record?.other_vaccine_name ?? '',
  };
}

export type VaccineFormInput = {
  isVisible: boolean;
  openModal: (visible: boolean) => void;
  kind: number | undefined;
  isData: VaccineFormData | undefined;
  fetchData?: () => void;
  employeeId: number | undefined;
};

/** Tells the user how a save ended; nothing for a plain success. */
export function tellOutcome(outcome: SaveOutcome): void {
  const message = outcomeMessage(outcome, t);
  if (message) toast({ message });
}

export function useVaccineForm({
  isVisible,
  openModal,
  kind,
  isData,
  fetchData,
  employeeId,
}: VaccineFormInput) {
  const store = useAppStore();
  const [entries, setEntries] = useState(() => filled(isData));
  const [handedOver, setHandedOver] = useState(isData);
  // Each new hand-over fills the form again.
  if (handedOver !== isData) {
    setHandedOver(isData);
    setEntries(filled(isData));
  }
  const { attachment, setAttachment, choose } = useAttachment();
  // A hidden form forgets its file.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setAttachment(NO_ATTACHMENT);
  }
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const { received, name, status, ownDate, picked, place, otherName } = entries;
  const set = useCallback(
    <K extends keyof Entries>(field: K) =>
      (value: Entries[K]) =>
        setEntries((now) => ({ ...now, [field]: value })),
    [],
  );

  const shownDay = picked ?? recordDay(ownDate) ?? new Date();

  const save = useCallback(async () => {
    if (saving.current || name === null || status === null) return;
    saving.current = true;
    setBusy(true);
    try {
      const { user } = store.getState();
      const typed: FormEntries = { name, status, picked, place, otherName };
      // The company of the sign-in record, else of the person record.
      const companyId = [user.company_id, user.employee_profile?.company_id].find(
        (value): value is number => typeof value === 'number',
      );
      const outcome = await saveRecord(
        {
          write: () =>
            received
              ? updateVaccineRecord(updateBody(received, typed))
              : insertVaccineRecord(
                  insertBody(typed, { receiverId: employeeId, companyId, kind }, new Date()),
                ),
          upload: (id, form) => uploadVaccineEvidence(id, form),
        },
        attachment,
        received?.id,
      );
      tellOutcome(outcome);
      if (outcome.kind === 'saved') {
        fetchData?.();
        openModal(false);
      }
    } finally {
      saving.current = false;
      setBusy(false);
    }
  }, [
    store,
    name,
    status,
    picked,
    place,
    otherName,
    received,
    employeeId,
    kind,
    attachment,
    fetchData,
    openModal,
  ]);

  return {
    editing: received !== undefined,
    name,
    setName: set('name'),
    status,
    setStatus: set('status'),
    shownDay,
    setPicked: set('picked'),
    place,
    setPlace: set('place'),
    otherName,
    setOtherName: set('otherName'),
    attachment,
    choose,
    busy,
    saveEnabled: canSave(name, status) && !busy,
    save,
  };
}
