/*
 * Fetches the device's Firebase Cloud Messaging token; a failure rejects to the caller.
 */
import {getMessaging, getToken} from '@react-native-firebase/messaging';
import type {PushTokenSource} from './types';

export const pushToken = {
  getToken: () => getToken(getMessaging()),
} satisfies PushTokenSource;
