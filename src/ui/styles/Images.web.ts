/// <reference types="vite/client" />
// The browser twin of the picture table. Natively the bundler turns each
// picture's require into a number registered with the asset registry; here
// the same happens by hand: Vite gives each file its address, and React Native
// for Web's picture view finds the address again by that number.
import type { ImageRequireSource } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { PICTURE_MANIFEST, type PictureKey } from './pictureManifest';

// Kept as files of their own ("no-inline"): the registry rebuilds an address
// from folder, name and type, which an inlined data address does not have.
const ADDRESSES = import.meta.glob<string>(['../assets/*@2x.png', '../assets/*.jpg'], {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

type ManifestEntry = (typeof PICTURE_MANIFEST)[PictureKey];

function register({ file, width, height, densities }: ManifestEntry): ImageRequireSource {
  // The 2× file where there is one, drawn at the picture's size in points.
  const chosen = (densities as readonly number[]).includes(2) ? file.replace(/(\.\w+)$/, '@2x$1') : file;
  const address = ADDRESSES[`../assets/${chosen}`];
  if (address === undefined) throw new Error(`Picture missing from the web build: ${chosen}`);
  const folderEnd = address.lastIndexOf('/');
  const typeStart = address.lastIndexOf('.');
  return registerAsset({
    __packager_asset: true,
    httpServerLocation: address.slice(0, folderEnd),
    name: address.slice(folderEnd + 1, typeStart),
    type: address.slice(typeStart + 1),
    scales: [1],
    width,
    height,
  });
}

export const Images = Object.fromEntries(
  Object.entries(PICTURE_MANIFEST).map(([key, entry]) => [key, register(entry)]),
) as Readonly<Record<PictureKey, ImageRequireSource>>;
