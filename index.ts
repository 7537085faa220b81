import '@shell/startup/expoEffects';
import '@shell/startup/startEarly';
import '@shell/featureSections';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Main } from '@shell/Main';
import { appNameRecord } from '@shell/startup/appName';
import { componentHost } from '@shell/startup/componentHost';
import { setDefaultProps } from '@shell/startup/setDefaultProps';
import { startRoot } from '@shell/startup/startRoot';
import { registerBackgroundHandler } from '@shell/push/registerBackgroundHandler';
import { installTestHooks } from '@shell/testing/installTestHooks';
import { scrollViewDefaults, textDefaults } from '@shell/startup/textDefaults';
import { preloadAppFonts } from '@ui/styles/fonts';
import { preloadFirstScreen } from '@shell/startup/firstScreen';

const host = componentHost();
setDefaultProps(host, 'ScrollView', scrollViewDefaults);
setDefaultProps(host, 'Text', textDefaults);
setDefaultProps(host, 'TextInput', textDefaults);

void preloadAppFonts();
// Started already in the browser. Elsewhere once the whole bundle has run: a screen's import
// runs its modules at once there.
setTimeout(() => void preloadFirstScreen(), 0);
registerBackgroundHandler();
installTestHooks();

AppRegistry.registerComponent(appNameRecord.name, () => Main);
// Expo's native host and its web runner start the component registered as "main".
startRoot(() => registerRootComponent(Main));
