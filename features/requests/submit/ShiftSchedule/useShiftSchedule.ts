import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppStore } from '@core/store/hooks';
import type { UserRecord } from '@core/store/sections/user';
import { t } from '@i18n/index';
import type { DropDownValue } from '@ui/components/DropDownType';
import { createSwap, getPlanEntries, getPlannings, getSwap, uploadSwapAttachment } from '../api';
import { useAttachment } from '../Attachment/useAttachment';
import { todayCompact } from '../DayPeriod/periodDates';
import { errorToast } from '../hooks/writeFlow';
import { useFormTitle } from '../StampForm/useFormTitle';
import { useStampSending } from '../StampForm/useStampSending';
import type { StampKind } from '../StampForm/useStampSending';
import { STAMP_TOAST_MS } from '../StampForm/useStoredRecord';
import type { PlanEntry, Planning } from '../types';
import { byDate, chosenEntry, entryChoices, planChoices, swapBody } from './swapForm';

const NO_PLANS: Planning[] = [];
const NO_ENTRIES: PlanEntry[] = [];

/** A read that got no answer says so, once per answer. */
function useToldFailure(told: boolean, answeredAt: number) {
  useEffect(() => {
    if (told) errorToast(t('serverResponse.400'), STAMP_TOAST_MS);
  }, [told, answeredAt]);
}

/**
 * The signed-in user's own unit: the sign-in record's `structure_id` and `position_id`, or
 * its person's when the record has none of its own.
 */
const ownUnit = (user: UserRecord) => ({
  structure_id: user.structure_id ?? user.employee_profile?.structure_id,
  position_id: user.position_id ?? user.employee_profile?.position_id,
});

const SWAP: StampKind = {
  title: 'request.requestMenu.shiftSchedule',
  upload: uploadSwapAttachment,
  readBack: getSwap,
  order: 'read first',
  refused: 'toast and view',
};

/** A shift swap: a planned day of a monthly plan moved to another day. */
export function useShiftSchedule() {
  const store = useAppStore();
  const params = useRoute<RouteProp<AppParams, 'shiftSchedule'>>().params ?? {};
  useFormTitle(t('request.requestMenu.shiftSchedule'), false);

  const owner = useKeyOwner();
  const [plan, setPlan] = useState<DropDownValue>(null);
  const [entry, setEntry] = useState<DropDownValue>(null);
  const [newDay, setNewDay] = useState(todayCompact);
  // No call offers the shifts or the colleagues: both pickers stay empty and send null.
  const [newShift, setNewShift] = useState<DropDownValue>(null);
  const [partner, setPartner] = useState<DropDownValue>(null);
  const [description, setDescription] = useState('');
  const { attachment, choose } = useAttachment();

  const plansRead = useQuery({
    queryKey: personKey(owner, 'requests', 'plannings'),
    queryFn: async () => {
      const reply = await getPlannings(ownUnit(store.getState().user));
      const told = reply.failed || reply.http === 0 || (reply.http === 200 && !reply.body);
      return { plans: reply.http === 200 ? (reply.body ?? NO_PLANS) : NO_PLANS, told };
    },
    ...READ_PER_OPENING,
  });
  // The days of the chosen plan; the key holds it, so only its own answer is shown.
  const employeeId = params.employeeId ?? 0;
  const entriesRead = useQuery({
    queryKey: personKey(owner, 'requests', 'planEntries', plan, employeeId),
    queryFn: async () => {
      const reply = await getPlanEntries(plan ?? 0, employeeId);
      const entries = reply.http === 200 ? byDate(reply.body ?? []) : NO_ENTRIES;
      return { entries, told: reply.failed };
    },
    enabled: plan !== null,
    ...READ_PER_OPENING,
  });
  useToldFailure(plansRead.data?.told === true, plansRead.dataUpdatedAt);
  useToldFailure(entriesRead.data?.told === true, entriesRead.dataUpdatedAt);
  const plans = plansRead.data?.plans ?? NO_PLANS;
  const entries = plan === null ? NO_ENTRIES : (entriesRead.data?.entries ?? NO_ENTRIES);
  const listing = plansRead.isPending || (plan !== null && entriesRead.isFetching);

  /** Another plan: its days are asked for, and the day chosen before is cleared. */
  const choosePlan = (value: DropDownValue) => {
    setPlan(value);
    setEntry(null);
  };

  const stamp = useStampSending({ params, kind: SWAP, attachment });
  const record = chosenEntry(entries, entry);
  const send = () => {
    // Nothing is sent without the record of the chosen day.
    if (!record) return;
    const fields = { plan, entry: record, newDay, newShift, partner, description };
    void stamp.create(() => createSwap(swapBody(fields, params.employeeId)));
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
