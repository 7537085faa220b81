// The assessment, behaviour-point, behaviour history and grade calls of the organisation's
// server. Paths appear only here; every value put into a path is one encoded segment.
import {
  anything,
  apiClient,
  isRecord,
  listOf,
  path,
  record,
  send,
  sendBody,
} from '@core/server/client';
import type {
  AssessmentPosition,
  AssessmentPupil,
  AssessmentStructure,
  BehaviorHistory,
  BehaviorRecord,
  GpaGroup,
  GpaTerm,
  SubjectResult,
  TermResult,
} from './types';
import type {
  BehaviorGroup,
  BehaviorMember,
  GroupAwardBody,
  ScoreOption,
  ScorePosition,
  ScoreStructure,
  SingleAwardBody,
} from './score/types';

/** The segments of the care list: whose list, and of which assessment and assessor. */
export type CareListQuery = {
  employeeId: number | string;
  employeeTypeId: number | string;
  /** "true" when the user cares for anyone. */
  care: 'true' | 'false';
  assessment: string;
  assessor: string;
};

/** GET assessmentform/AssessmentEmployeeTypeCareByKey/…: the bare list of pupils in care. */
export const getCareList = (query: CareListQuery) =>
  sendBody(
    apiClient().get(
      path`assessmentform/AssessmentEmployeeTypeCareByKey/${query.employeeId}/${query.employeeTypeId}/${query.care}/${query.assessment}/${query.assessor}`,
    ),
    listOf<AssessmentPupil>(),
  );

/** GET settings/structure?TypeGroup=student&module_name=…: the bare list of grade levels. */
export const getGradeLevels = (moduleName: string) =>
  sendBody(
    apiClient().get('settings/structure', {
      params: { TypeGroup: 'student', module_name: moduleName },
    }),
    listOf<AssessmentStructure>(),
  );

/** GET settings/structure/{grade}/position?module_name=…: the bare list of its classes. */
export const getClasses = (grade: number | string, moduleName: string) =>
  sendBody(
    apiClient().get(path`settings/structure/${grade}/position`, {
      params: { module_name: moduleName },
    }),
    listOf<AssessmentPosition>(),
  );

/** The segments of the class list. */
export type ClassListQuery = {
  grade: number | string;
  position: number | string;
  assessment: string;
  assessor: string;
};

/** GET assessmentform/AssessmentEmployeeBySearch/…: the bare list of a class's pupils. */
export const getClassPupils = (query: ClassListQuery) =>
  sendBody(
    apiClient().get(
      path`assessmentform/AssessmentEmployeeBySearch/${query.grade}/${query.position}/${query.assessment}/${query.assessor}`,
    ),
    listOf<AssessmentPupil>(),
  );

/** The segments of a behaviour history: term, person and the Buddhist-era "DD-MM-YYYY" ends. */
export type HistoryQuery = {
  term: number | string;
  person: number | string;
  from: string;
  to: string;
  isNotDate: boolean;
};

/** GET BehaviorScore/list/history/header/…: the bare history record. */
export const getBehaviorHistory = (query: HistoryQuery) =>
  sendBody(
    apiClient().get(
      path`BehaviorScore/list/history/header/${query.term}/${query.person}/null/${query.from}/${query.to}?isNotDate=${String(query.isNotDate)}`,
    ),
    record<BehaviorHistory>({
      detail: listOf<BehaviorRecord>({ tx: listOf() }),
    }),
  );

/** DELETE BehaviorScore/delete/{id}: the status envelope. */
export const deleteBehaviorRecord = (id: number | string) =>
  send(apiClient().delete(path`BehaviorScore/delete/${id}`));

/** GET studyacademicresult/list/group/{pupil}: `data` the pupil's groups. */
export const getGpaGroups = (pupil: number | string) =>
  send(apiClient().get(path`studyacademicresult/list/group/${pupil}`), listOf<GpaGroup>());

/** GET studyacademicresult/list/employee/{pupil}/group/{group}: `data` the group's terms. */
export const getGpaTerms = (pupil: number | string, group: number | string) =>
  send(
    apiClient().get(path`studyacademicresult/list/employee/${pupil}/group/${group}`),
    listOf<GpaTerm>(),
  );

