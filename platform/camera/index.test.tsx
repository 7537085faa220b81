// The native reader: the back camera reading QR codes only, open only while active and allowed.
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { QrReader } from './index';

// The camera and its permission are mocked, so no I/O is pending: one act turn lets the
// reader's effects run.
const settle = () => act(async () => undefined);

describe('QrReader on a device', () => {
  it('reads QR codes from the back camera, without flash or sound, and hands over the text', async () => {
    const onRead = jest.fn();
    render(
      <QrReader active onRead={onRead} testID="reader">
        <Text>frame</Text>
      </QrReader>,
    );
    await settle();
    const camera = screen.getByTestId('camera-view');
    expect(camera.props).toMatchObject({
      facing: 'back',
      autofocus: 'on',
      flash: 'off',
      enableTorch: false,
      mute: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    fireEvent(camera, 'onBarcodeScanned', { type: 'qr', data: 'https://demo.example/qr?a=1&b=2' });
    expect(onRead).toHaveBeenCalledWith('https://demo.example/qr?a=1&b=2');
    expect(screen.getByText('frame')).toBeTruthy();
  });

  it('keeps the camera closed while inactive', async () => {
    render(<QrReader active={false} onRead={jest.fn()} testID="reader" />);
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByTestId('reader')).toBeTruthy();
  });

  it('keeps the camera closed when the permission is refused for good', async () => {
    jest
      .mocked(useCameraPermissions)
      .mockReturnValue([{ granted: false, canAskAgain: false } as never, jest.fn(), jest.fn()]);
    render(<QrReader active onRead={jest.fn()} testID="reader" />);
    await settle();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});
