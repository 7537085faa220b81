/*
 * Checks the two steps that settle whose punches are asked for: the person to start with, then the
 * id that goes into the request.
 */
import { askedPerson, startingPerson } from './historyPerson';

/**
 * Two people, so that a result of 301 shows the first one is taken.
 */
const care = [{ employee_student_id: 301 }, { employee_student_id: 302 }];

describe('whose punches the history starts with', () => {
  it.each([
    ['a parent with people in care', 'parent', care, 301],
    ['a pupil with people in care', 'student', care, 301],
    ['a profile without a kind, with people in care', undefined, care, 301],
    ['a teacher with people in care', 'teacher', care, 201],
    ['a teacher without', 'teacher', [], 201],
    ['a parent with nobody in care', 'parent', [], 0],
    ['an employee', 'staff', undefined, 0],
  ])('%s', (_, kind, employeeCare, expected) => {
    expect(
      startingPerson({
        employee_id: 201,
        employee_profile: { employee_type_group: kind, employee_care: employeeCare },
      }),
    ).toBe(expected);
  });

  // Both 0 and undefined mean that nobody is chosen and give the user's own id, 201; a chosen 302
  // wins over it.
  it.each([
    [0, 201, 201],
    [undefined, 201, 201],
    [302, 201, 302],
  ])('person %p asks for %p… as %p', (person, userId, asked) => {
    expect(askedPerson(person, userId)).toBe(asked);
  });
});
