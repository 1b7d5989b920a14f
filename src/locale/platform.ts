// The platform layers that the locale core speaks to, in one place so tests can stand in for them.
export { BackendSdk } from '@/platform/sdk';
export { AppStorage } from '@/platform/storage';
