// Loaded in the browser by the entry right after Expo's effects (which set up loading on
// demand), before the rest of the app: the first screen's code and texts are asked for while
// the rest of the start runs. Needs neither the store nor the features' sections: the
// screens' code arrives in chunks of its own, which run only after the entry.
import { installChunkLoader } from './chunkLoader';
import { preloadFirstScreen } from './firstScreen';

// On-demand screens bring the shared chunks they need.
installChunkLoader();
void preloadFirstScreen();
