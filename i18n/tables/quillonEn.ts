import { QUILLON_EN_TEXTS, workforceTable } from './quillon';
import { translationsSchoolEn } from './schoolEn';

export const translationsQuillonEn = workforceTable(translationsSchoolEn, QUILLON_EN_TEXTS);

/** The school table under it, which stands in for the keys it leaves out. */
export const schoolTableEn = translationsSchoolEn;
