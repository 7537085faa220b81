/*
 * Joins the day-period form with the sending of a leave. The route's params settle whether this is
 * a new leave or an edit; useDayPeriodForm holds the rows, the reason and the file, and the
 * matching body is rebuilt from them at each render and handed to useLeave. Pressing send passes
 * through the form's guard to the call for the same mode.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { getLeaveDetail } from '../api';
import { useDayPeriodForm } from '../DayPeriod/useDayPeriodForm';
import { useLeave } from '../hooks/useLeave';
import { createLeaveBody, updateLeaveBody } from './leaveBodies';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The general-leave form: a new leave against a quota, or a listed leave while it is open. */
export function useRequestForm() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<RouteProp<AppParams, 'formrequest'>>().params ?? {};
  const isEdit = params.isEdit === true;
  // The profileData param has two roles: the quota for a new leave, the listed request for an
  // edit. At most one of these two constants is set.
  const quota = isEdit ? undefined : params.profileData;
  const listed = isEdit ? params.profileData : undefined;
  const requestId = params.requestId ?? 0;

  const form = useDayPeriodForm({
    isEdit,
    person: params.employeeId,
    readStored: () => getLeaveDetail(requestId),
    storedKey: [requestId],
  });
  const { period } = form;

  const title = isEdit
    ? `(${t('others.edit')}) ${text(listed?.leave_type_name)}`
    : text(params.name);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Only the body of the current mode is built, the other stays an empty object, so send must
  // choose its call by the same isEdit.
  const leave = useLeave({
    approve: params.approve,
    query: isEdit
      ? {}
      : createLeaveBody({
          employeeId: params.employeeId,
          quota,
          range: period.range,
          reason: form.reason,
          rows: period.rowsToSend(false),
        }),
    queryUpdate: isEdit
      ? updateLeaveBody({
          listed,
          stored: form.stored,
          reason: form.reason,
          rows: period.rowsToSend(true),
        })
      : {},
    file: form.attachment,
    title: isEdit ? text(listed?.leave_type_name) : text(params.name),
    profileData: listed,
  });

  const send = () => form.guard(() => void (isEdit ? leave.updateLeave() : leave.createLeave()));

  // The fields after the spread win over fields of the same name in form. canSend turns false
  // while a send is running, which lets the button block a second one.
  return {
    ...form,
    isEdit,
    listed,
    icon: params.icon?.uri ?? '',
    detail: text(params.detail),
    sending: leave.loading,
    canSend: form.ready && !leave.loading,
    send,
  };
}
