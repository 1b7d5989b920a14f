import * as CatchUpService from './CatchUpService';

export * from './CatchUpService';
export {
  emptyPage,
  getRecordingId,
  getRecordingStatus,
  type RestProgram,
  type RestResultSet,
  readRestTime,
  toPage,
} from './restPrograms';
export type { CatchUpItem } from './types';
export { readCachedForUser } from './userCachedRead';
export { CatchUpService };
