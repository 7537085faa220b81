import { useCallback, useState } from 'react';
import type { PermissionRecord } from '@core/server/types';
import { alertService } from '@platform/alert';
import { useLatestCall } from '@ui/hooks/useLatestCall';
import { getEmployeeByCode, getPermissionsOf } from '../api';
import type { FoundPersonRecord } from '../types';

/** The result of the latest search: none made yet, nobody found (null), or the person's record. */
export type FoundPerson = FoundPersonRecord | null | undefined;

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The search for another person by student code (the header's card for other people). Its
 * results stay while the home lives. The code goes as typed, one encoded path segment.
 */
export function useStudentSearch() {
  const beginSearch = useLatestCall();
  const beginPermissions = useLatestCall();
  const [code, setCode] = useState('');
  const [searching, setSearching] = useState(false);
  const [found, setFound] = useState(false);
  const [searched, setSearched] = useState(false);
  const [foundPerson, setFoundPerson] = useState<FoundPerson>(undefined);
  const [foundEmployeeId, setFoundEmployeeId] = useState<number | string>('');
  const [foundPermissions, setFoundPermissions] = useState<PermissionRecord[]>([]);

  const loadPermissions = useCallback(
    async (id: unknown) => {
      if (!hasId(id)) return;
      const latest = beginPermissions();
      setFoundPermissions([]);
      const reply = await getPermissionsOf(id);
      if (!latest()) return;
      if (reply.http === 200 && reply.body) setFoundPermissions(reply.body);
      else console.warn('The found person’s permissions were not loaded');
    },
    [beginPermissions],
  );

  /** The search by `typed`, the code as typed; the field is emptied when it ends. */
  const getEmployeeProfile = useCallback(
    async (typed: string) => {
      const latest = beginSearch();
      setFound(false);
      setSearching(true);
      const reply = await getEmployeeByCode(typed);
      if (!latest()) return;
      if (reply.failed) {
        console.warn('The student search got no answer');
      } else {
        const body = reply.http === 200 ? reply.body : undefined;
        if (body) void loadPermissions(body.id);
        const somebody = body !== undefined && body.data !== null;
        if (somebody) setFoundEmployeeId(body.employee_id ?? '');
        setFound(somebody);
        setFoundPerson(body ?? null);
        setSearched(true);
      }
      setSearching(false);
      setCode('');
    },
    [beginSearch, loadPermissions],
  );

  const search = useCallback(async () => {
    if (code.trim() === '') {
      // Fixed Thai text in both editions and languages.
      alertService.alert('กรอกรหัสนักเรียน');
      return;
    }
    await getEmployeeProfile(code);
  }, [code, getEmployeeProfile]);

  return {
    code,
    setCode,
    search,
    searching,
    found,
    searched,
    foundPerson,
    foundEmployeeId,
    foundPermissions,
  };
}
