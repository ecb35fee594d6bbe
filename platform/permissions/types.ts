export type Permissions = {
  // Resolves true when reading and writing shared storage is allowed.
  requestStorage(): Promise<boolean>;
};
