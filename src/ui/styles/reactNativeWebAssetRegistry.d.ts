// React Native for Web's registry of packaged pictures, which its picture view
// reads numeric sources from. The package ships no types for it.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    __packager_asset: boolean;
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width: number;
    height: number;
  }
  export function registerAsset(asset: PackagerAsset): number;
}
