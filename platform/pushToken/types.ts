// The device's push registration token, which the server hands to the push service.
export type PushTokenSource = {
  // null where the platform has none.
  getToken(): Promise<string | null>;
};
