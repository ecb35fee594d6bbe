export type ClipboardAccess = {
  // Puts the text on the system clipboard as given.
  copy(text: string): void;
};
