/*
 * Checks the general page, the contact page and the header texts from plain person records,
 * without a store or a server. The pages are rendered and read back through their testIDs, while
 * the header band is checked through headerLines alone. Link opening is mocked, so presses can be
 * compared by address. Expected texts depend on the locale, which is reset to English before each
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { i18n } from '@i18n/index';
import { linking } from '@platform/linking';
import type { PersonRecord } from '../types';
import { ContactPage } from './components/ContactPage';
import { GeneralPage } from './components/GeneralPage';
import { headerLines } from './profileRows';

// Jest hoists this call above the imports, so the pages already receive the mock when they load.
// openURL returns a promise, so callers may await it or chain on it.
jest.mock('@platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), openSettings: jest.fn() },
}));

// Needed because one test below switches to Thai, and the locale is shared by the whole module.
beforeEach(() => {
  i18n.locale = 'en';
});

/**
 * Reads the value lines of one row in drawing order. getAllByTestId throws when nothing matches,
 * so an absent row fails the test instead of giving an empty list.
 */
const values = (testID: string) =>
  screen.getAllByTestId(`${testID}-value`).map((node) => node.props.children as string);

describe('the general page', () => {
  it('shows the optional rows only when their value is present', () => {
    render(
      <GeneralPage
        person={{
          employee_no: 'T0101',
          prefix_th: 'นาง',
          first_name_th: 'สมศรี',
          birthday: '',
          sex_desc: 'หญิง',
          marital_status_desc: null,
          id_card_number: '3100500123456',
        }}
      />,
    );
    // The pattern allows letters and underscores after the prefix, but no further hyphen. It
    // therefore takes "profile-row-name" and skips "profile-row-name-value"; the rule has no
    // testID and does not show up either.
    const shown = screen.getAllByTestId(/^profile-row-[a-z_]+$/).map((node) => node.props.testID);
    expect(shown).toEqual([
      'profile-row-employee_no',
      'profile-row-name',
      'profile-row-nickname',
      'profile-row-sex',
      'profile-row-id_card',
    ]);
    // A title and a first name without a last name; no English part at all.
    expect(values('profile-row-name')).toEqual(['นาง สมศรี', '-']);
    // The nickname row has two fixed lines, Thai and English, and each falls back to "-"
    // separately.
    expect(values('profile-row-nickname')).toEqual(['-', '-']);
    expect(values('profile-row-id_card')).toEqual(['3100500123456']);
  });

  it('shows only the name and nickname rows, with "-", for an empty record', () => {
    render(<GeneralPage person={{}} />);
    // Name and nickname are built without a presence check, which is why these two remain when
    // every optional row drops out.
    expect(screen.getAllByTestId(/^profile-row-[a-z_]+$/)).toHaveLength(2);
    expect(values('profile-row-name')).toEqual(['-', '-']);
  });
});

/**
 * One entry with a number and a LINE id, and one with empty texts and no LINE id, so both forms of
 * a contact row are covered.
 */
const CARED: PersonRecord['employee_care'] = [
  { employee_name: 'ด.ญ. ปิยะดา', mobile_contact_no: '0812345603', lineid: '@piyada' },
  { employee_name: 'ด.ช. ปกรณ์', office_contact_no: '', mobile_contact_no: '' },
];

