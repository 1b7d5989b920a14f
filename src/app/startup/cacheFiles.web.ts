// The browser keeps every value in its own store; nothing is spilled to files there.
export const cacheFiles = {
  async write(): Promise<void> {
    throw new Error('cache files are not used on the web');
  },
  async read(): Promise<string> {
    throw new Error('cache files are not used on the web');
  },
  async remove(): Promise<void> {},
};
