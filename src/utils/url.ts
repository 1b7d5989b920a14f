// An outside value (a user name, an id) placed in a URL path must stay one segment: a "/", "?",
// "#" or ".." in it must not reach another resource.
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
