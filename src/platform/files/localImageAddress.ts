import { fileAddress } from './localPath';

/** An address the image view can show the local picture at `path` from. */
export const localImageAddress = async (path: string): Promise<string> => fileAddress(path);
