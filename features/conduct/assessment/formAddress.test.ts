/*
 * Checks the exact text of the form address: the order of its fields, the encoding of each value,
 * and the bases for which there is no address. Whole strings are compared, so a reordered or
 * renamed field fails here.
 */
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import { assessmentFormAddress } from './formAddress';

/**
 * The id is a number on purpose: it has to come out as the text 301.
 */
const FIELDS = {
  assessment: 'homevisit',
  id: 301,
  code: 'school01',
  token: TEST_ACCESS_TOKEN,
  assessorType: 'student',
};

describe('the assessment form address', () => {
  it('joins the base, the key, "/Index/?" and the fields, the code as stored', () => {
    expect(assessmentFormAddress('https://forms.example/assess/', FIELDS)).toBe(
      'https://forms.example/assess/homevisit/Index/?student_id=301&cust_code=school01' +
        `&access_token=${TEST_ACCESS_TOKEN}&assessor_type=student&assessment_type=homevisit`,
    );
  });

  // The slashes and the question mark in the key become %2F and %3F, so it stays one path segment;
  // the & in the id becomes %26, so cust_code appears once, with the stored code.
  it('encodes every value, so none can add a field or leave its segment', () => {
    const address = assessmentFormAddress('https://forms.example/a/', {
      ...FIELDS,
      assessment: 'x/../y?',
      id: '1&cust_code=other',
      token: 'a+b=c',
    });
    expect(address).toBe(
      'https://forms.example/a/x%2F..%2Fy%3F/Index/?student_id=1%26cust_code%3Dother' +
        '&cust_code=school01&access_token=a%2Bb%3Dc&assessor_type=student' +
        '&assessment_type=x%2F..%2Fy%3F',
    );
  });

  // The double slash is the base's own slash followed by an empty key and "/Index/".
  it('writes absent fields as the empty text', () => {
    expect(
      assessmentFormAddress('https://forms.example/a/', {
        assessment: undefined,
        id: undefined,
        code: 'S',
        token: undefined,
        assessorType: undefined,
      }),
    ).toBe(
      'https://forms.example/a//Index/?student_id=&cust_code=S&access_token=&assessor_type=&assessment_type=',
    );
  });

  // The first three bases stop at the check for non-empty text. The last one passes that check, so
  // its refusal rests on isWebAddress, applied to the finished address.
  it.each<[string, unknown]>([
    ['no base', undefined],
    ['an empty base', ''],
    ['a base that is not text', 42],
    ['a base that is not a web page', 'javascript:alert(1)//'],
  ])('gives no address for %s', (_case, base) => {
    expect(assessmentFormAddress(base, FIELDS)).toBe('');
  });
});
