// The assessor cards of the choice screen, by the user's kind.
import { ASSESSOR_CARDS } from '../fixedTexts';

export type AssessorPicture = 'teacherAssessment' | 'parentAssessment';

/** One card: its text and picture, the route it opens and the assessor it names. */
export type AssessorCard = {
  id: 'teacher' | 'parent' | 'self';
  text: string;
  picture: AssessorPicture;
  route: 'assessmentList' | 'assessmentForm';
  assessor_type: 'teacher' | 'parent' | 'student';
  subType?: 'student';
};

/**
 * A pupil's account goes straight to the form about the pupil, as the pupil or a parent;
 * every other account (a missing kind too) first picks the pupil, as a teacher, a parent,
 * or for a pupil's self-assessment.
 */
export function assessorCards(kind: unknown): AssessorCard[] {
  if (kind === 'student') {
    return [
      {
        id: 'self',
        text: ASSESSOR_CARDS.self,
        picture: 'parentAssessment',
        route: 'assessmentForm',
        assessor_type: 'student',
      },
      {
        id: 'parent',
        text: ASSESSOR_CARDS.parent,
        picture: 'parentAssessment',
        route: 'assessmentForm',
        assessor_type: 'parent',
      },
    ];
  }
  return [
    {
      id: 'teacher',
      text: ASSESSOR_CARDS.teacher,
      picture: 'teacherAssessment',
      route: 'assessmentList',
      assessor_type: 'teacher',
    },
    {
      id: 'parent',
      text: ASSESSOR_CARDS.parent,
      picture: 'parentAssessment',
      route: 'assessmentList',
      assessor_type: 'parent',
    },
    {
      id: 'self',
      text: ASSESSOR_CARDS.self,
      picture: 'parentAssessment',
      route: 'assessmentList',
      assessor_type: 'parent',
      subType: 'student',
    },
  ];
}
