import { useCallback, useEffect, useState } from 'react';
import { getPositions, getStructures } from '@core/api';
import { navigate } from '@core/navigation/navigationRef';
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

/** A picker's choice; a cleared picker counts as its placeholder. */
const chosen = (value: DropDownValue, placeholder: FilterId): FilterId => value ?? placeholder;

/**
 * The contact filter: the personal types, then the structures, stored only once both
 * answered; the positions of the chosen structure, each change cancelling the call still
 * waiting; Search hands the three values back to the open Contact screen.
 */
export function useFilter(params: ContactSelection | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.access_token);
  const locked = useAppSelector((state) =>
    isLocked(state.user.employee_profile?.employee_type_group),
  );
  const types = useAppSelector((state) => state.contactType.type);
  const structures = useAppSelector((state) => state.contactType.structure);

  const [values, setValues] = useState<FilterValues>(() => startValues(params));
  const [loading, setLoading] = useState(true);
  const [positions, setPositions] = useState<PickerEntry[]>([]);
  const [positionsLoading, setPositionsLoading] = useState(true);

  // One after the other; no answer to the first: the second is not asked.
  useEffect(() => {
    let open = true;
    void (async () => {
      const typeReply = await getEmployeeTypes();
      if (!typeReply.failed) {
        const structureReply = await getStructures();
        if (!structureReply.failed) {
          if (typeReply.http === 200 && typeReply.body) {
            dispatch(contactTypeAction(typeOptions(typeReply.body)));
          }
          if (structureReply.http === 200 && structureReply.body) {
            dispatch(contactStructureAction(structureOptions(structureReply.body)));
          }
        }
      }
      if (open) setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [token, dispatch]);

  // The positions of the structure chosen last; any failure offers none.
  useEffect(() => {
    const call = new AbortController();
    void getPositions(values.structure, call.signal).then((reply) => {
      if (call.signal.aborted) return;
      setPositions(reply.http === 200 && reply.body ? positionOptions(reply.body) : []);
      setPositionsLoading(false);
    });
    return () => call.abort();
  }, [token, values.structure]);

  const chooseType = useCallback((value: DropDownValue) => {
    setValues((current) => ({ ...current, type: chosen(value, PLACEHOLDER.type) }));
  }, []);

  // Any choice, the placeholder too, sets the position back to its placeholder.
  const chooseStructure = useCallback(
    (value: DropDownValue) => {
      const structure = chosen(value, PLACEHOLDER.structure);
      if (structure !== values.structure) setPositionsLoading(true);
      setValues((current) => ({ ...current, structure, position: PLACEHOLDER.position }));
    },
    [values.structure],
  );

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
