/** Builds the absolute addresses that answers carry (pictures, streams) for the client's own host. */
export interface Urls {
  base: string;
  absolute(path: string): string;
}

const HOST_PATTERN = /^[A-Za-z0-9.-]{1,253}(:\d{1,5})?$|^\[[0-9A-Fa-f:.]{2,45}\](:\d{1,5})?$/;

/** The Host header when it is a plain host name and port; otherwise the address the server listens on. */
export function urlsFor(hostHeader: string | undefined, fallbackHost: string): Urls {
  const host = hostHeader && HOST_PATTERN.test(hostHeader) ? hostHeader : fallbackHost;
  const base = `http://${host}`;
  return { base, absolute: (path) => `${base}${path}` };
}
