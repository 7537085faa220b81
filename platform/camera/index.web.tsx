// Loaded in the browser: no camera. A dark stand-in of the same size; only a build for the
// browser tests (testHooks) can hand it a code, through window.__e2eCamera.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildConfig } from '@core/config/buildConfig';
import { openReader, openReaders, readText } from './readers';
import type { QrReaderComponent, QrReaderProps } from './types';

export type CameraTestHooks = {
  /** Hands `text` to the open reader as a read QR code; false when no reader is open. */
  scan(text: string): boolean;
  /** Whether a reader is on the page with its camera open (`active`). */
  isMounted(): boolean;
};

export type CameraHooksWindow = { __e2eCamera?: CameraTestHooks };

function WebQrReader({ active, onRead, style, testID, children }: QrReaderProps) {
  // The latest handler, so that a reader open for a while reads with the screen's current state.
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  useEffect(() => (active ? openReader((text) => latest.current(text)) : undefined), [active]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

export const QrReader = WebQrReader satisfies QrReaderComponent;

if (buildConfig.testHooks) {
  (window as unknown as CameraHooksWindow).__e2eCamera = {
    scan: readText,
    isMounted: () => openReaders() > 0,
  };
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#1a1a1a', overflow: 'hidden' },
});

export type { QrReaderComponent, QrReaderProps } from './types';
