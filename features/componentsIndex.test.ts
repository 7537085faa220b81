/*
 * Compares the names the index exports at run time with a fixed table, counting the pending list
 * as the remainder. Both name lists are read once, when the suite is declared, and the tests share
 * them. A name added to or dropped from the index therefore needs the same change in the table.
 */
import * as componentsIndex from './componentsIndex';

// The wallet card's balance call would make the app's own store.
jest.mock('@core/server/client', () => ({ apiClient: jest.fn() }));
import { PENDING_COMPONENTS } from './componentsIndexPending';

// The names the index offers, as its table lists them.
const TABLE = [
  'GradientButton',
  'Confirm',
  'Loading',
  'isLoading',
  'LoadingComponent',
  'EmptyItems',
  '_Frame',
  'ShowImage',
  'WarningModal',
  'InternetWarning',
  'WristbandCard',
  'AmountCard',
  'Banner',
  'Pagination',
  'Slider',
  'DateCard',
  'FilterTime',
  'MemoCalendarCarousel',
  'CallBackResponse',
  'ServerResponseModal',
  'toast',
  'ProfileHeader',
  'ReceiveChildren',
  'MemberList',
  'QrScan',
  'ConfirmDelete',
  'HomeMenu',
  'ApproveRequest',
  'ApproveRequestModal',
  'RequestFilterByState',
  'DynamicForm',
  'RequestForm',
  'QRCodeGen',
  'BehaviorResponse',
];

describe('the components index', () => {
  const offered = Object.keys(componentsIndex);
  const pending = PENDING_COMPONENTS.map((entry) => entry.name);

  it('offers every name of its table that exists, and lists the rest as pending, each once', () => {
    // Sorting makes order irrelevant but keeps duplicates: a name both exported and pending makes
    // the left side longer than the table.
    expect([...offered, ...pending].sort()).toEqual([...TABLE].sort());
    expect(offered.filter((name) => pending.includes(name))).toEqual([]);
  });

  it('resolves every name it offers', () => {
    for (const name of offered) {
      expect(componentsIndex[name as keyof typeof componentsIndex]).toBeDefined();
    }
  });
});
