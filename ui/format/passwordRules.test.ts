/*
 * Checks which problem is told for a pair of new password texts: a length below five in either one
 * comes before a difference between them.
 */
import { passwordProblem } from './passwordRules';

describe('the new password rules', () => {
  it.each([
    ['four characters each', 'abcd', 'abcd', 'setting.password.errormin'],
    ['five characters each but different', 'abcde', 'abcdf', 'setting.password.errornotmatch'],
    [
      'a four-character confirmation of a five-character password',
      'abcde',
      'abcd',
      'setting.password.errormin',
    ],
    [
      'a four-character password with a five-character confirmation',
      'abcd',
      'abcde',
      'setting.password.errormin',
    ],
    ['five characters each, alike', 'abcde', 'abcde', undefined],
    ['Thai letters, five each, alike', 'รหัสผ่า', 'รหัสผ่า', undefined],
  ])('%s', (_name, next, confirmation, problem) => {
    // The length counts UTF-16 units, so Thai vowel and tone marks count too: "รหัสผ่า" has seven,
    // above the minimum of five.
    expect(passwordProblem(next, confirmation)).toBe(problem);
  });
});
