export { AppStorage, asyncStorageAdapter, createMemoryStorageAdapter } from './AppStorage';
export type { AppStorageApi, SdkStorageAdapter } from './types';
