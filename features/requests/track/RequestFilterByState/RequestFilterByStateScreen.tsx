/*
 * Edits the request list's stored filter through the shared FilterForm. The store is read once on
 * opening, presses change local state only, and Search dispatches the five values together before
 * going back. Leaving in another way therefore drops the edits.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '@core/store/hooks';
import type { CompactRange } from '@ui/format/dateRange';
import { updateFilterParams } from '../slice';
import { FILTER_KINDS, toggleStatus } from './filterChoices';
import { FilterForm } from './FilterForm';

/** The list filter: a working copy of the filter section, written back by Search. */
export function RequestFilterByState() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The copy is taken once, when the screen opens.
  const [initial] = useState(() => store.getState().requestFilters);
  // Each field gets its own state, seeded from the snapshot; a later change of the store's filter
  // does not reach an open form.
  const [requestType, setRequestType] = useState(initial.requestType);
  const [statusType, setStatusType] = useState(initial.statusType);
  const [isNoDate, setNoDate] = useState(initial.isNoDate);
  const [date, setDate] = useState<CompactRange>(initial.date);
  const [dateName, setDateName] = useState(initial.dateName);

  return (
    <FilterForm
      kinds={FILTER_KINDS}
      requestType={requestType}
      setRequestType={setRequestType}
      statusType={statusType}
      onStatus={(value) => setStatusType((chosen) => toggleStatus(chosen, value))}
      isNoDate={isNoDate}
      setNoDate={setNoDate}
      date={date}
      setDate={setDate}
      dateName={dateName}
      setDateName={setDateName}
      onSearch={() => {
        // The filter is written before the screen closes, so the list underneath already has the
        // new values when it shows again.
        dispatch(updateFilterParams({ dateName, date, requestType, statusType, isNoDate }));
        navigation.goBack();
      }}
      testID="request-filter"
    />
  );
}

export default RequestFilterByState;
