export const COMPONENT_GALLERY_QUERY = 'component-gallery';
const SIGNED_IN_GALLERY_QUERY = 'signed-in-gallery';

function searchParams(): URLSearchParams {
  return new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
}

// "?component-gallery" opens the component page, "?component-gallery=grid-bench" the grid benchmark.
export function getGalleryQuery(): string | null {
  return searchParams().get(COMPONENT_GALLERY_QUERY);
}

// "?signed-in-gallery" opens the page of components that talk to the back end as a signed-in user.
export function hasSignedInGalleryQuery(): boolean {
  return searchParams().has(SIGNED_IN_GALLERY_QUERY);
}
