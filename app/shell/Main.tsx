import { ThemeRoot } from './providers/ThemeRoot';
import { App } from './App';

/** The registered root component: the component library's theme around the app. */
export function Main() {
  return (
    <ThemeRoot>
      <App />
    </ThemeRoot>
  );
}
