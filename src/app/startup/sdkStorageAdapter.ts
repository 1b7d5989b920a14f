import { asyncStorageAdapter } from '@/platform/storage';
import { createCacheFileStorageAdapter } from './CacheFileStorageAdapter';

// The SDK's own persistence (its cache, its session) over the device store.
export const sdkStorageAdapter = createCacheFileStorageAdapter(asyncStorageAdapter);
