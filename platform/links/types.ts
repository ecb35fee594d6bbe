export type Links = {
  // Web pages open in the browser; "tel:" and "geo:" in the apps that handle them.
  open(url: string): Promise<void>;
  openSettings(): Promise<void>;
};
