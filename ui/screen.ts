import {Dimensions} from 'react-native';

// The device screen's size, taken once when the app starts; dialogs size themselves by it.
export const SCREEN = Dimensions.get('window');
