/*
 * Renders the form screen on a real test store, with the customer look-up mocked and a web view
 * that only records its props. Each test picks the look-up's answer through `openForm`, then reads
 * the recorded props to see which address the page was given. The recorded list is shared by the
 * whole file and emptied on each opening.
 */
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Reply } from '@core/server/reply';
import type { CustomerRecord } from '@core/server/types';
import { updateApi } from '@core/store/sections/customerID';
import { login } from '@core/store/sections/user';
import { lookUpCustomer } from '@features/account';
import type { WebViewProps } from '@platform/webview';
import { PARENT } from '@ui/testing/profileFixtures';
import { makeTestStore, renderWithStore } from '../../../test/renderApp';
import { bareReply } from '../../../test/bareReply';
import { TEST_ACCESS_TOKEN } from '../../../test/secrets';
import AssessmentFormScreen from './AssessmentFormScreen';

jest.mock('@features/account', () => ({ lookUpCustomer: jest.fn() }));
// The page view's props, as the web view receives them.
const mockShown: WebViewProps[] = [];
// Jest lifts this call above the imports, so the factory loads `View` itself. It may name
// `mockShown` because of the `mock` prefix, and touches it only when the view renders, after the
// list exists.
jest.mock('@platform/webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebView: (props: WebViewProps): ReactNode => {
      // Each render adds an entry, so the last one holds the current props.
      mockShown.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const reply = (body: CustomerRecord | undefined, http = 200) => bareReply(body, http);

const PARAMS = { title: 'Assessment', id: 302, assessment: 'homevisit', assessor_type: 'student' };

async function openForm(answer: Reply<never, CustomerRecord>) {
  // Emptied in place, since the mocked view keeps pushing to this same array; entries left by an
  // earlier test would break the check that no page was shown.
  mockShown.length = 0;
  jest.mocked(lookUpCustomer).mockResolvedValue(answer);
  const store = await makeTestStore();
  store.dispatch(login({ ...PARENT, access_token: TEST_ACCESS_TOKEN }));
  store.dispatch(updateApi({ customerID: 'school01' }));
  const navigation = { setOptions: jest.fn() };
  renderWithStore(
    <AssessmentFormScreen
      {...({
        navigation,
        route: { key: 'form', name: 'assessmentForm', params: PARAMS },
      } as unknown as Parameters<typeof AssessmentFormScreen>[0])}
    />,
    store,
  );
  return { navigation, store };
}

describe('the assessment form page', () => {
  it('opens the literal form address in a private view without cache, writing no token', async () => {
    const { navigation } = await openForm(
      reply({ assessment_url: 'https://forms.example/assessment/' }),
    );
    await screen.findByTestId('assessment-form-page-web');
    // The stored code `school01` is looked up in capitals, while the page address below keeps it
    // as stored.
    expect(lookUpCustomer).toHaveBeenCalledWith('SCHOOL01', {});
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Assessment' });
    const page = mockShown.at(-1);
    expect(page?.source).toEqual({
      uri:
        'https://forms.example/assessment/homevisit/Index/?student_id=302&cust_code=school01' +
        `&access_token=${TEST_ACCESS_TOKEN}&assessor_type=student&assessment_type=homevisit`,
    });
    expect([page?.privateMode, page?.cacheEnabled]).toEqual([true, false]);
    // `jest.mocked` changes only the type, so the console methods must already be mocks when this
    // runs. `flat` merges the argument lists of the calls into one.
    const written = jest
      .mocked(console.warn)
      .mock.calls.concat(jest.mocked(console.log).mock.calls, jest.mocked(console.error).mock.calls)
      .flat()
      .map(String);
    expect(written.filter((line) => line.includes(TEST_ACCESS_TOKEN))).toEqual([]);
  });

  it('asks the directory again and fills the new token when the user signs in anew', async () => {
    const { store } = await openForm(reply({ assessment_url: 'https://forms.example/a/' }));
    await screen.findByTestId('assessment-form-page-web');
    expect(lookUpCustomer).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(login({ access_token: `${TEST_ACCESS_TOKEN}-2` }));
    });
    await waitFor(() => expect(lookUpCustomer).toHaveBeenCalledTimes(2));
    // The look-up is counted before its answer is rendered, hence a second wait. The first address
    // has `&` straight after the old token, so it cannot match.
    await waitFor(() =>
      expect(mockShown.at(-1)?.source).toEqual({
        uri: expect.stringContaining(`&access_token=${TEST_ACCESS_TOKEN}-2&`),
      }),
    );
  });

  it.each<[string, Reply<never, CustomerRecord>]>([
    ['a record without the form’s address', reply({ exam_url: 'https://exam.example' })],
    ['a refused look-up', reply(undefined, 500)],
  ])('shows the not-found notice after %s, never a page', async (_case, answer) => {
    await openForm(answer);
    expect(await screen.findByText('Not Found')).toBeTruthy();
    // Covers every render since opening, so even a page shown briefly before the notice would
    // fail.
    expect(mockShown).toEqual([]);
  });
});