describe('the contact page', () => {
  // The second column is the expected empty state. An address alone still counts as empty, while a
  // missing care list does not, because isContactEmpty asks for a real array of length 0.
  it.each<[string, boolean, PersonRecord]>([
    ['an empty care list and no phone or e-mail', true, { employee_care: [] }],
    ['no care list at all', false, {}],
    ['only an address', true, { employee_care: [], addresses: [{ province_desc: 'ลำปาง' }] }],
    ['a home number', false, { employee_care: [], home_contact_no: '022345678' }],
  ])('with %s shows the empty state: %s', (_name, empty, person) => {
    render(<ContactPage person={person} />);
    // In the empty case getByTestId throws if the element is missing, so the comparison cannot
    // pass on two nulls; otherwise the query must give null.
    expect(screen.queryByTestId('empty-items')).toBe(
      empty ? screen.getByTestId('empty-items') : null,
    );
  });

  it('lists the present rows, the addresses in order and the care section', () => {
    // The address words and the section title expected below are Thai.
    i18n.locale = 'th';
    render(
      <ContactPage
        person={{
          mobile_contact_no: '0812345602',
          email: 'wichai@mail.example',
          addresses: [
            { id: 1, house_number: '1', road: 'พหลโยธิน' },
            { id: 2, house_number: '45', district_desc: 'เมืองเชียงใหม่', province_desc: 'เชียงใหม่' },
          ],
          employee_care: CARED,
        }}
      />,
    );
    expect(screen.getAllByTestId(/^profile-row-[a-z_]+$/).map((node) => node.props.testID)).toEqual(
      ['profile-row-mobile', 'profile-row-email'],
    );
    expect(screen.getByTestId('profile-address-1-empty')).toBeTruthy();
    expect(screen.getByTestId('profile-address-2-line')).toHaveTextContent(
      '45 อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่ ',
    );
    // The record has no employee_type_group, so careTitle takes the children's title.
    expect(screen.getByTestId('profile-care-title')).toHaveTextContent('เบอร์ติดต่อบุตร');
    const first = screen.getByTestId('contact-row-0');
    expect(within(first).getByText('081-234-5603')).toBeTruthy();
    // The second has neither number nor LINE id: no phone line, no buttons.
    expect(screen.queryByTestId('contact-row-1-call')).toBeNull();
    expect(screen.queryByTestId('contact-row-1-line')).toBeNull();
    // LINE is pressed before the call button, and the numbered expectations below rely on that
    // order. The "@" of the id must arrive encoded as %40.
    fireEvent.press(screen.getByTestId('contact-row-0-line'));
    fireEvent.press(screen.getByTestId('contact-row-0-call'));
    expect(linking.openURL).toHaveBeenNthCalledWith(
      1,
      'https://line.me/R/ti/p/%40piyada?from=page',
    );
    expect(linking.openURL).toHaveBeenNthCalledWith(2, 'tel://0812345603');
  });

  it('calls the cared-for people of a student their parents', () => {
    // The same care list as above; the type 'student' alone switches the title.
    render(<ContactPage person={{ employee_type_group: 'student', employee_care: CARED }} />);
    expect(screen.getByTestId('profile-care-title')).toHaveTextContent('Parents Contact');
  });
});

describe('the header band', () => {
  const person: PersonRecord = {
    employee_name: 'สมศรี ใจงาม',
    structure_name: 'มัธยมศึกษาปีที่ 1',
    position_name: 'ม.1/1',
    company_name: 'โรงเรียนสาธิตบ้านสวน',
  };

  // Undefined and null fall back to the person's position_name, but an empty text counts as a
  // position. That is why the third case ends in " - " with nothing after it.
  it.each([
    ['the sign-in record has no position of its own', 'มัธยมศึกษาปีที่ 1 - ม.1/1', undefined],
    ['its own position is null', 'มัธยมศึกษาปีที่ 1 - ม.1/1', { position_name_new: null }],
    ['its own position is empty', 'มัธยมศึกษาปีที่ 1 - ', { position_name_new: '' }],
    ['it has its own position', 'มัธยมศึกษาปีที่ 1 - ครูประจำชั้น', { position_name_new: 'ครูประจำชั้น' }],
  ])('when %s shows "%s"', (_name, structure, profile) => {
    expect(headerLines(person, profile).structure).toBe(structure);
  });

  it('keeps the " - " for an empty record', () => {
    expect(headerLines({}, undefined)).toEqual({ name: '', structure: ' - ', company: '' });
  });
});
