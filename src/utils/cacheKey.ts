// Every cache key with outside values in it (typed search text, group ids) is built here, so that
// the rule "parts joined by '-'" lives in one place. Whoever turns a key into a file name encodes it
// there; a key is never trusted as a path.
export function cacheKey(prefix: string, parts: readonly (string | number)[]): string {
  return prefix + parts.map(String).join('-');
}
