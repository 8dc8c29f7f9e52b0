/** Pictures of web addresses kept on the device, so they show without a network. */
export interface ImageCache {
  /** From now on the local file is the picture of `address`; the file moves into the cache. */
  seed(address: string, localPath: string): Promise<void>;
  /** The cached file of `address`, or null when there is none. */
  cachedPath(address: string): Promise<string | null>;
}
