// Loaded in the browser: the root is started once the first screen's code and texts are
// there, so that its first drawing pass draws that screen whole.
import { preloadAppFonts } from '@ui/styles/fonts';
import { beforeFirstScreen } from './firstScreen';

export function startRoot(register: () => void): void {
  // Once the whole bundle has run: loading code on demand is set up only by then. The fonts
  // were asked for at start; the first screen waited for them before too.
  setTimeout(() => {
    void Promise.all([beforeFirstScreen(), preloadAppFonts()]).then(register);
  }, 0);
}
