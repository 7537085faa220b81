/*
 * Checks the amount card through a small stateful owner, because the card keeps neither the amount
 * nor the free-input switch itself. Each test renders the owner with a starting state, fires
 * presses or typing at the card, then reads the resulting state from a shared object and the
 * selection from the tiles' colours. The store is built and its language set before the first
 * render, and the language is reset after each test.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { resetLanguage, setTestLanguage } from '../testing/languages';
import { AmountCard } from './AmountCard';

afterEach(resetLanguage);

/**
 * The owner's state as of its latest render. It is shared by the tests and not cleared between
 * them; the first render in each test overwrites both fields.
 */
const seen = { amount: '', isInput: false };

function Owner({ amount: first = '', isInput: firstInput = false }) {
  const [amount, setAmount] = useState(first);
  const [isInput, setIsInput] = useState(firstInput);
  // Written during render, so once an event has re-rendered the owner the tests can read the new
  // state directly.
  Object.assign(seen, { amount, isInput });
  return (
    <AmountCard
      amount={amount}
      setAmount={setAmount}
      isInput={isInput}
      setIsInput={setIsInput}
      testID="amount"
    />
  );
}

async function show(props: { amount?: string; isInput?: boolean } = {}, language = 'en') {
  const store = await makeTestStore();
  setTestLanguage(store, language);
  renderWithStore(<Owner {...props} />, store);
}

/**
 * The fill of a selected tile; GREY is that of an unselected one.
 */
const BLUE = { backgroundColor: '#1f9fd1' };
const GREY = { backgroundColor: '#e6e6e6' };

describe('AmountCard', () => {
  it('keeps a typed amount in whole baht: a separator ends it, so 12.50 is 12 baht', async () => {
    await show({ isInput: true });
    fireEvent.changeText(screen.getByTestId('amount-input'), '12.50');
    expect(seen.amount).toBe('12');
    fireEvent.changeText(screen.getByTestId('amount-input'), '1a25');
    expect(seen.amount).toBe('125');
    expect(screen.getByTestId('amount-input').props.placeholder).toBe('0 Baht');
    expect(screen.getByTestId('amount-input').props.keyboardType).toBe('number-pad');
  });

  it('selects no fixed tile while the free amount is on, whatever was typed', async () => {
    await show({ isInput: true, amount: '200' });
    // 200 is also a fixed amount, so only the free-input switch keeps this tile grey.
    expect(screen.getByTestId('amount-200')).toHaveStyle(GREY);
    expect(screen.getByText('200 Baht')).toHaveStyle({ color: '#666666' });
    expect(screen.getByTestId('amount-free')).toHaveStyle(BLUE);
  });

  it('a fixed tile sets its amount in plain digits and turns the free amount off', async () => {
    await show({ isInput: true, amount: '12' });
    fireEvent.press(screen.getByText('1,000 Baht'));
    expect(seen).toEqual({ amount: '1000', isInput: false });
    expect(screen.getByTestId('amount-1000')).toHaveStyle(BLUE);
    expect(screen.queryByTestId('amount-input')).toBeNull();
  });

  it('pressing the free tile twice leaves no amount, free input off and no tile selected', async () => {
    await show({ amount: '50' });
    // The first press clears "50" and turns free input on. The second clears again and turns it
    // off, and an empty amount matches no fixed tile.
    fireEvent.press(screen.getByTestId('amount-free'));
    fireEvent.press(screen.getByTestId('amount-free'));
    expect(seen).toEqual({ amount: '', isInput: false });
    for (const tile of ['50', '100', '200', '500', '1000', 'free']) {
      expect(screen.getByTestId(`amount-${tile}`)).toHaveStyle(GREY);
    }
  });

  it('is titled in Thai', async () => {
    await show({ isInput: true }, 'th');
    expect(screen.getByText('จำนวนเงิน')).toBeTruthy();
    // Two matches: the caption of the free tile and the heading above the open field.
    expect(screen.getAllByText('ระบุจำนวนเงิน')).toHaveLength(2);
    expect(screen.getByText('1,000 บาท')).toBeTruthy();
  });
});
