import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/** The one toast host; placed last in the navigation container, above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
