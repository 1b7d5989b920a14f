import type { ComponentType } from 'react';

import { ComponentGalleryRoot } from './ComponentGalleryRoot';
import { getGalleryQuery } from './galleryQuery';

// Test builds open the component page instead of the app when the address asks for it.
export function pickTestingRoot(appRoot: ComponentType): ComponentType {
  return getGalleryQuery() === null ? appRoot : ComponentGalleryRoot;
}
