import { Image } from 'react-native';

// The address of a bundled picture, for views that take addresses only.
export function bundledImageUri(module: number): string {
  return Image.resolveAssetSource(module)?.uri ?? '';
}
