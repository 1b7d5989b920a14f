/*
 * Gathers the catch-up modules under one import path, with CatchUpService also available as a
 * namespace.
 */
import * as CatchUpService from './CatchUpService';

export * from './CatchUpService';
export * from './restPrograms';
export type { CatchUpItem } from './types';
export { readCachedForUser } from './userCachedRead';
export { CatchUpService };
