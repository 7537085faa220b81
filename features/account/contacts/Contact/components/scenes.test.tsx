/*
 * Renders the company and people pages against a test organisation whose server answers by method
 * and path. The tests state the replies, render a page in the organisation's wrapper, wait for the
 * answers to arrive, then check both the drawn rows and the calls received. Links go to a mock, so
 * presses can be compared as plain addresses. Each test stores its server's close function for the
 * cleanup that follows it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { linking } from '@platform/linking';
import { i18n } from '@i18n/index';
import { TEST_ACCESS_TOKEN } from '../../../../../test/secrets';
import { answered } from '../../../../../test/answered';
import { callsOf } from '@core/refresh/testing/organisation';
import { contactsOrganisation } from '../../testing/contactsOrganisation';
import { CompanyScene } from './CompanyScene';
import { UserScene } from './UserScene';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@core/server/client', () =>
  jest.requireActual('../../../../../test/serverClientMock').module(),
);
// openURL resolves without opening anything, and its recorded calls are what the dialer and LINE
// checks compare.
jest.mock('@platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

const CENTRE = 'GET /school/api/settings/contactcenter/list';

// The cache tells the pages at once, so each answer shows as the act that lands it ends.
beforeAll(() => notifyManager.setScheduler((run) => run()));

let close: (() => Promise<void>) | undefined;
// The locale is fixed because tests look for the English empty text. Clearing the mock keeps
// earlier presses out of the exact call list compared below.
beforeEach(() => {
  i18n.locale = 'en';
  jest.mocked(linking.openURL).mockClear();
});
afterEach(async () => {
  await close?.();
});

describe('the contact-centre page', () => {
  it('lists the enabled entries with their phone line and opens the dialer and LINE', async () => {
    // Five entries cover the cases: both numbers present, switched off, mobile number only, no
    // number, and numeric fields.
    const org = await contactsOrganisation(
      { id: 101 },
      {
        [CENTRE]: {
          status: 200,
          body: [
            {
              contact_name: 'Office',
              icon: '',
              office_contact_no: '02 1234 5678',
              mobile_contact_no: '0812223344',
              lineid: '@office',
              is_enabled: true,
            },
            { contact_name: 'Closed', office_contact_no: '0223334444', is_enabled: false },
            {
              contact_name: 'Mobile only',
              office_contact_no: '',
              mobile_contact_no: '0891112233',
              lineid: '',
              is_enabled: true,
            },
            { contact_name: 'No number', is_enabled: true },
            { contact_name: 1669, office_contact_no: 1669, is_enabled: true },
          ],
        },
      },
    );
    // Set before rendering, so the server is closed even when a later expectation fails.
    close = org.server.close;
    render(<CompanyScene />, { wrapper: org.wrapper });
    // With "Closed" left out, the four remaining entries take indexes 0 to 3, so this waits for
    // the last row.
    await screen.findByTestId('contact-centre-3-phone');

    expect(callsOf(org.server)).toEqual([
      {
        method: 'GET',
        path: '/school/api/settings/contactcenter/list',
        access_token: TEST_ACCESS_TOKEN,
        body: undefined,
      },
    ]);
    expect(screen.queryByText('Closed')).toBeNull();
    // The office number wins over the mobile one. Its spaces are dropped and its ten digits
    // grouped: "02 1234 5678" reads "021-234-5678".
    expect(screen.getByTestId('contact-centre-0-phone')).toHaveTextContent('021-234-5678');
    // An empty office number counts as none, so the mobile number takes its place.
    expect(screen.getByTestId('contact-centre-1-phone')).toHaveTextContent('089-111-2233');
    // The entry without a number still has a row, but neither a phone line nor a call button.
    expect(screen.queryByTestId('contact-centre-2-phone')).toBeNull();
    expect(screen.queryByTestId('contact-centre-2-call')).toBeNull();
    expect(screen.queryByTestId('contact-centre-1-line')).toBeNull();
    // A number where text is meant is read as text.
    expect(screen.getByTestId('contact-centre-3-name')).toHaveTextContent('1669');
    // Four digits are shown ungrouped.
    expect(screen.getByTestId('contact-centre-3-phone')).toHaveTextContent('1669');

    fireEvent.press(screen.getByTestId('contact-centre-0-call'));
    fireEvent.press(screen.getByTestId('contact-centre-0-line'));
    fireEvent.press(screen.getByTestId('contact-centre-1-call'));
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([
      ['tel://02 1234 5678'],
      ['https://line.me/R/ti/p/%40office?from=page'],
      ['tel://0891112233'],
    ]);
  });

  it('keeps the search bar above the empty state when nothing is listed', async () => {
    // An empty list with status 200 is a successful load. This page draws its bar once loading
    // ends whatever the list holds, unlike the people page, which leaves it out after an empty
    // reply.
    const org = await contactsOrganisation({ id: 101 }, { [CENTRE]: { status: 200, body: [] } });
    close = org.server.close;
    render(<CompanyScene />, { wrapper: org.wrapper });
    await answered(org.server, CENTRE);
    expect(screen.getByTestId('contact-centre-search')).toBeTruthy();
    expect(screen.getByText('No Contacts Found.')).toBeTruthy();
  });
});

describe('the people page', () => {
  const PERSON = {
    employee_no: 'T0101',
    employee_name: 'Somsri',
    structure_name: 'Grade 7',
    position_name: 'M.1/1',
  };

  it('sends the literal path with 0 for an id the profile lacks, and the empty body', async () => {
    // Neither the profile nor the params name a branch or a structure, so those two path segments
    // are 0.
    const org = await contactsOrganisation(
      { id: 101, employee_type_id: 2, position_id: 11 },
      {
        'POST /school/api/employees/key/branch/0/employeetype/2/structure/0/position/11': {
          status: 200,
          body: [PERSON],
        },
      },
    );
    close = org.server.close;
    render(<UserScene params={{ selectEmployee: 2, selectPosition: 11 }} />, {
      wrapper: org.wrapper,
    });
    await screen.findByTestId('contact-person-0-no');
    expect(callsOf(org.server)).toEqual([
      {
        method: 'POST',
        path: '/school/api/employees/key/branch/0/employeetype/2/structure/0/position/11',
        access_token: TEST_ACCESS_TOKEN,
        body: {},
      },
    ]);
    expect(screen.getByTestId('contact-person-0-no')).toHaveTextContent('T0101');
    // A pattern is used because the row's text also holds the code and the name.
    expect(screen.getByTestId('contact-person-0')).toHaveTextContent(/Grade 7 - M\.1\/1/);
    // No number on the row; no LINE button without a LINE id.
    expect(screen.queryByTestId('contact-person-0-line')).toBeNull();
  });

  it('reads again for a changed value or a hand-back, never for an equal new params object', async () => {
    const people = (type: number) =>
      `POST /school/api/employees/key/branch/0/employeetype/${type}/structure/5/position/0`;
    // Types 2 and 3 get different replies, so the rows on screen tell which list was read.
    const org = await contactsOrganisation(
      { id: 101 },
      {
        [people(2)]: { status: 200, body: [PERSON] },
        [people(3)]: { status: 200, body: [] },
      },
    );
    close = org.server.close;
    const view = render(<UserScene params={{ selectEmployee: 2, selectStructure: 5 }} />, {
      wrapper: org.wrapper,
    });
    await answered(org.server, people(2));
    // A new params object with the same ids yields an equal query key, so no second call is
    // expected.
    view.rerender(<UserScene params={{ selectEmployee: 2, selectStructure: 5 }} />);
    await answered(org.server, people(2));
    expect(screen.getByTestId('contact-person-0-no')).toHaveTextContent('T0101');
    view.rerender(<UserScene params={{ selectEmployee: 3, selectStructure: 5 }} />);
    await answered(org.server, people(2), people(3));
    // The ids stay as they were and only the count goes from its default 0 to 1, which alone must
    // cause the third call.
    view.rerender(<UserScene params={{ selectEmployee: 3, selectStructure: 5 }} handBacks={1} />);
    await answered(org.server, people(2), people(3), people(3));
    // The whole list is compared in order, so an extra read at any earlier step would fail here.
    expect(org.server.paths()).toEqual([people(2), people(3), people(3)]);
    expect(screen.getByText('No Contacts Found.')).toBeTruthy();
  });

  it('writes each id of the path as one segment', async () => {
    // The ids contain "/", "?" and "=", which would change the address if written unescaped: "1/2"
    // must become "1%2F2" and "3?x=1" must become "3%3Fx%3D1". The text "0" and the number 0 are
    // written alike.
    const org = await contactsOrganisation({ id: 101, branch_id: '1/2' });
    close = org.server.close;
    render(
      <UserScene params={{ selectEmployee: '3?x=1', selectStructure: '0', selectPosition: 0 }} />,
      {
        wrapper: org.wrapper,
      },
    );
    // No reply is set up for this path; the test needs the request to arrive, not its answer.
    await waitFor(() => expect(org.server.received).toHaveLength(1));
    expect(org.server.received[0].path).toBe(
      '/school/api/employees/key/branch/1%2F2/employeetype/3%3Fx%3D1/structure/0/position/0',
    );
  });

  // The first column only completes the test's name. The three answers differ in status or shape
  // but must end in the same view.
  it.each([
    ['an empty reply', { status: 200, body: [] }],
    ['a refusal', { status: 403, body: { status: { status_code: 403 } } }],
    ['a reply that is not a list', { status: 200, body: { data: [] } }],
  ])('shows the empty state without a search bar after %s', async (_case, answer) => {
    const org = await contactsOrganisation(
      { id: 101 },
      { 'POST /school/api/employees/key/branch/0/employeetype/0/structure/0/position/0': answer },
    );
    close = org.server.close;
    render(<UserScene params={{}} />, { wrapper: org.wrapper });
    await answered(
      org.server,
      'POST /school/api/employees/key/branch/0/employeetype/0/structure/0/position/0',
    );
    // None of these answers gives the page a list to search, so `hasList` stays false and the
    // empty state stands alone.
    expect(screen.queryByTestId('contact-people-search')).toBeNull();
    expect(screen.getByText('No Contacts Found.')).toBeTruthy();
  });
});
