import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appRegistration, prepareProcess } from './src/app/bootstrap';

prepareProcess();
registerRootComponent(App);
// Native builds that start the app by its own name find it too.
AppRegistry.registerComponent(appRegistration.name, () => App);
