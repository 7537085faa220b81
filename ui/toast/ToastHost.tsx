import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { toastHostReady } from './toast';
import { toastConfig } from './toastConfig';

/** The one toast host; placed last in the navigation container, above every screen. */
export function ToastHost() {
  // After the host's own effects: its toasts reach it from here on.
  useEffect(() => toastHostReady(Toast), []);
  return <Toast config={toastConfig} />;
}
