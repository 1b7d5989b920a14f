import { createRecordingsService } from './RecordingsService';

export { isRecordingsMovedError } from './migration';
export type * from './types';

export const RecordingsService = createRecordingsService();
