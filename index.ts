import { AppRegistry } from 'react-native';
import { installChunkLoader } from '@shell/startup/chunkLoader';
import '@shell/featureSections';
import '@shell/startup/expoEffects';
import { registerRootComponent } from 'expo';
import { Main } from '@shell/Main';
import { appNameRecord } from '@shell/startup/appName';
import { componentHost } from '@shell/startup/componentHost';
import { preloadFirstScreen } from '@shell/startup/firstScreen';
import { setDefaultProps } from '@shell/startup/setDefaultProps';
import { startRoot } from '@shell/startup/startRoot';
import { registerBackgroundHandler } from '@shell/push/registerBackgroundHandler';
import { installTestHooks } from '@shell/testing/installTestHooks';
import { scrollViewDefaults, textDefaults } from '@shell/startup/textDefaults';
import { preloadAppFonts } from '@ui/styles/fonts';

// On-demand screens bring the shared chunks they need.
installChunkLoader();
// The first screen's code and texts are fetched while the rest of the start runs; loading on
// demand is set up by Expo's effects, loaded first.
void preloadFirstScreen();

const host = componentHost();
setDefaultProps(host, 'ScrollView', scrollViewDefaults);
setDefaultProps(host, 'Text', textDefaults);
setDefaultProps(host, 'TextInput', textDefaults);

void preloadAppFonts();
registerBackgroundHandler();
installTestHooks();

AppRegistry.registerComponent(appNameRecord.name, () => Main);
// Expo's native host and its web runner start the component registered as "main".
startRoot(() => registerRootComponent(Main));
