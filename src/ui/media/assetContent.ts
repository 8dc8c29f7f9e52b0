import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

import { logWarning } from '#/lib/appLogger';
import { appFilePath } from '#/platform/files/appFilePath';
import { files } from '#/platform/files';
import type { LottieDocument } from '#/platform/lottie';
import { isImageExtension, isJSONExtension } from './fileExtensions';

/** A picture packaged with the app, as the entries of `Images` are. */
export type BuiltInPicture = ImageRequireSource;

/**
 * A file on the device (`uri` is its path) or, where the caller switches the
 * file check off, a picture source handed on as it is.
 */
export interface FileAssetRecord {
  uri: string;
}

/** What a packaged picture turns into under Jest's asset transform. */
interface TestPictureRecord {
  testUri: string;
}

export type ImageOrLottieAsset = BuiltInPicture | LottieDocument | FileAssetRecord | TestPictureRecord;

export type AssetContent =
  { kind: 'picture'; source: ImageSourcePropType } | { kind: 'animation'; document: LottieDocument };

type AssetRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AssetRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFileAssetRecord = (asset: unknown): asset is FileAssetRecord =>
  isRecord(asset) && typeof asset.uri === 'string';

/**
 * What an asset shows without looking at the device: a packaged picture, an
 * animation document, or (with the file check off) a source record as it is.
 * Undefined when there is nothing new to show or the file must be looked up.
 */
export function contentInMemory(
  asset: unknown,
  fallbackAsset: BuiltInPicture | null,
): AssetContent | undefined {
  if (typeof asset === 'number') return { kind: 'picture', source: asset };
  if (!isRecord(asset)) return undefined;
  if (isFileAssetRecord(asset))
    return fallbackAsset === null ? { kind: 'picture', source: asset } : undefined;
  // A record with an address but no path names no file: under Jest that is a packaged picture.
  if ('uri' in asset || 'testUri' in asset) return { kind: 'picture', source: asset as ImageSourcePropType };
  return { kind: 'animation', document: asset as unknown as LottieDocument };
}

function parseAnimation(text: string): LottieDocument {
  const document: unknown = JSON.parse(text);
  // The player cannot draw anything but a document record, and may crash trying.
  if (!isRecord(document)) throw new Error('Not an animation document');
  return document as unknown as LottieDocument;
}

/**
 * What the file of a record shows: the fallback when there is no such file
 * in the app's own folders, the animation of a .json file, the picture of a
 * .jpeg, .jpg or .png file. Any other file fails with "Invalid type".
 */
export async function contentFromFile(
  record: FileAssetRecord,
  fallbackAsset: BuiltInPicture,
): Promise<AssetContent> {
  const fallback: AssetContent = { kind: 'picture', source: fallbackAsset };
  const path = appFilePath(record.uri, files);
  if (path === null) {
    logWarning("[ImageOrLottieView] Not showing a file outside the app's folders");
    return fallback;
  }
  if (!(await files.exists(path))) return fallback;
  if (isJSONExtension(path))
    return { kind: 'animation', document: parseAnimation(await files.readText(path)) };
  if (isImageExtension(path)) return { kind: 'picture', source: { uri: `file://${path}` } };
  throw new Error('Invalid type');
}
