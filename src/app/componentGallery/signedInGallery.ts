import type { ComponentType } from 'react';

import { SignedInGalleryRoot } from './SignedInGalleryRoot';

export const SIGNED_IN_GALLERY_QUERY = 'signed-in-gallery';

// Test builds open the signed-in component page instead of the app when the address asks for it.
export function pickSignedInGalleryRoot(appRoot: ComponentType): ComponentType {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).has(SIGNED_IN_GALLERY_QUERY) ? SignedInGalleryRoot : appRoot;
}
