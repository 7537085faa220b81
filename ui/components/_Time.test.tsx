/*
 * Drives the time field through a parent that holds its record, and checks both the records handed
 * up and the text in the box. The real picker is replaced by a mock with its own confirm and
 * cancel buttons, whose confirmed time comes out as 09:05.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { emptyTimeRecord } from '@ui/format/timeRecord';
import type { TimeRecord } from '@ui/format/timeRecord';
import { _Time } from './_Time';

jest.mock('./TimePicker', () => jest.requireActual('../testing/timePickerMock'));

/**
 * The field keeps no state, so this parent stores each record and passes it back; without that the
 * picker would not open on a press.
 */
function Owner({ records, title }: { records: TimeRecord[]; title?: string }) {
  const [times, setTimes] = useState(emptyTimeRecord());
  return (
    <_Time
      title={title}
      date="05/03/2568"
      times={times}
      setTimes={(next) => {
        // Logged before it is stored, which gives the test the full sequence of writes.
        records.push(next);
        setTimes(next);
      }}
      testID="field"
    />
  );
}

describe('_Time', () => {
  it('stores the confirmed time in two digits each, and a cancel clears it', () => {
    const records: TimeRecord[] = [];
    render(<Owner records={records} title="เวลาเริ่ม" />);
    fireEvent.press(screen.getByTestId('field-box'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(screen.getByTestId('field-box')).toHaveTextContent('09 : 05');
    fireEvent.press(screen.getByTestId('field-box'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    // Open, confirm, open again, cancel. Reopening keeps 09:05; the cancel resets the time to
    // zeros and empties timeString instead of restoring the earlier time.
    expect(records).toEqual([
      { showModal: true, time: { hours: '00', minutes: '00' }, timeString: '' },
      { showModal: false, time: { hours: '09', minutes: '05' }, timeString: '09:05' },
      { showModal: true, time: { hours: '09', minutes: '05' }, timeString: '09:05' },
      { showModal: false, time: { hours: '00', minutes: '00' }, timeString: '' },
    ]);
    expect(screen.getByTestId('field-box')).toHaveTextContent('00 : 00');
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('shows the title with the date, and without a title only the box', () => {
    render(<Owner records={[]} title="เวลาเริ่ม" />);
    expect(screen.getByText('เวลาเริ่ม 05/03/2568')).toBeTruthy();
    render(<Owner records={[]} />);
    // screen follows the latest render, so this looks only at the field without a title, whose
    // date must be left out too.
    expect(screen.queryByText(/05\/03\/2568/)).toBeNull();
  });
});
