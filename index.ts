import 'expo';
import 'react-native-gesture-handler';

import { AppRegistry, LogBox } from 'react-native';

import { App } from './src/app/App';
import { mountOnPage } from './src/app/pageRoot';

export const APP_KEY = 'zelto';

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(APP_KEY, () => App);
// Expo's native host mounts the component registered as "main".
AppRegistry.registerComponent('main', () => App);
mountOnPage(APP_KEY);
