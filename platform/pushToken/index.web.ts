import type {PushTokenSource} from './types';

// A browser page gets no Firebase Cloud Messaging token here.
export const pushToken = {
  getToken: async () => null,
} satisfies PushTokenSource;
