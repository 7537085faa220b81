import { PaperProvider } from 'react-native-paper';
import { App } from './App';

/** The registered root component: the component library's theme around the app. */
export function Main() {
  return (
    <PaperProvider>
      <App />
    </PaperProvider>
  );
}
