export type Rtl = {
  // Screens lay their rows out right to left themselves.
  disableAutoMirroring(): void;
};
