/*
 * Renders the top-up detail screen in a real native stack and checks the card's texts and the
 * timing of its save button. The capture and gallery modules are replaced by mocks, so each case
 * decides how those two steps end. Fake timers stand in for the clock, which lets the test stop
 * one millisecond before and exactly at each deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { gallery } from '@platform/gallery';
import { viewShot } from '@platform/viewShot';
import TopupDetailScreen from './TopupDetailScreen';

jest.mock('@platform/viewShot', () => ({
  viewShot: { available: true, capturePng: jest.fn() },
}));
jest.mock('@platform/gallery', () => ({ gallery: { saveFile: jest.fn() } }));

const QR = {
  qrcode: 'https://pay.example/qr.png',
  biller_name: 'Demo School',
  amount: 1500,
  ref1: 'R1',
  ref2: 'R2',
  ref3: 'R3',
};
const Stack = createNativeStackNavigator();

function show() {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TopupDetail"
            component={TopupDetailScreen}
            initialParams={{ data: QR }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The async act lets settled promises run on after the timers fire, so the save that follows a
 * capture has been tried by the time this returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The clock must be fake before the press sets its timers. mockReset drops the outcomes as well as
// the calls, so one case's resolved file cannot serve the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(viewShot.capturePng).mockReset();
  jest.mocked(gallery.saveFile).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the QR payment card', () => {
  it('shows the amount in baht and the three references', async () => {
    show();
    expect(await screen.findByTestId('topup-detail-card-amount')).toHaveTextContent(
      'Amount: 1,500.00 Baht',
    );
    expect(screen.getByText('Ref. 3: R3')).toBeTruthy();
  });

  // The boolean says whether the gallery is reached: a rejected capture skips the save, while a
  // failed save has still been called with the file.
  it.each<[string, () => void, boolean]>([
    [
      'a capture and a save',
      () => {
        jest.mocked(viewShot.capturePng).mockResolvedValue('file:///tmp/qr.png');
        jest.mocked(gallery.saveFile).mockResolvedValue('saved');
      },
      true,
    ],
    [
      'a failed capture',
      () => jest.mocked(viewShot.capturePng).mockRejectedValue(new Error('no view')),
      false,
    ],
    [
      'a failed save',
      () => {
        jest.mocked(viewShot.capturePng).mockResolvedValue('file:///tmp/qr.png');
        jest.mocked(gallery.saveFile).mockRejectedValue(new Error('disk full'));
      },
      true,
    ],
  ])(
    'with %s: the copy shows, is captured at 750 ms and goes at 1500 ms',
    async (_case, arrange, saves) => {
      arrange();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      show();
      fireEvent.press(await screen.findByTestId('topup-detail-save'));
      expect(screen.getByTestId('topup-detail-copy')).toBeTruthy();

      await advance(749);
      expect(viewShot.capturePng).not.toHaveBeenCalled();
      await advance(1);
      expect(viewShot.capturePng).toHaveBeenCalledTimes(1);
      // The copy inside the modal is what is captured.
      const [view] = jest.mocked(viewShot.capturePng).mock.calls[0];
      // A null ref here would mean that the modal's card was not mounted when the capture ran.
      expect(view.current).not.toBeNull();
      if (saves) expect(gallery.saveFile).toHaveBeenCalledWith('file:///tmp/qr.png');
      else expect(gallery.saveFile).not.toHaveBeenCalled();

      // 750 + 749 = 1499 ms since the press, so the copy is still up; one more millisecond takes
      // it away.
      await advance(749);
      expect(screen.getByTestId('topup-detail-copy')).toBeTruthy();
      await advance(1);
      expect(screen.queryByTestId('topup-detail-copy')).toBeNull();
      warn.mockRestore();
    },
  );
});
