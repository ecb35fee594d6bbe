/*
 * Registers App as the root component under the name in AppName, at load time.
 */
import {AppRegistry} from 'react-native';
import {App} from './app/App';
import {AppName} from './core/config/AppVersion';

AppRegistry.registerComponent(AppName.name, () => App);
