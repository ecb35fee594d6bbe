// @ts-check
import {AppRegistry} from 'react-native';
import '../index';
import {AppName} from '../platform/device/AppVersion';

// A component must already be registered under this exact name, or this throws.
AppRegistry.runApplication(AppName.name, {rootTag: document.getElementById('root')});
