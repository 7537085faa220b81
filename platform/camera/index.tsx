// Loaded on iOS and Android: expo-camera's view of the back camera, reading QR codes only,
// with automatic focus, no flash and no sound; it opens once the permission is granted.
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';
import { useCameraAccess } from './useCameraAccess';
import type { QrReaderComponent, QrReaderProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function NativeQrReader({ active, onRead, style, testID, children }: QrReaderProps) {
  const access = useCameraAccess();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {active && access === 'granted' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          autofocus="on"
          flash="off"
          enableTorch={false}
          animateShutter={false}
          mute
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }) => onRead(data)}
        />
      ) : null}
      {children}
    </View>
  );
}

export const QrReader = NativeQrReader satisfies QrReaderComponent;

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
});

export type { QrReaderComponent, QrReaderProps } from './types';
