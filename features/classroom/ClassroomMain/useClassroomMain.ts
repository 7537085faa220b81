import { useCallback, useMemo, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { classroomTabs, profileKind, selectChildOf } from './classroomView';
import type { ClassroomTab } from './classroomView';

/**
 * The classroom's chosen person and tabs. The person starts as the user and follows the profile
 * header's choice; the tab set follows the person. When the open tab leaves the set (the
 * Student tab, once another person is chosen), Daily opens.
 */
export function useClassroomMain() {
  const user = useAppSelector((state) => state.user);
  const [employeeId, setEmployeeId] = useState(user.employee_id);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [chosenTab, setChosenTab] = useState<ClassroomTab>('Daily');
  const tabs = classroomTabs(user, employeeId);
  const open = tabs.includes(chosenTab) ? chosenTab : 'Daily';
  // Not kept open for later either: the Student tab coming back opens on Daily.
  if (open !== chosenTab) setChosenTab(open);
  const selectChild = useMemo(() => selectChildOf(user, employeeId), [user, employeeId]);
  return {
    hideParent: profileKind(user) === 'parent',
    employeeId,
    selectChild,
    selectedIndex,
    tabs,
    open,
    openTab: setChosenTab,
    choosePerson: useCallback((id: number | undefined) => setEmployeeId(id), []),
    chooseIndex: setSelectedIndex,
  };
}
