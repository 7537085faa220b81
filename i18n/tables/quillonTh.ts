import { QUILLON_TH_TEXTS, workforceTable } from './quillon';
import { translationsSchoolTh } from './schoolTh';

export const translationsQuillonTh = workforceTable(translationsSchoolTh, QUILLON_TH_TEXTS);

/** The school table under it, which stands in for the keys it leaves out. */
export const schoolTableTh = translationsSchoolTh;
