import type { ImageResizer, ResizeRequest } from './types';

/** In-memory resizer for tests: answers a path of its own for each picture, or fails with the Error set. */
export interface FakeImageResizer extends ImageResizer {
  readonly requests: readonly { readonly uri: string; readonly request: ResizeRequest }[];
  fail(error: Error | null): void;
  reset(): void;
}

/** The path the fake gives for the picture at `uri`. */
export const resizedPathFor = (uri: string): string => `/tmp/resized/${uri.split('/').pop()}`;

export function createFakeImageResizer(): FakeImageResizer {
  const requests: { uri: string; request: ResizeRequest }[] = [];
  let failure: Error | null = null;
  return {
    requests,
    async resize(uri, request) {
      requests.push({ uri, request });
      if (failure) throw failure;
      return resizedPathFor(uri);
    },
    fail(error) {
      failure = error;
    },
    reset() {
      requests.length = 0;
      failure = null;
    },
  };
}
