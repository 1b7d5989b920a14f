/*
 * Types the navigation parameters of a tab screen that takes none and a group screen that needs
 * both a tab and a recording group.
 */
import type { RecordingGroup } from '@/types';

import type { RecordingTab } from './entrySources';

export type RecordingsParamList = {
  tabs: undefined;
  group: { type: RecordingTab; group: RecordingGroup };
};
