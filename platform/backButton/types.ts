// The hardware back button. Handlers run newest first until one returns true.
export type BackButton = {
  subscribe(handler: () => boolean): () => void;
  exitApp(): void;
};
