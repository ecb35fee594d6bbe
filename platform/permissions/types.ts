export type Permissions = {
  // Resolves true when reading and writing shared storage is allowed.
  requestStorage(): Promise<boolean>;
  // Resolves true when the camera may be used; the system shows our rationale first.
  requestCamera(): Promise<boolean>;
};
