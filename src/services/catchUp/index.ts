import * as CatchUpService from './CatchUpService';

export * from './CatchUpService';
export type { CatchUpItem } from './types';
export { CatchUpService };
