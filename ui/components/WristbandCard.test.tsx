/*
 * Renders the card on a test store and checks which look it takes, which texts it draws and when
 * the settings button appears. The looks are told apart by testID: the bare "card" for the
 * gradient, with "-empty" or "-disabled" added for the grey ones. Most cases go through show; the
 * toggle test renders its own parent, because the flag has to live in state above the card.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { resetLanguage, setTestLanguage } from '../testing/languages';
import { WristbandCard } from './WristbandCard';
import type { WristbandAccount, WristbandCardProps } from './WristbandCard';

// The toggle test sets no language itself, so each test puts the language back when it ends.
afterEach(resetLanguage);

const ACCOUNT: WristbandAccount = {
  employee_name: 'ด.ญ. ปิยะดา รักลูก',
  wristband_code: 'W0000301',
  wristband_credit_balance: 1234.5,
  wristbandTx: { id: 9 },
};

/**
 * The language is set before the render, so the first draw already uses it. The props are spread
 * after testID, so a case could replace it.
 */
async function show(props: WristbandCardProps, language = 'en') {
  const store = await makeTestStore();
  setTestLanguage(store, language);
  renderWithStore(<WristbandCard testID="card" {...props} />, store);
}

describe('WristbandCard', () => {
  it('shows the balance on the gradient card', async () => {
    await show({ item: ACCOUNT }, 'th');
    expect(screen.getByText('บัญชี :')).toBeTruthy();
    expect(screen.getByText('W0000301')).toBeTruthy();
    expect(screen.getByTestId('card-balance')).toHaveTextContent('1,234.50 บาท');
  });

  // Columns: the case, the props, the testID that must be present, and texts that must each be
  // found.
  it.each<[string, WristbandCardProps, string, string[]]>([
    ['disabled wins over a record', { item: ACCOUNT, disabled: true }, 'card-disabled', []],
    [
      'a balance of 0',
      { item: { ...ACCOUNT, wristband_credit_balance: 0 } },
      'card',
      ['0.00 Baht'],
    ],
    [
      'no balance',
      { item: { ...ACCOUNT, wristband_credit_balance: undefined } },
      'card-empty',
      ['Account :', '- Baht'],
    ],
    [
      'no code on the grey card',
      { item: { employee_name: 'A', wristband_credit_balance: null } },
      'card-empty',
      ['A', ''],
    ],
    [
      'no code on the gradient card',
      { item: { employee_name: 'A', wristband_credit_balance: 5 } },
      'card',
      ['A', '-', '5.00 Baht'],
    ],
    ['no record at all', {}, 'card-empty', ['Account :', '', '- Baht']],
  ])('for %s draws the right look', async (_case, props, look, texts) => {
    await show(props);
    expect(screen.getByTestId(look)).toBeTruthy();
    // With no record the name and the code are both empty texts; getAllByText accepts several
    // matches where getByText would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The disabled case lists no texts, so the missing label is what sets it apart here.
    if (look === 'card-disabled') expect(screen.queryByText('Account :')).toBeNull();
  });

  it('offers the settings button only with a setter and a card in use, and toggles the flag', async () => {
    const flags: boolean[] = [];
    function Owner() {
      const [on, setOn] = useState(false);
      // Runs on each render: the first gives false, and the two presses give true and then false.
      flags.push(on);
      return <WristbandCard item={ACCOUNT} setSetting={setOn} testID="card" />;
    }
    const store = await makeTestStore();
    renderWithStore(<Owner />, store);
    fireEvent.press(screen.getByTestId('card-setting'));
    fireEvent.press(screen.getByTestId('card-setting'));
    expect(flags).toEqual([false, true, false]);
  });

  // Each case takes away one condition: the active card record, the setter, or the balance,
  // without which the card is grey and draws no button.
  it.each<[string, WristbandCardProps]>([
    [
      'without a card in use',
      { item: { ...ACCOUNT, wristbandTx: undefined }, setSetting: jest.fn() },
    ],
    ['without a setter', { item: ACCOUNT }],
    [
      'on a grey card',
      { item: { ...ACCOUNT, wristband_credit_balance: null }, setSetting: jest.fn() },
    ],
  ])('has no settings button %s', async (_case, props) => {
    await show(props);
    expect(screen.queryByTestId('card-setting')).toBeNull();
  });
});
