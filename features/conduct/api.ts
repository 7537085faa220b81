// The assessment, behaviour history and grade calls of the organisation's server. Paths appear only here; every value put
// into a path is one encoded segment.
import { apiClient, listOf, path, record, send, sendBody } from '@core/server/client';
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
