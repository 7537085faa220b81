/*
 * Joins the route's parameters, the shared day-period form and the save call into one object for
 * the screen. The parameters decide between a new request and an edit, and from that follow the
 * person, the kind, the title and the shape of the body. The day-period form owns the editable
 * values; each render builds the save body from them, and sending goes through that form's guard.
 */
import { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { isQuillon, t } from '@i18n/index';
import { getCenterDetail } from '../api';
import { useDayPeriodForm } from '../DayPeriod/useDayPeriodForm';
import { useDynamicLeave } from '../hooks/useDynamicLeave';
import { dynamicTitles, saveBody } from './dynamicForm';

/** A server-defined request: new for the acting person, or a listed one while it is open. */
export function useDynamicForm() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<RouteProp<AppParams, 'dynamicForm'>>().params ?? {};
  const language = useAppSelector((state) => state.setting.language);
  // Only a literal true means editing; a missing flag opens a new request.
  const isEdit = params.isEdit === true;
  const listed = isEdit ? params.profileData : undefined;
  const person = isEdit ? params.employeeId : params.id;
  // `??` replaces only null or undefined, so `kind` is a string for both the cache key and the
  // body.
  const kind = (isEdit ? listed?.request_type : params.name) ?? '';
  const requestId = params.requestId ?? 0;

  const form = useDayPeriodForm({
    isEdit,
    person,
    language,
    // Id and kind are both in `storedKey` because both choose what is read; two requests differing
    // in either get separate cache entries.
    readStored: (headers) => getCenterDetail(requestId, kind, headers),
    storedKey: [requestId, kind],
  });
  const { period } = form;

  const titles = dynamicTitles({
    isEdit,
    entry: params.leaveData,
    listed,
    quillon: isQuillon(),
    language,
    editWord: t('others.edit'),
  });
  // A layout effect sets the header title before the screen is painted, and again only when the
  // text changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: titles.screen });
  }, [navigation, titles.screen]);

  const save = useDynamicLeave({
    requestType: kind,
    query: saveBody({
      isEdit,
      person,
      kind,
      range: period.range,
      reason: form.reason,
      rows: period.rowsToSend(isEdit),
      listedId: listed?.id,
    }),
    file: form.attachment,
    title: titles.result,
    isEdit,
  });

  return {
    ...form,
    isEdit,
    listed,
    /** Create mode's header: for whom. */
    id: params.id,
    employeeData: params.employeeData,
    sending: save.loading,
    canSend: form.ready && !save.loading,
    // The guard drops the call while the form is not ready and alerts on invalid hours, so
    // `createLeave` runs only past both checks.
    send: () => form.guard(() => void save.createLeave()),
  };
}
