// The contact tab's own calls; the structure and position lists are the core's (core/api).
import { apiClient, listOf, path, sendBody } from '@core/server/client';
import type { ContactCenterEntry, ContactPerson, EmployeeTypeRecord } from './types';

/** GET settings/contactcenter/list: the bare list, disabled entries included. */
export const getContactCentre = (signal?: AbortSignal) =>
  sendBody(
    apiClient().get('settings/contactcenter/list', { signal }),
    listOf<ContactCenterEntry>(),
  );

/** The four ids of the people list; 0 where nothing is chosen. */
export type PeopleKey = {
  branch: number | string;
  type: number | string;
  structure: number | string;
  position: number | string;
};

/** POST employees/key/branch/…/position/…: the bare list of the people filed there. */
export const getPeople = (key: PeopleKey, signal?: AbortSignal) =>
  sendBody(
    apiClient().post(
      path`employees/key/branch/${key.branch}/employeetype/${key.type}/structure/${key.structure}/position/${key.position}`,
      {},
      { signal },
    ),
    listOf<ContactPerson>(),
  );

/** GET settings/employees/types: the bare list of personal types. */
export const getEmployeeTypes = () =>
  sendBody(apiClient().get('settings/employees/types'), listOf<EmployeeTypeRecord>());
