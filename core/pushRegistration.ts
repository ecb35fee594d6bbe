import {device} from '../platform/device';
import {BuildSettings} from './config/settings';
import {ServerConfig} from './config/ServerConfig';

export const PUSH_REGISTRATION_PATH = '/api/v1.0/register_to_onesignal';

type Registrant = {fcmToken: string | null; userMobile: string};

const modelName = () => {
  try {
    return device.model();
  } catch {
    return '';
  }
};

// Sent outside the two HTTP clients, so their error policy never runs: a failed registration
// leaves the technician signed in without a sign of it.
export const registerToOnesignal = async (token: string, {fcmToken, userMobile}: Registrant) => {
  try {
    await fetch(ServerConfig.httpBaseUrl + PUSH_REGISTRATION_PATH, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'app-type': '5',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        register_data: {
          app_id: BuildSettings.oneSignalAppId,
          device_type: 1,
          device_model: modelName(),
          language: 'en',
          identifier: fcmToken ?? '',
          // The server files the number as typed, Persian digits included.
          tags: {role: 'pro', mobile: userMobile},
        },
      }),
    });
  } catch {
    // Ignored by design: no toast, no retry.
  }
};
