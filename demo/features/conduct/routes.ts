// The assessment lists of the organisation's server: a carer's pupils and a class's pupils,
// each row with whether the assessment is done; and the assessment, exam and SDQ pages.
import { disc } from '../../../scripts/pictures/svg';
import type { Svg } from '../../../scripts/pictures/svg';
import { servePictures } from '../../pictures';
import type { OrgContext, OrgRouter } from '../../routes/orgRouter';
import { classOf, pupilName, pupilPicture, rosterOf } from '../checkin/seed';
import { registerGradeRoutes } from './grades';
import { registerHistoryRoutes } from './history';
import { registerConductPages } from './pages';
import { registerPointsRoutes } from './points';
import { assessmentsOf } from './state';

/** The assessment entries' icons (the application parameters name them). */
const ASSESSMENT_ICONS: Record<string, () => Svg> = {
  sdq: () => disc('mood-smile', '#ffffff', { size: 96, glyphColor: '#1f9fd1' }),
  eq: () => disc('heart', '#ffffff', { size: 96, glyphColor: '#e5484d' }),
  homevisit: () => disc('home', '#ffffff', { size: 96, glyphColor: '#2eb872' }),
  career: () => disc('briefcase', '#ffffff', { size: 96, glyphColor: '#eb7d16' }),
  reading: () => disc('book', '#ffffff', { size: 96, glyphColor: '#5e35b1' }),
};

/** GET …/AssessmentEmployeeTypeCareByKey/{employee}/{type}/{care}/{key}/{assessor}. */
function careList({ org, person, params, request }: OrgContext) {
  // Only the caller's own list, and only when the call says the caller cares for someone.
  if (params.employee !== String(person.employee_id) || params.care !== 'true') return [];
  const roster = rosterOf(org);
  const done = assessmentsOf(org);
  return (person.profile.employee_care ?? []).map((child) => {
    const id = Number(child.employee_student_id);
    const pupil = roster.byId.get(id);
    return {
      employee_student_id: id,
      student_profile_picture: pupil ? pupilPicture(request, org, pupil) : '',
      ...(pupil && pupil.position_number > 0 ? { position_number: pupil.position_number } : {}),
      employee_no: pupil?.employee_no ?? '',
      employee_name: pupil ? pupilName(request, pupil) : String(child.employee_name ?? ''),
      is_assessment: done.isDone(params.key, params.assessor, id),
    };
  });
}

/** GET …/AssessmentEmployeeBySearch/{grade}/{class}/{key}/{assessor}. */
function classList({ org, params, request }: OrgContext) {
  const found = classOf(org, Number(params.grade), Number(params.class));
  const done = assessmentsOf(org);
  return (found?.pupils ?? []).map((pupil) => ({
    id: pupil.employee_id,
    profile_picture: pupilPicture(request, org, pupil),
    position_number: pupil.position_number,
    employee_no: pupil.employee_no,
    employee_name: pupilName(request, pupil),
    is_assessment: done.isDone(params.key, params.assessor, pupil.employee_id),
  }));
}

export function registerConductRoutes(router: OrgRouter) {
  // Bare lists, as the server answers them.
  router.get(
    '/assessmentform/AssessmentEmployeeTypeCareByKey/:employee/:type/:care/:key/:assessor',
    careList,
  );
  router.get('/assessmentform/AssessmentEmployeeBySearch/:grade/:class/:key/:assessor', classList);
  servePictures(router, '/assessment-pictures', ASSESSMENT_ICONS);
  registerConductPages(router);
  registerPointsRoutes(router);
  registerHistoryRoutes(router);
  registerGradeRoutes(router);
}
