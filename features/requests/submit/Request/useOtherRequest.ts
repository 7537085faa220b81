import { useCallback, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import type { PermissionRecord } from '@core/server/types';
import { useAppSelector } from '@core/store/hooks';
import type { AppParam } from '@core/store/sections/appParams';
import { hasPermissionKey } from '@core/store/permissions';
import { alertService } from '@platform/alert';
import { useLatestCall } from '@ui/hooks/useLatestCall';
import { getEmployeeByCode, getPermissionsOf } from '../api';
import { dynamic_request_menu } from '../slice';
import type { FoundPersonRecord } from '../types';
import { getOtherRequest } from './menuEntries';

const EMPTY_PERSON: FoundPersonRecord = {
  profile_picture: '',
  employee_name: '',
  structure_name: '',
  position_name: '',
};

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '');

/**
 * The second home's view for another person: a student found by code, and the kinds that
 * student may file. Its state lives only while it is shown.
 */
export function useOtherRequest() {
  const navigation = useNavigation<StackNavigation>();
  const beginSearch = useLatestCall();
  const beginPermissions = useLatestCall();
  const [code, setCode] = useState('');
  const [searching, setSearching] = useState(false);
  const [person, setPerson] = useState<FoundPersonRecord>(EMPTY_PERSON);
  const [studentId, setStudentId] = useState<number | string | undefined>(undefined);
  const [permissions, setPermissions] = useState<PermissionRecord[]>([]);
  const serverKinds = useAppSelector(dynamic_request_menu, shallowEqual);

  const loadPermissions = useCallback(
    async (id: unknown) => {
      if (!hasId(id)) return;
      const latest = beginPermissions();
      setPermissions([]);
      const reply = await getPermissionsOf(id);
      if (latest() && reply.http === 200 && reply.body) setPermissions(reply.body);
    },
    [beginPermissions],
  );

  /** The search by `typed`, the code as typed, blanks included; it stays in the field. */
  const getEmployeeProfile = useCallback(
    async (typed: string) => {
      const latest = beginSearch();
      setSearching(true);
      setPerson(EMPTY_PERSON);
      const reply = await getEmployeeByCode(typed);
      if (!latest()) return;
      if (reply.http === 200 && reply.body) {
        setStudentId(reply.body.id);
        void loadPermissions(reply.body.id);
        setPerson(reply.body);
      }
      setSearching(false);
    },
    [beginSearch, loadPermissions],
  );

  const search = useCallback(async () => {
    if (code.trim() === '') {
      // Fixed Thai text in both editions and languages.
      alertService.alert('กรุณากรอกรหัสนักเรียน');
      return;
    }
    await getEmployeeProfile(code);
  }, [code, getEmployeeProfile]);

  // Nothing is permitted while the found person's list is empty.
  const permitted = (key: string) => hasPermissionKey(permissions, key);
  const found = hasId(person.id);

  return {
    code,
    setCode,
    search,
    searching,
    found,
    person,
    // The forms get the found person's `id` here (the first home gives `employee_id`): check
    // which one the forms need before any screen opens this one.
    fixedKinds: getOtherRequest({
      navigation,
      checkPermit: permitted,
      studentId,
      profileData: person,
    }).filter((entry) => entry.isShow),
    serverKinds: (serverKinds ?? []).filter(
      (entry) => typeof entry.lang_id === 'string' && permitted(entry.lang_id),
    ),
    openServerKind: (entry: AppParam) =>
      navigation.navigate('dynamicForm', {
        id: studentId,
        employeeData: person,
        leaveData: entry,
        detail: typeof entry.leave_desc_total === 'string' ? entry.leave_desc_total : '',
        icon: { uri: typeof entry.leave_icon_w === 'string' ? entry.leave_icon_w : undefined },
        name: entry.lang_id,
      }),
  };
}
