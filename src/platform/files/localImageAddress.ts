import { fileAddress } from './localPath';

/** Where an image view shows a local picture from, and how to let go of it once no view shows it. */
export interface LocalImageAddress {
  readonly address: string;
  readonly release: () => void;
}

/** An address the image view can show the local picture at `path` from. */
export const localImageAddress = async (path: string): Promise<LocalImageAddress> => ({
  address: fileAddress(path),
  release: () => undefined,
});
