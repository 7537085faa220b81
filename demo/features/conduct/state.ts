// The assessments done, as the organisation's server keeps them until the space is reset.
import type { DemoOrganisation } from '../../seed';
import { orgState } from '../../state';
import { rosterOf } from '../checkin/seed';

/** One assessment of one pupil by one kind of assessor. */
const doneKey = (assessment: string, assessor: string, pupil: number | string) =>
  `${assessment}/${assessor}/${pupil}`;

/**
 * The assessments saved on the form page. Seeded: every third pupil of a class (numbers 3,
 * 6, …) is done for every assessment and assessor.
 */
export const assessmentsOf = orgState((org: DemoOrganisation) => {
  const saved = new Set<string>();
  const roster = rosterOf(org);
  return {
    isDone(assessment: string, assessor: string, pupil: number): boolean {
      const seated = roster.byId.get(pupil)?.position_number ?? 0;
      return (seated > 0 && seated % 3 === 0) || saved.has(doneKey(assessment, assessor, pupil));
    },
    save(assessment: string, assessor: string, pupil: number | string): void {
      saved.add(doneKey(assessment, assessor, pupil));
    },
  };
});
