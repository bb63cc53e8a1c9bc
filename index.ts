import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { AppIdentity } from './src/app/appIdentity';
import { loadCache } from './src/services/cache';

loadCache();

AppRegistry.registerComponent(AppIdentity.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
}
