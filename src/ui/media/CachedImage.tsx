import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

import { imageCache } from '#/platform/imageCache';
import { localImageAddress, type LocalImageAddress } from '#/platform/files/localImageAddress';

const LOCAL_FILE = /^(file:\/\/)?\//;

const fromTheWeb = (address: string): LocalImageAddress => ({ address, release: () => undefined });

type CachePolicy = ImageURISource['cache'];

/** Where the picture of `address` shows from: the local file itself, the cached copy of a web address, or the web. */
async function resolveImageAddress(address: string, cache: CachePolicy): Promise<LocalImageAddress> {
  try {
    if (LOCAL_FILE.test(address)) return await localImageAddress(address);
    if (cache === 'reload') return fromTheWeb(address);
    const cached = await imageCache.cachedPath(address);
    return cached === null ? fromTheWeb(address) : await localImageAddress(cached);
  } catch {
    // A cache that cannot be read leaves the picture to the web.
    return fromTheWeb(address);
  }
}

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  /** A web address, a local path or a "file://" address. */
  readonly uri: string;
  /** "reload" always reads the picture again from its address, never from a cache. */
  readonly cache?: CachePolicy;
}

/** A picture that shows from the device's image cache when a copy of it is there, so it needs no download. */
export function CachedImage({ uri, cache, ...props }: CachedImageProps) {
  const [resolved, setResolved] = useState<{ readonly uri: string; readonly address: string }>();
  useEffect(() => {
    let current = true;
    let shown: LocalImageAddress | undefined;
    void resolveImageAddress(uri, cache).then((local) => {
      if (!current) return local.release();
      shown = local;
      setResolved({ uri, address: local.address });
    });
    return () => {
      current = false;
      shown?.release();
    };
  }, [uri, cache]);
  // Until the cache has answered for this address, nothing is drawn rather than a download that may be needless.
  if (resolved?.uri !== uri) return null;
  return <Image {...props} source={{ uri: resolved.address, cache }} />;
}
