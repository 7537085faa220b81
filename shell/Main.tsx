import { ErrorBoundary } from '@ui/components/ErrorBoundary';
import { ThemeRoot } from './providers/ThemeRoot';
import { App } from './App';

/**
 * The registered root component: the component library's theme around `App`, and around
 * both the card that stands in for the whole app when it failed to draw.
 */
export function Main() {
  return (
    <ErrorBoundary what="The app" testID="app-error">
      <ThemeRoot>
        <App />
      </ThemeRoot>
    </ErrorBoundary>
  );
}
