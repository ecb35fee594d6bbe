export type AppStateEvents = {
  // Calls the handler each time the app comes back to the foreground; returns the unsubscribe.
  onForeground(handler: () => void): () => void;
};
