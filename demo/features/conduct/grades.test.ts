/** @jest-environment node */
// The demo's grades: a parent reads the children's groups, terms, sheets and transcript.
import { injectedDemo } from '../../testing/injected';

const API = '/org/SCHOOL01/api';

/**
 * Each test starts its own demo and signs in afresh. `get` carries the token; `demo` is handed
 * back too, for calls that must go without one.
 */
async function signedIn(username: string) {
  const demo = injectedDemo('grades');
  const token = await demo.signIn('SCHOOL01', username);
  const get = async (url: string) => demo.call({ method: 'GET', url: `${API}${url}`, token });
  return { demo, get };
}

type Data<T> = { data: T };

describe('the demo grades', () => {
  it("gives the parent the first child's five groups and eight terms, and the second child's two", async () => {
    const { get } = await signedIn('parent');
    const groups = (await get('/studyacademicresult/list/group/301')).body as Data<unknown[]>;
    expect(groups.data).toHaveLength(5);
    // "all" in place of a group key joins the terms of every group: 1 + 2 + 2 + 2 + 1 = 8.
    const terms = (await get('/studyacademicresult/list/employee/301/group/all')).body as Data<
      { term_id: number }[]
    >;
    expect(terms.data).toHaveLength(8);
    // Group 4 alone holds terms 25681 and 25682, hence two.
    const one = (await get('/studyacademicresult/list/employee/301/group/4')).body as Data<
      unknown[]
    >;
    expect(one.data).toHaveLength(2);
    expect(
      ((await get('/studyacademicresult/list/group/302')).body as Data<unknown[]>).data,
    ).toHaveLength(2);
  });

  it("refuses another pupil's grades", async () => {
    const { get } = await signedIn('pupil');
    // The refusal shows as an empty list in the usual envelope, not as an error.
    expect(
      ((await get('/studyacademicresult/list/group/302')).body as Data<unknown[]>).data,
    ).toEqual([]);
  });

  it('serves a full sheet whose transcript is a PDF fetched without the token', async () => {
    const { demo, get } = await signedIn('pupil');
    const sheet = (await get('/studyacademicresult/term/25681/employee/301')).body as Data<{
      tx: unknown[];
      attached_url: string;
      employee_no: string;
    }>;
    expect(sheet.data.employee_no).toBe('S0301');
    expect(sheet.data.tx.length).toBeGreaterThan(0);
    // `new URL` throws unless the address is absolute, so this also checks its form. Only the path
    // goes to the injected demo, and no token is passed.
    const file = await demo.call({ method: 'GET', url: new URL(sheet.data.attached_url).pathname });
    expect(file.status).toBe(200);
    // The opening bytes are enough to tell a PDF from an error body.
    expect(String(file.body).startsWith('%PDF-')).toBe(true);
  });
});
