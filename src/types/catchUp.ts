/*
 * Shape of one catch-up series with its total item count and at most one sample broadcast slot.
 */
import type { ContentFlag, Thumbnail } from './media';
import type { ProgramDescriptions, Schedule } from './schedule';

export interface CatchUpGroup {
  series: {
    id: string;
    title: string;
    descriptions?: ProgramDescriptions;
    contentFlags?: ContentFlag[];
    thumbnails?: Thumbnail[];
  };
  sample: Schedule | null;
  totalItems: number;
}
