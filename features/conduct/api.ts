// The assessment calls of the organisation's server. Paths appear only here; every value put
// into a path is one encoded segment.
import { apiClient, listOf, path, sendBody } from '@core/server/client';
import type { AssessmentPosition, AssessmentPupil, AssessmentStructure } from './types';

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
