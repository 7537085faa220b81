/*
 * Holds the state behind the shared FilterForm when the filter is opened with route parameters.
 * The parameters seed the local state, presses change only that state, and Search sends it on to
 * the status route as new parameters. Nothing is written to the store here. If the mounted screen
 * receives new parameters, some of the choices are taken over from them during render.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import {
  ROUTE_FILTER_KINDS,
  routeStatuses,
  toggleRouteStatus,
} from '../RequestFilterByState/filterChoices';
import { FilterForm } from '../RequestFilterByState/FilterForm';
import type { RequestFilterParams } from '../routes';

/** A range of the parameter; without one, this week, the range of the tile shown as chosen. */
const rangeOf = (date: RequestFilterParams['date']): CompactRange =>
  date && typeof date === 'object' && date.startDate && date.endDate ? date : weekRange(new Date());

/** The filter over route parameters: its choices open the request list as parameters. */
export function RequestFilter() {
  const navigation = useNavigation<StackNavigation>();
  const params = useRoute<RouteProp<AppParams, 'requestFilter'>>().params;
  // The initialiser runs on the first render only; routeStatuses turns a missing or unusable
  // parameter into ["all"].
  const [statusType, setStatusType] = useState(() => routeStatuses(params?.status));
  const [isNoDate, setNoDate] = useState(params?.nodate === true);
  // The empty string means no kind chosen, and the form does not allow a search with it.
  const [requestType, setRequestType] = useState(params?.type ?? '');
  const [date, setDate] = useState<CompactRange>(() => rangeOf(params?.date));
  // The fallback name belongs to the fallback range: without parameters, rangeOf gives this week
  // and the tile says so.
  const [dateName, setDateName] = useState(() => params?.dateName || t('others.thisweek'));
  // The parameters last taken over, kept to notice when the route hands in a different object.
  const [seen, setSeen] = useState(params);

  // New parameters bring their statuses, no-date flag and kind again.
  if (seen !== params) {
    // State is set during render, so React renders again before showing the old choices. Recording
    // the new object first makes the condition false on that next pass; without it the render
    // would loop.
    setSeen(params);
    // In this pass seen still holds the previous parameters, so each choice is replaced only if
    // its own parameter changed. Statuses are compared by identity: a new array with the same
    // words also resets the ticks. The date range and its name keep what the user has set.
    if (seen?.status !== params?.status) setStatusType(routeStatuses(params?.status));
    if (seen?.nodate !== params?.nodate) setNoDate(params?.nodate === true);
    if (seen?.type !== params?.type) setRequestType(params?.type ?? '');
  }

  return (
    <FilterForm
      kinds={ROUTE_FILTER_KINDS}
      requestType={requestType}
      setRequestType={setRequestType}
      statusType={statusType}
      onStatus={(value) => setStatusType((chosen) => toggleRouteStatus(chosen, value))}
      isNoDate={isNoDate}
      setNoDate={setNoDate}
      date={date}
      setDate={setDate}
      dateName={dateName}
      setDateName={setDateName}
      onSearch={() =>
        navigation.navigate('status', {
          approve: params?.approve,
          status: statusType,
          date,
          dateName,
          noDate: isNoDate,
          type: requestType,
        })
      }
      testID="route-filter"
    />
  );
}

export default RequestFilter;