/** GET studyacademicresult/term/{term}/employee/{pupil}: `data` the term's result sheet. */
export const getTermResult = (term: number | string, pupil: number | string) =>
  send(
    apiClient().get(path`studyacademicresult/term/${term}/employee/${pupil}`),
    record<TermResult>({ tx: listOf<SubjectResult>() }),
  );

// The behaviour points. Every call also says the saved language in the header `language`.

/** The header the points calls add to the client's own. */
const inLanguage = (language: string) => ({ headers: { language } });

/** GET settings/structure?typeGroup=student&module_name=behavior: the bare grade levels. */
export const getScoreGrades = (language: string) =>
  sendBody(
    apiClient().get('settings/structure', {
      params: { typeGroup: 'student', module_name: 'behavior' },
      ...inLanguage(language),
    }),
    listOf<ScoreStructure>(),
  );

/** GET settings/structure/{id}/position?module_name=behavior: the bare classes. */
export const getScoreClasses = (language: string, grade: number | string) =>
  sendBody(
    apiClient().get(path`settings/structure/${grade}/position`, {
      params: { module_name: 'behavior' },
      ...inLanguage(language),
    }),
    listOf<ScorePosition>(),
  );

/** GET BehaviorScore/list/key/{term}/{grade}/{class}: the bare pupil rows. */
export const getScoreMembers = (
  language: string,
  term: number | string,
  grade: number | string,
  position: number | string,
) =>
  sendBody(
    apiClient().get(
      path`BehaviorScore/list/key/${term}/${grade}/${position}`,
      inLanguage(language),
    ),
    listOf<BehaviorMember>(),
  );

const scoreOption = (value: unknown): ScoreOption | undefined => {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  const { score } = value;
  return typeof score === 'number' || typeof score === 'string'
    ? { id: value.id, score }
    : { id: value.id };
};

const behaviorGroups = listOf<BehaviorGroup>({
  tx: (value) =>
    Array.isArray(value) ? value.flatMap((entry) => scoreOption(entry) ?? []) : undefined,
});

/** GET settings/behavior/list/plus or …/minus: the bare catalogue of one kind. */
export const getBehaviorCatalogue = (merit: boolean, language?: string) =>
  sendBody(
    apiClient().get(
      merit ? 'settings/behavior/list/plus' : 'settings/behavior/list/minus',
      language === undefined ? undefined : inLanguage(language),
    ),
    behaviorGroups,
  );

/** The new award's id, as the envelope's `data` holds it. */
const awardId = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** The envelope's `status_description` of an answered call, which the reply leaves out. */
const descriptionOf = (result: unknown): string | undefined => {
  if (!isRecord(result) || result.status !== 200 || !isRecord(result.data)) return undefined;
  const status = result.data.status;
  return isRecord(status) && typeof status.status_description === 'string'
    ? status.status_description
    : undefined;
};

/** POST BehaviorScore/insert: one pupil's award; `data` the new award's id. */
export async function insertScore(language: string, body: SingleAwardBody) {
  const call = apiClient().post('BehaviorScore/insert', body, inLanguage(language));
  const [reply, description] = await Promise.all([
    send(call, awardId),
    call.then(descriptionOf, () => undefined),
  ]);
  return { reply, description };
}

/** POST BehaviorScore/insert/tx/{id}: the award's photos, parts "file[0]"…"file[4]". */
export const uploadScorePhotos = (id: number | string, form: FormData) =>
  send(
    apiClient().post(path`BehaviorScore/insert/tx/${id}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );

/** POST BehaviorScore/insert/multipleposition: a group award; `data` is posted on as the notice. */
export const insertGroupScore = (body: GroupAwardBody) =>
  send(apiClient().post('BehaviorScore/insert/multipleposition', body), anything);

/** POST BehaviorScore/insert/notification: the notice of a recorded group award. */
export const notifyGroupScore = (data: unknown) =>
  send(apiClient().post('BehaviorScore/insert/notification', data));
