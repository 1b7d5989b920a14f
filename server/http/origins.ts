/**
 * Whether a browser origin is one of the allowed ones; an allowed origin ending in ":*" takes any
 * port of its scheme and host.
 */
export function originMatcher(allowed: readonly string[]): (origin: string) => boolean {
  const exact = new Set(allowed.filter((entry) => !entry.endsWith(':*')));
  const anyPort = allowed.filter((entry) => entry.endsWith(':*')).map((entry) => entry.slice(0, -2));
  return (origin) => {
    if (exact.has(origin)) return true;
    const match = /^(.*?)(:\d{1,5})?$/.exec(origin);
    return match !== null && match[2] !== undefined && anyPort.includes(match[1]);
  };
}
