import { File, Paths } from 'expo-file-system';

// Text files in the app's cache directory, for values too large for the device store.
export const cacheFiles = {
  async write(name: string, text: string): Promise<void> {
    new File(Paths.cache, name).write(text);
  },
  async read(name: string): Promise<string> {
    return new File(Paths.cache, name).text();
  },
  async remove(name: string): Promise<void> {
    new File(Paths.cache, name).delete();
  },
};
