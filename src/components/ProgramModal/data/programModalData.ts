/*
 * Builds the Kefir graph that works out what a program modal shows. Modes, selections, ranges and
 * schedules are pushed in through the controls; the schedule is settled first, and the details,
 * recording, catch-up id and bookmark are derived from it and the mode. On-now mode takes the
 * schedule from the guide of the selected channel, the other modes from the opener or a push. The
 * results are combined into one item per animation frame. Kefir streams are lazy, so the derived
 * chain works only while an output is observed.
 */
import Kefir, { type Observable, type Property } from 'kefir';

import type { VisibleRange } from '@/components/ChannelList/channelListLayout';
import { AppConfig } from '@/config/AppConfig';
import { ContentMode } from '@/config/constants';
import { type OnNowRecordings, RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import { fetchCatchUpIdBySchedule } from '@/services/catchUp';
import { isCatchUpChannel, isChannelStreamable } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import {
  fetchProgramDetails,
  fetchAll as fetchSchedules,
  mapLegacyProgramToSchedule,
  streamOnNowAndNextSchedules,
} from '@/services/schedules';
import { type ChannelValue, mergeStreamsByChannelId } from '@/services/schedules/mergeStreamsByChannelId';
import type { Bookmark, Channel, LegacyProgram, ProgramDetails, Recording, Schedule } from '@/types';
import { createStreamWithEmitter, isUUID, shallowCompareObjects } from '@/utils/AppUtils';

import { deferToAnimationFrame } from './deferToAnimationFrame';
import { streamOneBookmark } from './streamOneBookmark';

// `undefined` is "still loading", distinct from null, "there is none".
export type Loadable<T> = T | null | undefined;

export interface ProgramModalDataInputs {
  mode: ContentMode;
  channel?: Channel | null;
  schedule?: Schedule | null;
  /**
   * Legacy shape, mapped to a schedule only when `schedule` is missing.
   */
  program?: object | null;
  recording?: Recording | null;
  catchUpId?: string | null;
  bookmark?: Bookmark | null;
}

// The fields copied into the wrapper's state together, at most once a frame.
export interface ProgramModalItemState {
  mode: ContentMode;
  nowUnix: number;
  selectedChannelId: string | null;
  schedule: Loadable<Schedule>;
  programDetails: Loadable<ProgramDetails>;
  recording: Loadable<Recording>;
  catchUpId: Loadable<string>;
  bookmark: Loadable<Bookmark>;
}

/**
 * The schedules are keyed by channel id as a string.
 */
export interface OnNowState {
  currentAndNextSchedules: Record<string, Schedule[]>;
  currentRecordings: OnNowRecordings;
}

export interface ProgramModalStreams {
  item: Observable<ProgramModalItemState, never>;
  onNow: Observable<OnNowState, never>;
  channels: Observable<Channel[], never>;
  // The recording's state asks for another mode, or for the modal to close.
  modeSwitch: Observable<ContentMode | 'close', never>;
}

/**
 * Which controls matter depends on the opening mode. On-now mode ignores pushSchedule, because its
 * schedule follows the selected channel; in the other modes selectChannel and setVisibleRange
 * change nothing that is emitted.
 */
export interface ProgramModalDataControls {
  selectChannel(id: string | null): void;
  pushSchedule(schedule: Schedule): void;
  setVisibleRange(range: VisibleRange): void;
  switchMode(mode: ContentMode): void;
}

const { MODE_ONNOW, MODE_RECORDED, MODE_CATCH_UP, MODE_VOD } = ContentMode;

/**
 * `push` closes over its emitter, so it can be handed out as a bare function, as the controls do.
 */
function createPushed<T>() {
  const { stream, emitter } = createStreamWithEmitter<T>();
  return { stream, push: (value: T) => emitter.emit(value) };
}

/**
 * Order counts here, which works because getWatchedChannelIds gives the ids a settled order first.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

// One set of ids always gives one list: numbers in numeric order, other ids where they were.
export function getWatchedChannelIds(
  selectedId: string | null,
  channels: readonly Channel[],
  range: VisibleRange | null,
): string[] {
  const ids: string[] = selectedId != null ? [String(selectedId)] : [];
  if (range) {
    // Both ends are inclusive and clamped to the list. For an empty list `last` is -1 and the loop
    // does not run.
    const last = Math.min(channels.length - 1, range.maxIndex);
    for (let index = Math.max(0, range.minIndex); index <= last; index++)
      ids.push(String(channels[index].id));
  }
  // Keeps the first occurrence, so a selected channel that is also visible is listed once.
  const unique = ids.filter((id, index) => ids.indexOf(id) === index);
  // Number('') is 0, so blank ids have to be ruled out separately.
  const numeric = unique.filter((id) => id.trim() !== '' && !Number.isNaN(Number(id)));
  const sorted = [...numeric].sort((a, b) => Number(a) - Number(b));
  // Walks the sorted numbers while refilling the places that held numbers: 12, abc, 4 becomes 4,
  // abc, 12.
  let next = 0;
  return unique.map((id) => (numeric.includes(id) ? sorted[next++] : id));
}

// The schedule as the guide knows it now: the opener's copy may be an older cut of the same slot.
async function resolveSchedule(schedule: Schedule | null, mode: ContentMode): Promise<Schedule | null> {
  // These schedules are used as given, without asking the guide.
  if (!schedule || mode === MODE_VOD || AppConfig.useLegacyEpgApi || isUUID(String(schedule.id))) {
    return schedule;
  }
  try {
    const slots = await fetchSchedules([schedule.channel.id], schedule.start, schedule.end);
    // Matches on the start time, not the id. No match or a failed fetch falls back to the given
    // schedule, so the promise does not reject and the schedule stream gets a value either way.
    return slots.find((slot) => slot.start === schedule.start) ?? schedule;
  } catch {
    return schedule;
  }
}

export function getInitialSchedule(inputs: ProgramModalDataInputs): Schedule | null {
  if (inputs.schedule) return inputs.schedule;
  return inputs.program ? mapLegacyProgramToSchedule(inputs.program as LegacyProgram) : null;
}

/**
 * The synchronous state for the first render, before any stream has emitted. On-now mode leaves
 * out the opener's schedule, recording and catch-up id, since there they depend on the selected
 * channel. Channel ids become strings because later comparisons are strict.
 */
export function getInitialItemState(inputs: ProgramModalDataInputs): ProgramModalItemState {
  const isOnNow = inputs.mode === MODE_ONNOW;
  return {
    mode: inputs.mode,
    nowUnix: BackendSdk.time.get(),
    selectedChannelId: inputs.channel?.id != null ? String(inputs.channel.id) : null,
    schedule: isOnNow ? null : (inputs.schedule ?? null),
    programDetails: undefined,
    recording: isOnNow ? null : (inputs.recording ?? null),
    catchUpId: isOnNow ? null : (inputs.catchUpId ?? null),
    bookmark: inputs.bookmark ?? null,
  };
}

/**
 * In the remaining modes the catch-up id is null straight away, without a lookup.
 */
const hasCatchUpId = (mode: ContentMode) => mode === MODE_RECORDED || mode === MODE_CATCH_UP;

export function createProgramModalStreams(
  inputs: ProgramModalDataInputs,
  periodMs: number,
): { streams: ProgramModalStreams; controls: ProgramModalDataControls } {
  const initial = getInitialItemState(inputs);
  const isOnNow = inputs.mode === MODE_ONNOW;
  const clock = TimeHelpers.createTimeStream(periodMs).toProperty();

  // Has no starting value, so observers hear nothing until a real list arrives and can tell
  // loading from an empty list.
  const channels = (
    FavChannelListService.selectedListStream.ignoreErrors() as Observable<{ channels: Channel[] }, never>
  )
    .map((list) => list.channels.filter(isChannelStreamable))
    .toProperty();

  const modes = createPushed<ContentMode>();
  // Pushing the current mode again is dropped, so it does not resolve the schedule a second time.
  const mode = modes.stream
    .toProperty(() => initial.mode)
    .skipDuplicates()
    .toProperty();

  const selections = createPushed<string | null>();
  // Outside on-now mode the id is fixed to the channel of the opener's schedule.
  const selectedId: Property<string | null, never> = isOnNow
    ? selections.stream
        .toProperty(() => initial.selectedChannelId)
        .skipDuplicates()
        .toProperty()
    : Kefir.constant(inputs.schedule?.channel?.id != null ? String(inputs.schedule.channel.id) : null);

  const ranges = createPushed<VisibleRange>();
  const range = ranges.stream.toProperty(() => null as VisibleRange | null);

  // Starts as an empty map so that the on-now output need not wait for the first recordings; equal
  // maps are dropped.
  const onNowRecordings = (
    RecordingsService.streamOnNowRecordings(clock).ignoreErrors() as Observable<OnNowRecordings, never>
  )
    .toProperty(() => ({}) as OnNowRecordings)
    .skipDuplicates((a, b) => shallowCompareObjects(a, b));

  // Each channel's schedules are followed once for the modal's life, however often it scrolls by.
  const channelStreams: Record<string, Observable<ChannelValue<Schedule[]>, never>> = {};
  // The empty list and null range as starting values let the selected channel be followed before
  // the list loads or the strip reports its window.
  const watchedIds = (
    Kefir.combine([selectedId, channels.toProperty(() => [] as Channel[]), range]) as Observable<
      [string | null, Channel[], VisibleRange | null],
      never
    >
  )
    .map(([id, list, visible]) => getWatchedChannelIds(id, list, visible))
    .skipDuplicates(sameIds)
    .toProperty();
  const streamsById = watchedIds.map((ids) => {
    for (const id of ids) {
      // Reuses the stream of a channel seen before. Entries are added but not removed when a
      // channel scrolls out of view.
      channelStreams[id] ??= streamOnNowAndNextSchedules(clock, id).map((data) => ({ channelId: id, data }));
    }
    // Hands out a copy, so a map already passed downstream does not change when more channels are
    // added.
    return { ...channelStreams };
  });
  const currentAndNext = mergeStreamsByChannelId<Schedule[]>(watchedIds, streamsById).toProperty(
    () => ({}) as Record<string, Schedule[]>,
  );

  const pushedSchedules = createPushed<Schedule>();
  // Shared by the two sources merged below: it is what the next mode switch resolves. It starts
  // from the opener's schedule or its mapped legacy program.
  let latestSchedule = getInitialSchedule(inputs);
  // Duplicates are dropped by reference, so a fresh copy of the same slot counts as a change and
  // restarts the streams that follow the schedule.
  const schedule: Property<Loadable<Schedule>, never> = (
    isOnNow
      ? (
          Kefir.combine([selectedId, currentAndNext]) as Observable<
            [string | null, Record<string, Schedule[]>],
            never
          >
        ).map(([id, map]): Loadable<Schedule> => {
          // A channel missing from the map is still loading and gives undefined; an empty list
          // means nothing is on and gives null.
          const list = id != null ? map[id] : undefined;
          return list ? (list[0] ?? null) : undefined;
        })
      : Kefir.merge<Schedule | null, never>([
          // A mode switch resolves the schedule now shown, not the one the modal opened with.
          mode.flatMapLatest((value) =>
            Kefir.fromPromise<Schedule | null, never>(resolveSchedule(latestSchedule, value)),
          ),
          pushedSchedules.stream,
        ]).map((value) => {
          // Resolved and pushed schedules both pass here, so whichever came last is remembered.
          latestSchedule = value;
          return value;
        })
  )
    .toProperty(() => initial.schedule)
    .skipDuplicates()
    .toProperty();

  // A property: each of the streams below that follows it gets the current pair when it subscribes.
  const scheduleAndMode = (
    Kefir.combine([schedule, mode]) as Observable<[Loadable<Schedule>, ContentMode], never>
  ).toProperty();

  // Emits undefined before each fetch, so details of the previous slot are not shown beside the
  // new one. flatMapLatest drops an answer that comes after the slot or mode has changed.
  const programDetails = scheduleAndMode
    .flatMapLatest(([slot, value]): Observable<Loadable<ProgramDetails>, never> => {
      if (slot === undefined) return Kefir.constant(undefined);
      if (slot === null || value === MODE_VOD) return Kefir.constant(null);
      return Kefir.concat<Loadable<ProgramDetails>, never>([
        Kefir.constant(undefined),
        Kefir.fromPromise<ProgramDetails | null, never>(fetchProgramDetails(slot)),
      ]);
    })
    .toProperty(() => undefined as Loadable<ProgramDetails>);

  const recording = scheduleAndMode
    .flatMapLatest(([slot, value]): Observable<Loadable<Recording>, never> => {
      if (slot === undefined) return Kefir.constant(undefined);
      if (slot === null) return Kefir.constant(null);
      // A VOD item keeps the opener's recording and is not followed in the service.
      if (value === MODE_VOD) return Kefir.constant(inputs.recording ?? null);
      const followed = RecordingsService.streamOneBySchedule(slot).ignoreErrors() as Observable<
        Recording | null,
        never
      >;
      // On-now mode goes back to loading when the slot changes, because the old recording may
      // belong to another channel. The other modes keep the previous value until the service
      // answers.
      return value === MODE_ONNOW
        ? Kefir.concat<Loadable<Recording>, never>([Kefir.constant(undefined), followed])
        : followed;
    })
    .toProperty(() => (isOnNow ? undefined : initial.recording))
    .skipDuplicates()
    .toProperty();

  // When the opener gave no id, this starts as undefined and not null in the modes that look one
  // up, so the item counts as loading until the answer comes.
  const catchUpId: Property<Loadable<string>, never> = !AppConfig.catchUp
    ? Kefir.constant(null)
    : scheduleAndMode
        .flatMapLatest(([slot, value]): Observable<Loadable<string>, never> => {
          // Tested before the loading check, so modes without a catch-up id settle on null even
          // while the schedule is unknown.
          if (!hasCatchUpId(value)) return Kefir.constant(null);
          if (slot === undefined) return Kefir.constant(undefined);
          if (slot === null || slot.catchup?.isDisabled) return Kefir.constant(null);
          return Kefir.fromPromise<string | null, never>(fetchCatchUpIdBySchedule(slot));
        })
        .toProperty(() => (hasCatchUpId(initial.mode) ? (inputs.catchUpId ?? undefined) : null))
        .skipDuplicates()
        .toProperty();

  const { streamType } = BackendSdk.enums;
  // Reduces the state to the key of the bookmark to follow, or to `none`. Because equal keys are
  // dropped, a recording whose flags change but whose schedule stays the same does not restart the
  // bookmark stream.
  const bookmarkSource = (
    Kefir.combine([mode, schedule, recording, catchUpId]) as Observable<
      [ContentMode, Loadable<Schedule>, Loadable<Recording>, Loadable<string>],
      never
    >
  )
    .map(([value, slot, found, id]): { type: string; id: string } | { none: Loadable<never> } => {
      if (value === MODE_RECORDED) {
        // Prefers the schedule id stored on the recording and uses the shown slot only when a
        // recording exists without one.
        const scheduleId = found?.schedule?.id ?? (found ? slot?.id : undefined);
        return found && scheduleId
          ? { type: streamType.RECORDING, id: String(scheduleId) }
          : { none: found as null };
      }
      // `none` carries the id's own null or undefined, so the bookmark counts as loading for as
      // long as the id does.
      if (value === MODE_CATCH_UP) return id ? { type: streamType.CATCH_UP, id } : { none: id as null };
      if (value === MODE_VOD) return slot ? { type: streamType.VOD, id: String(slot.id) } : { none: null };
      return { none: null };
    })
    .skipDuplicates((a, b) => shallowCompareObjects(a, b));
  // Tests for the key and not its value, since `none` may hold undefined while loading.
  const bookmark = bookmarkSource
    .flatMapLatest(
      (source): Observable<Loadable<Bookmark>, never> =>
        'none' in source
          ? Kefir.constant(source.none)
          : streamOneBookmark(source.type as Parameters<typeof streamOneBookmark>[0], source.id),
    )
    .toProperty(() => initial.bookmark);

  // One push can change several of these sources in turn, and combine emits for each; taking one
  // value per frame hides the mixed states in between. Combine also needs a value from every
  // source, so the first item waits for the clock's first tick.
  const item = deferToAnimationFrame(
    (
      Kefir.combine([
        mode,
        clock,
        selectedId,
        schedule,
        programDetails,
        recording,
        catchUpId,
        bookmark,
      ]) as Observable<
        [
          ContentMode,
          number,
          string | null,
          Loadable<Schedule>,
          Loadable<ProgramDetails>,
          Loadable<Recording>,
          Loadable<string>,
          Loadable<Bookmark>,
        ],
        never
      >
    ).map(
      ([modeValue, nowUnix, id, slot, details, found, catchUp, mark]): ProgramModalItemState => ({
        mode: modeValue,
        nowUnix,
        selectedChannelId: id,
        schedule: slot,
        programDetails: details,
        recording: found,
        catchUpId: catchUp,
        bookmark: mark,
      }),
    ),
  );

  // In the other modes this stays silent, so neither the guide schedules nor the on-now recordings
  // are subscribed to for it.
  const onNow = isOnNow
    ? deferToAnimationFrame(
        (
          Kefir.combine([currentAndNext, onNowRecordings]) as Observable<
            [Record<string, Schedule[]>, OnNowRecordings],
            never
          >
        ).map(([currentAndNextSchedules, currentRecordings]) => ({
          currentAndNextSchedules,
          currentRecordings,
        })),
      )
    : (Kefir.never() as Observable<OnNowState, never>);

  // Undefined is filtered out because a recording that is still loading must not be taken for a
  // removed one. VOD and on-now items keep their mode whatever happens to the recording.
  const modeSwitch = (
    Kefir.combine([mode, recording]) as Observable<[ContentMode, Loadable<Recording>], never>
  )
    .filter(([value, found]) => found !== undefined && value !== MODE_VOD && value !== MODE_ONNOW)
    .map(([value, found]): ContentMode | 'close' | null => {
      // A catch-up or coming item that gets recorded moves to recorded mode. The pushed mode comes
      // round again with the recording present and yields null, so the loop settles.
      if (value !== MODE_RECORDED) return RecordingsService.isRecorded(found) ? MODE_RECORDED : null;
      if (found) return null;
      // The recording is gone from a recorded item: it carries on as catch-up if the opener's
      // channel offers that, and otherwise asks to close.
      return isCatchUpChannel(inputs.channel) ? MODE_CATCH_UP : 'close';
    })
    .filter((next): next is ContentMode | 'close' => next !== null);

  // Outside on-now mode `channels` never emits, so the wrapper's isFetchingChannels stays true
  // there.
  return {
    streams: {
      item,
      onNow,
      channels: isOnNow ? channels : (Kefir.never() as Observable<Channel[], never>),
      modeSwitch,
    },
    controls: {
      selectChannel: selections.push,
      pushSchedule: pushedSchedules.push,
      setVisibleRange: ranges.push,
      switchMode: modes.push,
    },
  };
}
