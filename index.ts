import { AppRegistry } from 'react-native';
import { installChunkLoader } from '@app/shell/startup/chunkLoader';
import '@app/shell/featureSections';
import { registerRootComponent } from 'expo';
// Loading the root screen loads the whole app: the store starts restoring at once.
import { Main } from '@app/shell/Main';
import { appNameRecord } from '@app/shell/startup/appName';
import { preloadFirstScreen } from '@app/shell/startup/firstScreen';
import { setDefaultProps } from '@app/shell/startup/setDefaultProps';
import { registerBackgroundHandler } from '@app/shell/push/registerBackgroundHandler';
import { installTestHooks } from '@app/shell/testing/installTestHooks';
import { scrollViewDefaults, textDefaults } from '@app/shell/startup/textDefaults';
import { preloadAppFonts } from '@ui/styles/fonts';

// On-demand screens bring the shared chunks they need.
installChunkLoader();

// The real module object, so that a replaced component is what every importer gets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('react-native') as Record<string, unknown>;
setDefaultProps(reactNative, 'ScrollView', scrollViewDefaults);
setDefaultProps(reactNative, 'Text', textDefaults);
setDefaultProps(reactNative, 'TextInput', textDefaults);

preloadAppFonts();
// Once the whole bundle has run: loading code on demand is set up only by then.
setTimeout(() => void preloadFirstScreen(), 0);
registerBackgroundHandler();
installTestHooks();

AppRegistry.registerComponent(appNameRecord.name, () => Main);
// Expo's native host and its web runner start the component registered as "main".
registerRootComponent(Main);
