// @ts-check
import {AppRegistry} from 'react-native';
import '../index';
import {AppName} from '../core/config/AppVersion';

// Needs the index import above, since nothing here registers the app.
AppRegistry.runApplication(AppName.name, {rootTag: document.getElementById('root')});
