// @ts-expect-error: the browser renderer's asset registry ships without type declarations.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The address of a bundled picture, for views that take addresses only. Exported web builds hand
// pictures over as {uri} records, the development server as ids in the asset registry.
export function bundledImageUri(module: number | { uri?: string }): string {
  if (typeof module === 'object') return module.uri ?? '';
  const asset = getAssetByID(module) as RegisteredAsset | undefined;
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}
