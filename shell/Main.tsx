import { ErrorBoundary } from '@ui/components/ErrorBoundary';
import { App } from './App';

/** The registered root component: `App`, and the card that stands in when it failed to draw. */
export function Main() {
  return (
    <ErrorBoundary what="The app" testID="app-error">
      <App />
    </ErrorBoundary>
  );
}
