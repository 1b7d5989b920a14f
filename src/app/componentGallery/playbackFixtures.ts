/*
 * Builds sample data for screens that show live channels, recordings and track choices. The live
 * line-up is laid out around the time passed in, while the recordings hang on a fixed timestamp
 * and come out the same on every call. Both take their schedules from makeSchedule.
 */
import type { PlayableItem } from '@/components/PlaybackControl/peekBarState';
import type { Channel, Schedule } from '@/types';

import { makeSchedule, openChannel } from './fixtures';

const NAMES = ['Aurora One', 'Borealis Sport', 'Cirrus Kids', 'Delta News', 'Ember Movies', 'Fjord Nature'];
const SHOWS = [
  'Evening News',
  'Championship Final',
  'Puppet Harbour',
  'World Tonight',
  'The Long Voyage',
  'Wild Coast',
];

// A live line-up around `now`: each channel with its program on air and the two after it.
export function makeLiveLineUp(now: number) {
  const channels: Channel[] = NAMES.map((title, index) => ({ ...openChannel, id: String(index + 1), title }));
  const schedulesByChannel: Record<string, Schedule[]> = {};
  channels.forEach((channel, index) => {
    // Starts are staggered by ten minutes in seconds: the first channel's show began 600 s ago and
    // has 3000 s left, the second's began 1200 s ago.
    const start = now - 600 * (index + 1);
    // The third channel gets a single program, which gives a line-up with nothing after the
    // current show. The modulo wraps within the six titles: index 4, slot 2 reads SHOWS[0] and
    // becomes "Evening News (3)".
    schedulesByChannel[channel.id] = [0, 1, 2].slice(0, index === 2 ? 1 : 3).map((slot) =>
      makeSchedule(
        `live-${channel.id}-${slot}`,
        slot === 0 ? SHOWS[index] : `${SHOWS[(index + slot) % 6]} (${slot + 1})`,
        {
          start: start + slot * 3600,
          end: start + (slot + 1) * 3600,
          channel: { id: channel.id },
        },
      ),
    );
  });
  return { channels, schedulesByChannel };
}

export function makeRecordings(): PlayableItem[] {
  return [1, 2, 3, 4].map((episode) => {
    // A higher episode number is older: episode 1 starts one day before the fixed timestamp,
    // episode 4 four days before. The 2700 s length has to agree with legacyDuration below.
    const schedule = makeSchedule(`rec-${episode}`, `Harbour Lights ${episode}`, {
      start: 1767272400 - episode * 86400,
      end: 1767272400 - episode * 86400 + 2700,
    });
    // The entry and its recording share one schedule object. Only episode 2 has a bookmark, and
    // that is keyed by the schedule's id, not by the recording's.
    return {
      schedule,
      recording: {
        id: `r-${episode}`,
        status: 'recorded',
        isFavorite: false,
        schedule,
        legacyDuration: 2700,
      },
      bookmark: episode === 2 ? { id: schedule.id, position: 1200, lastWatched: 1 } : undefined,
    };
  });
}

export const TRACKS = {
  cc: [
    { id: 'cc_', title: 'Off' },
    { id: 'cc_en', title: 'English' },
    { id: 'cc_nl', title: 'Nederlands' },
  ],
  audio: [
    { id: 'audio_en', title: 'English' },
    { id: 'audio_fi', title: 'Suomi' },
  ],
};

const KIJKWIJZER = 'Dutch NICAM Kijkwijzer';
/**
 * Every flag gets the same authority and isAdultRated false, '18' included, so adult handling is
 * not exercised by this list.
 */
export const ALL_RATING_FLAGS = [
  'Seks',
  'Grof taalgebruik',
  'Geweld',
  'Drugs- en/of alcoholmisbruik',
  'Discriminatie',
  'Angst',
  '4',
  '6',
  '9',
  '12',
  '14',
  '16',
  '18',
].map((flag) => ({ authority: KIJKWIJZER, flag, isAdultRated: false }));
