import 'expo';
import 'react-native-gesture-handler';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { App } from './src/app/App';

export const APP_KEY = 'zelto';

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(APP_KEY, () => App);
// Expo's native host mounts the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
