import { useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { useAppParams } from '@ui/hooks/useAppParams';
import { assessmentMenu } from './menu';
import type { AssessmentMenuEntry } from './menu';

/**
 * The menu of the assessment screen: rebuilt whenever the application parameters change and
 * hold assessment entries, kept as it was otherwise. Only the entries the user may see.
 */
export function useAssessmentMenu() {
  const params = useAppSelector((state) => state.appParams.appParams);
  const permissions = useAppSelector((state) => state.user.permissions);
  const { getAppParams, loading, refresh } = useAppParams();
  const [built, setBuilt] = useState<{
    params: unknown;
    permissions: unknown;
    menu: AssessmentMenuEntry[];
  }>(() => ({ params, permissions, menu: assessmentMenu(params, permissions) ?? [] }));

  // Rebuilt while drawing, from what the parameters and permissions hold now.
  if (built.params !== params || built.permissions !== permissions) {
    setBuilt({ params, permissions, menu: assessmentMenu(params, permissions) ?? built.menu });
  }

  return {
    entries: built.menu.filter((entry) => entry.isShow),
    loading,
    refresh,
    reload: () => void getAppParams(true),
  };
}
