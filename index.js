/*
 * Registers App under AppName.name, the key the native host launches it by.
 */
import {AppRegistry} from 'react-native';
import {App} from './app/App';
import {AppName} from './platform/device/AppVersion';

AppRegistry.registerComponent(AppName.name, () => App);
