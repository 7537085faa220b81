import type { CompanyRecord } from '../types';

/** The company's name in the language of `lang_code` ("th-TH" or "en-US"), if it has one. */
export function companyName(company: CompanyRecord | undefined, langCode: string) {
  if (!company) return undefined;
  const name = langCode.slice(0, 2) === 'th' ? company.name_th : company.name_en;
  return typeof name === 'string' && name !== '' ? name : undefined;
}
