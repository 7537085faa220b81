// Which form the full-screen vaccine form draws, chosen by comparing its title with the texts.
import type { HealthParameterGroup } from '../types';

export type InputFormKind = 'covid' | 'common';

export function inputFormKind(
  title: string | undefined,
  t: (key: 'vaccine.title.covid-19' | 'vaccine.title.common') => string,
): { kind: InputFormKind; names: HealthParameterGroup | undefined } {
  if (title === t('vaccine.title.covid-19')) return { kind: 'covid', names: 'covid_vaccine_name' };
  // Any other title draws the common form; only its own title brings name choices.
  return {
    kind: 'common',
    names: title === t('vaccine.title.common') ? 'common_vaccine_name' : undefined,
  };
}
