// Whether the system lets the app show notifications.
export type NotificationPermission = {
  isPermitted(): Promise<boolean>;
  // Prompts when the system still may; otherwise answers at once with the current state.
  request(): Promise<boolean>;
};
