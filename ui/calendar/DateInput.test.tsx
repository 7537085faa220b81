/*
 * Checks the date field together with its real modal and calendar, from a press on the field to
 * the text it shows afterwards. The field keeps neither the date nor the open flag, so `Owner`
 * holds both as state and feeds them back; tests without that round trip render the field alone.
 * Ids grow with the nesting: "field", then "field-modal", then "field-modal-calendar" and its
 * grid.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertService } from '@platform/alert';
import { makeTestStore, renderWithStore } from '../../test/renderApp';
import { resetLanguage, setTestLanguage } from '../testing/languages';
import { DateInput } from './DateInput';

afterEach(resetLanguage);

/** An owner as the forms keep one: the day last picked, and the modal's flag. */
function Owner({ initial }: { initial?: string }) {
  // Empty text makes the field show its hint.
  const [picked, setPicked] = useState(initial ?? '');
  const [open, setOpen] = useState(false);
  // `value` stays at 5 March 2025 whatever is picked, so the calendar opens on March 2025 and the
  // tapped days are on screen.
  return (
    <DateInput
      calendar
      label="วันที่เริ่มต้น"
      selected={picked}
      value={new Date(2025, 2, 5)}
      isVisible={open}
      setIsVisible={setOpen}
      setSelected={setPicked}
      testID="field"
    />
  );
}

async function show(language: string, element: React.ReactElement) {
  const store = await makeTestStore();
  // Set before rendering, so the first drawing already uses this language.
  setTestLanguage(store, language);
  renderWithStore(element, store);
}

describe('DateInput', () => {
  it.each([
    ['en', 'dd/MM/yyyy'],
    ['th', 'วว/ดด/ปปปป'],
  ])('without a date text shows the hint of %s', async (language, hint) => {
    await show(language, <DateInput calendar setIsVisible={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field-text')).toHaveTextContent(hint);
  });

  it('hands each tapped day to its owner at once; closing keeps the last one', async () => {
    await show('en', <Owner />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId('field-modal-calendar-grid.day_2025-03-10'));
    // Read while the card is still open: the text changes with the tap, not with closing.
    expect(screen.getByTestId('field-text')).toHaveTextContent('10/03/2025');
    fireEvent.press(screen.getByTestId('field-modal-calendar-grid.day_2025-03-12'));
    fireEvent.press(screen.getByTestId('field-modal-close'));
    expect(screen.getByTestId('field-text')).toHaveTextContent('12/03/2025');
    // CalendarModal mounts its calendar only while visible, so a missing calendar proves the flag
    // went back to false.
    expect(screen.queryByTestId('field-modal-calendar')).toBeNull();
  });

  it('closed by the backdrop without a tap changes nothing', async () => {
    await show('en', <Owner initial="05/03/2025" />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId('field-modal-backdrop'));
    expect(screen.queryByTestId('field-modal-calendar')).toBeNull();
    expect(screen.getByTestId('field-text')).toHaveTextContent('05/03/2025');
  });

  it('in calendar mode without a setter for the flag alerts on every press', async () => {
    // Replaces the alert, so nothing is displayed and the calls can be counted.
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    await show('en', <DateInput calendar testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByTestId('field'));
    // Each entry is the argument list of one call: two presses, two alerts with a single argument.
    expect(alert.mock.calls).toEqual([
      ['Some Parameter is Missing'],
      ['Some Parameter is Missing'],
    ]);
  });

  it('without calendar runs the owner\u2019s action', async () => {
    const onPress = jest.fn();
    // `calendar` defaults to false, so a press goes to `onPress` and no modal is rendered.
    await show('en', <DateInput onPress={onPress} testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
