export type IncomingLinks = {
  // Calls back with each link that opens the app while it runs; returns the unsubscribe.
  subscribe(listener: (url: string) => void): () => void;
};
