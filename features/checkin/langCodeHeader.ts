// The two-letter language header some roll-call calls carry in place of the common one.
import { t } from '@i18n/index';

/** `lang_code` as "en" or "th": the start of the texts' own language code. */
export const langCodeHeader = (): Record<string, string> => ({
  lang_code: t('lang_code').slice(0, 2),
});
