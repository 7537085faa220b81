/*
 * Pins which cards each kind of user gets, in which order, and what each card passes on to the
 * next screen.
 */
import { assessorCards } from './assessorCards';

const cards = (kind: unknown) =>
  assessorCards(kind).map((card) => [card.text, card.route, card.assessor_type, card.subType]);

/**
 * The last row combines "parent" with the subType "student": the parent type makes the list load
 * the pupils in care, and assessorOf later turns the pair into "student".
 */
const PICKING = [
  ['ครูประเมินนักเรียน', 'assessmentList', 'teacher', undefined],
  ['ผู้ปกครองประเมินนักเรียน', 'assessmentList', 'parent', undefined],
  ['นักเรียนประเมินตนเอง', 'assessmentList', 'parent', 'student'],
];

describe('the assessor cards', () => {
  // The undefined kind stands for a record without one; it falls through to the same three cards.
  it.each([['teacher'], ['parent'], ['staff'], [undefined]])(
    'a user of kind %s picks the pupil first: teacher, parent, then the self-assessment',
    (kind) => {
      expect(cards(kind)).toEqual(PICKING);
    },
  );

  it('a pupil goes straight to the form, as the pupil first and then as a parent', () => {
    expect(cards('student')).toEqual([
      ['นักเรียนประเมินตนเอง', 'assessmentForm', 'student', undefined],
      ['ผู้ปกครองประเมินนักเรียน', 'assessmentForm', 'parent', undefined],
    ]);
  });

  it('only the teacher card carries the teacher picture', () => {
    expect(assessorCards('teacher').map((card) => card.picture)).toEqual([
      'teacherAssessment',
      'parentAssessment',
      'parentAssessment',
    ]);
  });
});
