// The browser's stand-in: a code handed through the test hook reaches the open reader only.
import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { QrReader as Reader } from './index.web';
import type { CameraHooksWindow } from './index.web';

// The hook object is put on window while index.web loads, and only if testHooks is true then. Jest
// lifts this mock above the imports, so the flag is already set at that moment.
jest.mock('@core/config/buildConfig', () => ({ buildConfig: { testHooks: true } }));

const hooks = () => (window as unknown as CameraHooksWindow).__e2eCamera;

describe('the browser stand-in of the QR reader', () => {
  it('hands a code to the open reader, with the screen’s latest handler, and to none while inactive', () => {
    const read: string[] = [];
    // Each render passes a new onRead that closes over that render's round, so the number written
    // before the colon tells which render's handler received the code.
    function Screen() {
      const [round, setRound] = useState(1);
      const [active, setActive] = useState(true);
      return (
        <>
          <Reader
            active={active}
            onRead={(text) => read.push(`${round}:${text}`)}
            testID="reader"
          />
          <Text onPress={() => setRound(2)}>next round</Text>
          <Text onPress={() => setActive(false)}>close</Text>
        </>
      );
    }
    render(<Screen />);
    expect(hooks()?.isMounted()).toBe(true);
    act(() => {
      expect(hooks()?.scan('T0101;x;y;S0301')).toBe(true);
    });
    act(() => {
      screen.getByText('next round').props.onPress();
    });
    // The reader was not reopened after the press, since active did not change. "2:again"
    // therefore proves that the registered callback goes through the ref to the newest handler; a
    // handler captured on opening would have written "1:again".
    act(() => {
      hooks()?.scan('again');
    });
    act(() => {
      screen.getByText('close').props.onPress();
    });
    // Turning active off runs the effect's cleanup, which takes the reader out of the list. With
    // the list empty, scan returns false and "ignored" never reaches read.
    expect(hooks()?.isMounted()).toBe(false);
    expect(hooks()?.scan('ignored')).toBe(false);
    expect(read).toEqual(['1:T0101;x;y;S0301', '2:again']);
  });
});
