import { createEpgColumnsStore } from './EpgColumnsStore';

export {
  createEpgColumnsStore,
  type EpgColumnsStoreApi,
  type EpgColumnsStoreOptions,
  type EpgStoreColumn,
  type EpgTimeRange,
  type FetchDaySchedules,
} from './EpgColumnsStore';

// The app's one columns store, made when the code loads.
export const EpgColumnsStore = createEpgColumnsStore();
