// Loaded in the browser by the entry right after Expo's effects (which set up loading on
// demand), before the rest of the app: the first screen's code and texts are asked for while
// the rest of the start runs. The screens' code arrives in chunks of its own, which run only
// after the entry.
// The features' sections first, all the same: should anything on the preload's path make
// the store, it must not be made without them.
import '@shell/featureSections';
import { installChunkLoader } from './chunkLoader';
import { preloadFirstScreen } from './firstScreen';

// On-demand screens bring the shared chunks they need.
installChunkLoader();
void preloadFirstScreen();
