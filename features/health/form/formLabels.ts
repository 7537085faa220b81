// The modal form's labels and placeholders, which follow its kind.
import type { TextKey } from '@i18n/index';
import { SCREENING_KIND } from './formRules';

/**
 * Holds text keys, not texts: the form passes them through `t` as it draws, so these constants do
 * not depend on the language.
 */
export type FormLabels = {
  name: TextKey;
  status: TextKey;
  day: TextKey;
  place: TextKey;
  evidence: TextKey;
  namePlaceholder: TextKey;
  statusPlaceholder: TextKey;
};

const SCREENING: FormLabels = {
  name: 'vaccine.typescreening',
  status: 'vaccine.statusscreening',
  day: 'vaccine.dateofscreening',
  place: 'vaccine.stationscreening',
  evidence: 'vaccine.evidencescreening',
  namePlaceholder: 'vaccine.testKit',
  statusPlaceholder: 'vaccine.virustest',
};

const VACCINATION: FormLabels = {
  name: 'vaccine.vaccine',
  status: 'vaccine.status',
  day: 'vaccine.date',
  place: 'vaccine.station',
  evidence: 'vaccine.evidence',
  namePlaceholder: 'vaccine.palcehoderName',
  statusPlaceholder: 'vaccine.palcehoderStatus',
};

/**
 * Only kind 2 gives the screening labels; 1 and `undefined` both give the vaccination ones.
 * `choiceGroups` splits the kinds the same way, and the two must agree or labels and lists would
 * mix.
 */
export const formLabels = (kind: number | undefined): FormLabels =>
  kind === SCREENING_KIND ? SCREENING : VACCINATION;
