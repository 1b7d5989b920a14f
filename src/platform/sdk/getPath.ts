// "body.email[0]" → ["body", "email", "0"]
function pathSteps(path: string): string[] {
  return path
    .replace(/\[(\w+)\]/g, '.$1')
    .split('.')
    .filter((step) => step !== '');
}

/** The value at a dotted path with list indexes; undefined when a step is missing. Never throws. */
export function getPath<T = unknown>(object: unknown, path: string): T | undefined {
  let current: unknown = object;
  for (const step of pathSteps(path)) {
    if (current === null || current === undefined) return undefined;
    if (typeof current !== 'object' && typeof current !== 'function') return undefined;
    try {
      current = (current as Record<string, unknown>)[step];
    } catch {
      return undefined;
    }
  }
  return current as T | undefined;
}
