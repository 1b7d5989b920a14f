export const COMPONENT_GALLERY_QUERY = 'component-gallery';

// "?component-gallery" opens the component page, "?component-gallery=grid-bench" the grid benchmark.
export function getGalleryQuery(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(COMPONENT_GALLERY_QUERY);
}
