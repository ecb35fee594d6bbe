export type Permissions = {
  // Resolves true when shared storage is allowed, as far as this system version grants it.
  requestStorage(): Promise<boolean>;
  // Resolves true when the camera may be used; the system shows our rationale first.
  requestCamera(): Promise<boolean>;
};
