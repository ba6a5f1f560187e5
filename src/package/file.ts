/** One file of the package. It is made only when it is written, so that few are in memory at once. */
export interface PackageFile {
  /** Below the package's root, with forward slashes. */
  path: string;
  make: () => string | Uint8Array | Promise<Uint8Array>;
}
