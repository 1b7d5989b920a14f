// @ts-expect-error: the browser renderer's asset registry ships without type declarations.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The address of a bundled picture, for views that take addresses only.
export function bundledImageUri(module: number): string {
  const asset = getAssetByID(module) as RegisteredAsset | undefined;
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}
