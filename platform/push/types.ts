export type PushService = {
  // Prompts for permission and shows notifications as they come, also in the foreground;
  // opening one only brings the app up.
  setUp(appId: string): void;
};
