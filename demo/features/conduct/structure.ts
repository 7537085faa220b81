// The school's grade levels and classes as the conduct screens ask for them (the behaviour
// points, the assessments): GET settings/structure with `typeGroup` (the assessments write
// it `TypeGroup`) and `module_name`, and GET settings/structure/{id}/position with
// `module_name`. Only the grade levels that hold classes of pupils are listed; the module
// changes nothing here. The organisation-wide structure calls without these fields stay the
// core's (demo/features/core/routes.ts), which hands these over.
import { nameIn } from '../../localised';
import type { Named } from '../../localised';
import type { OrgContext } from '../../routes/orgRouter';
import { gradesOf } from '../checkin/seed';

/** The word a grade level's name follows. */
const GRADE_HEADER: Named = { th: 'ระดับชั้น', en: 'Grade level' };

/** Whether a structure call is the conduct screens' (it names a module or a type group). */
export const isConductStructureQuery = (query: Record<string, string>): boolean =>
  'module_name' in query || 'typeGroup' in query || 'TypeGroup' in query;

const typeGroupOf = (query: Record<string, string>) => query.typeGroup ?? query.TypeGroup;

/** The grade levels of pupils: a bare list; any type group but "student" lists none. */
export function conductStructures({ org, query, request }: OrgContext) {
  const group = typeGroupOf(query);
  if (group !== undefined && group !== 'student') return [];
  return gradesOf(org).map(({ structure }) => ({
    id: structure.id,
    structure_id: structure.id,
    structure_header: nameIn(request, GRADE_HEADER),
    structure_name: nameIn(request, structure),
  }));
}

/** The classes of one grade level: a bare list, empty for a level the school lacks. */
export function conductPositions({ org, params, request }: OrgContext) {
  const grade = gradesOf(org).find(({ structure }) => structure.id === Number(params.structure));
  if (!grade) return [];
  return grade.classes.map(({ position }) => ({
    id: position.id,
    position_id: position.id,
    position_name: nameIn(request, position),
    structure_header: nameIn(request, GRADE_HEADER),
    structure_id: grade.structure.id,
  }));
}
