import type { ComponentType } from 'react';

import { ComponentGalleryRoot } from './ComponentGalleryRoot';
import { getGalleryQuery, hasSignedInGalleryQuery } from './galleryQuery';
import { SignedInGalleryRoot } from './SignedInGalleryRoot';

// Test builds open a component page instead of the app when the address asks for one.
export function pickTestingRoot(appRoot: ComponentType): ComponentType {
  if (hasSignedInGalleryQuery()) return SignedInGalleryRoot;
  return getGalleryQuery() === null ? appRoot : ComponentGalleryRoot;
}
