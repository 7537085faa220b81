import { useCallback, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getPositions, getStructures } from '@core/api';
import { navigate } from '@core/navigation/navigationRef';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { contactStructureAction, contactTypeAction } from '@core/store/sections/contactType';
import type { PickerEntry } from '@core/store/sections/contactType';
import { isQuillon } from '@i18n/index';
import type { DropDownValue } from '@ui/components/DropDownType';
import { getEmployeeTypes } from '../api';
import type { ContactSelection, FilterId } from '../routes';
import {
  PLACEHOLDER,
  canSearch,
  handBack,
  isLocked,
  positionOptions,
  startValues,
  structureOptions,
  typeOptions,
} from './filterRules';
import type { FilterValues } from './filterRules';

const NO_POSITIONS: PickerEntry[] = [];

/** A picker's choice; a cleared picker counts as its placeholder. */
const chosen = (value: DropDownValue, placeholder: FilterId): FilterId => value ?? placeholder;

/**
 * The contact filter: the personal types, then the structures, stored only once both
 * answered; the positions of the chosen structure, each change cancelling the call still
 * waiting; Search hands the three values back to the open Contact screen.
 */
export function useFilter(params: ContactSelection | undefined) {
  const dispatch = useAppDispatch();
  const locked = useAppSelector((state) =>
    isLocked(state.user.employee_profile?.employee_type_group),
  );
  const types = useAppSelector((state) => state.contactType.type);
  const structures = useAppSelector((state) => state.contactType.structure);

  const [values, setValues] = useState<FilterValues>(() => startValues(params));
  const owner = useKeyOwner();

  // One after the other; no answer to the first: the second is not asked. Both go to the
  // store, once both answered.
  const lists = useQuery({
    queryKey: personKey(owner, 'contacts', 'filterLists'),
    queryFn: async () => {
      const typeReply = await getEmployeeTypes();
      if (typeReply.failed) return false;
      const structureReply = await getStructures();
      if (structureReply.failed) return false;
      if (typeReply.http === 200 && typeReply.body) {
        dispatch(contactTypeAction(typeOptions(typeReply.body)));
      }
      if (structureReply.http === 200 && structureReply.body) {
        dispatch(contactStructureAction(structureOptions(structureReply.body)));
      }
      return true;
    },
    ...READ_PER_OPENING,
  });

  // The positions of the structure chosen last; any failure offers none.
  const positionsRead = useQuery({
    queryKey: personKey(owner, 'contacts', 'positions', values.structure),
    queryFn: async ({ signal }) => {
      const reply = await getPositions(values.structure, signal);
      return reply.http === 200 && reply.body ? positionOptions(reply.body) : NO_POSITIONS;
    },
    ...READ_PER_OPENING,
  });
  const loading = lists.isPending;
  const positions = positionsRead.data ?? NO_POSITIONS;
  const positionsLoading = positionsRead.isPending;

  const chooseType = useCallback((value: DropDownValue) => {
    setValues((current) => ({ ...current, type: chosen(value, PLACEHOLDER.type) }));
  }, []);

  // Any choice, the placeholder too, sets the position back to its placeholder.
  const chooseStructure = useCallback((value: DropDownValue) => {
    const structure = chosen(value, PLACEHOLDER.structure);
    setValues((current) => ({ ...current, structure, position: PLACEHOLDER.position }));
  }, []);

  const choosePosition = useCallback((value: DropDownValue) => {
    setValues((current) => ({ ...current, position: chosen(value, PLACEHOLDER.position) }));
  }, []);

  const searchable = canSearch(isQuillon(), values);

  // Through the app's navigate: it goes back to the open Contact screen with new params.
  const search = useCallback(() => {
    if (searchable) navigate('contact', handBack(values));
  }, [searchable, values]);

  return {
    loading,
    locked,
    values,
    types,
    structures,
    positions,
    positionsLoading,
    chooseType,
    chooseStructure,
    choosePosition,
    searchable,
    search,
  };
}
