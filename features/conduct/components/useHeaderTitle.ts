import { useLayoutEffect } from 'react';
import type { StackNavigation } from '@core/navigation/paramList';

/** The screen's title from its `header` parameter; without one the registered title stays. */
export function useHeaderTitle(navigation: Pick<StackNavigation, 'setOptions'>, header: unknown) {
  useLayoutEffect(() => {
    if (typeof header === 'string') navigation.setOptions({ title: header });
  }, [header, navigation]);
}
