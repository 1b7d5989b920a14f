/*
 * Builds the four commands behind the buttons of a Home card. Two small factories, one for
 * favourites and one for recordings, return handlers that take the schedule from the card's
 * record, call RecordingsService and deal with a refusal themselves. Nothing is returned to the
 * caller.
 */
import type { CardBottomControlProps } from '@/components/NormalCard/components/CardBottomControl';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { showSdkErrorAlert } from '@/services/playback/SdkErrorAlert';
import type { Schedule } from '@/types';

export interface HomeCardActions {
  addFavorite(record: CardBottomControlProps): Promise<void>;
  removeFavorite(record: CardBottomControlProps): Promise<void>;
  addRecording(record: CardBottomControlProps): Promise<void>;
  removeRecording(record: CardBottomControlProps): Promise<void>;
}

/**
 * Gives undefined for null, undefined or a thrown value without a message, so logging a failure
 * cannot throw in turn.
 */
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message;

// The rows follow the recordings service's streams; these only send the command. A refused
// favourite is only logged; a refused recording is also shown.
export function createCardActions(): HomeCardActions {
  const favorite =
    (isFavorite: boolean) =>
    async ({ schedule }: CardBottomControlProps) => {
      // A card without a schedule has nothing to act on, so the promise resolves with no command
      // sent.
      if (!schedule) return;
      try {
        // The await keeps a rejection inside this try; without it the catch below would be skipped
        // and the caller would get the rejection.
        await RecordingsService.setFavorite(schedule, isFavorite);
      } catch (error) {
        const text = isFavorite ? 'Failed to add favorite' : 'Failed to remove favorite';
        BackendSdk.log.warn('[Home Screen]', `${text}:`, messageOf(error));
      }
    };
  const recording =
    (command: (schedule: Schedule) => Promise<unknown>, text: string) =>
    async ({ schedule }: CardBottomControlProps) => {
      if (!schedule) return;
      try {
        await command(schedule);
      } catch (error) {
        BackendSdk.log.warn('[Home Screen]', `${text}:`, messageOf(error));
        // A thrown value without a code passes undefined to the alert.
        showSdkErrorAlert((error as { code?: unknown } | null)?.code);
      }
    };
  // The arrow functions call add and remove as methods of RecordingsService, so `this` stays bound
  // and the method is looked up at the time of the press.
  return {
    addFavorite: favorite(true),
    removeFavorite: favorite(false),
    addRecording: recording((schedule) => RecordingsService.add(schedule), 'Failed to add recording'),
    removeRecording: recording(
      (schedule) => RecordingsService.remove(schedule),
      'Failed to remove recording',
    ),
  };
}
