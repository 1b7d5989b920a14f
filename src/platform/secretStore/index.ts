export { secretStore } from './secretStore';
export type { SecretStore } from './types';
