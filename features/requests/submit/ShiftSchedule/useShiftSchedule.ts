import { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { useAppStore } from '@core/store/hooks';
import type { UserRecord } from '@core/store/sections/user';
import { t } from '@i18n/index';
import type { DropDownValue } from '@ui/components/DropDownType';
import { useLatestCall } from '@ui/hooks/useLatestCall';
import { createSwap, getPlanEntries, getPlannings, getSwap, uploadSwapAttachment } from '../api';
import { useAttachment } from '../Attachment/useAttachment';
import { todayCompact } from '../DayPeriod/periodDates';
import { useMounted } from '../hooks/useMounted';
import { errorToast } from '../hooks/writeFlow';
import { useFormTitle } from '../StampForm/useFormTitle';
import { useStampSending } from '../StampForm/useStampSending';
import { STAMP_TOAST_MS } from '../StampForm/useStoredRecord';
import type { PlanEntry, Planning } from '../types';
import { byDate, chosenEntry, entryChoices, planChoices, swapBody } from './swapForm';

/**
 * The signed-in user's own unit: the sign-in record's `structure_id` and `position_id`, or
 * its person's when the record has none of its own.
 */
const ownUnit = (user: UserRecord) => ({
  structure_id: user.structure_id ?? user.employee_profile?.structure_id,
  position_id: user.position_id ?? user.employee_profile?.position_id,
});

/** A shift swap: a planned day of a monthly plan moved to another day. */
export function useShiftSchedule() {
  const store = useAppStore();
  const mounted = useMounted();
  const latest = useLatestCall();
  const params = useRoute<RouteProp<AppParams, 'shiftSchedule'>>().params ?? {};
  useFormTitle(t('request.requestMenu.shiftSchedule'), false);

  const [plans, setPlans] = useState<Planning[]>([]);
  const [entries, setEntries] = useState<PlanEntry[]>([]);
  const [listing, setListing] = useState(true);
  const [plan, setPlan] = useState<DropDownValue>(null);
  const [entry, setEntry] = useState<DropDownValue>(null);
  const [newDay, setNewDay] = useState(todayCompact);
  // No call offers the shifts or the colleagues: both pickers stay empty and send null.
  const [newShift, setNewShift] = useState<DropDownValue>(null);
  const [partner, setPartner] = useState<DropDownValue>(null);
  const [description, setDescription] = useState('');
  const { attachment, choose } = useAttachment();

  useEffect(() => {
    const { user } = store.getState();
    void getPlannings(ownUnit(user)).then((reply) => {
      if (!mounted.current) return;
      if (reply.failed || reply.http === 0 || (reply.http === 200 && !reply.body)) {
        errorToast(t('serverResponse.400'), STAMP_TOAST_MS);
      }
      setPlans(reply.http === 200 ? (reply.body ?? []) : []);
      setListing(false);
    });
  }, [mounted, store]);

  /** Another plan: its days are asked for, and the day chosen before is cleared. */
  const choosePlan = (value: DropDownValue) => {
    setPlan(value);
    setEntry(null);
    setEntries([]);
    if (value === null) return;
    const current = latest();
    setListing(true);
    void getPlanEntries(value, params.employeeId ?? 0).then((reply) => {
      if (!current()) return;
      if (reply.failed) errorToast(t('serverResponse.400'), STAMP_TOAST_MS);
      setEntries(reply.http === 200 ? byDate(reply.body ?? []) : []);
      setListing(false);
    });
  };

  const stamp = useStampSending({
    title: t('request.requestMenu.shiftSchedule'),
    employeeId: params.employeeId,
    attachment,
  });
  const record = chosenEntry(entries, entry);
  const send = () => {
    // Nothing is sent without the record of the chosen day.
    if (!record) return;
    const fields = { plan, entry: record, newDay, newShift, partner, description };
    void stamp.create({
      write: () => createSwap(swapBody(fields, params.employeeId)),
      upload: uploadSwapAttachment,
      readBack: getSwap,
      order: 'read first',
      refused: 'toast and view',
    });
  };

  return {
    loading: false,
    employeeId: params.employeeId,
    employeeData: params.employeeData,
    plans: planChoices(plans),
    plan,
    choosePlan,
    entries: entryChoices(entries),
    entry,
    setEntry,
    newDay,
    setNewDay,
    newShift,
    setNewShift,
    partner,
    setPartner,
    description,
    setDescription,
    attachment,
    choose,
    covered: listing || stamp.sending,
    canSend: !listing && !stamp.sending && plan !== null && record !== undefined,
    send,
  };
}
