/** Builds the absolute addresses that answers carry (pictures, streams). */
export interface Urls {
  base: string;
  absolute(path: string): string;
}

/**
 * Addresses under one configured base: never the request's Host header, which any client sets
 * and which would put its address into answers that others may share.
 */
export function urlsFor(base: string): Urls {
  return { base, absolute: (path) => `${base}${path}` };
}
