/*
 * Wraps a modal component so that it gets live program data and action handlers as props. One
 * stream graph is built from the first props; the mount effect feeds its outputs through `update`
 * into React state, and render merges that state over the incoming props. User actions go the
 * other way, either into the graph's controls or to the recording service. Later props do not
 * rebuild the graph: render reads them directly and the handlers through the `inputs` ref.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import type { VisibleRange } from '@/components/ChannelList/channelListLayout';
import { ContentMode, StorageKeys } from '@/config/constants';
import { type OnNowRecordings, RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { AppStorage } from '@/platform/storage';
import { isLiveStartOverAvailable } from '@/services/channels';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import type { Bookmark, Channel, ProgramDetails, Recording, Schedule } from '@/types';

import { isSameId } from '../components/ProgramModalRender/modalLayout';
import { liveChannelOf } from '../controller/playbackItem';
import {
  createProgramModalStreams,
  getInitialItemState,
  type ProgramModalDataInputs,
  type ProgramModalItemState,
} from './programModalData';

export interface WithProgramModalDataInputs extends ProgramModalDataInputs {
  // The opener's copy: the modal fetches the details itself.
  programDetails?: ProgramDetails | null;
  /**
   * Runs without arguments once a recording command has resolved, and not when the command
   * rejects.
   */
  onUpdate?: ((...args: never[]) => void) | null;
  onClose?: () => void;
}

export interface ProgramModalDataProps extends ProgramModalItemState {
  channel: Channel;
  channels: Channel[];
  isFetchingChannels: boolean;
  isLoadingData: boolean;
  isStartOverEnabled: boolean;
  currentAndNextSchedules: Record<string, Schedule[]>;
  currentRecordings: OnNowRecordings;
  // The recording was removed under a recorded item on a channel without catch-up: the modal is to
  // close the way it always closes, stopping what plays.
  isCloseRequested: boolean;
  /**
   * Returns false and drops the callback when the id is already the selected one.
   */
  onSelectChannel: (id: string | null, callback?: () => void) => boolean;
  /**
   * The callback runs only after the commit that shows the recording with its bookmark; a failed
   * bookmark fetch or an unmount before it answers means it does not run.
   */
  onSelectRecording: (
    item: { schedule: Schedule; recording: Recording },
    callback?: () => void,
  ) => Promise<void>;
  onSelectCatchUp: (item: { schedule: Schedule; catchUpId: string }, callback?: () => void) => Promise<void>;
  onChannelsVisibleRangeChange: (range: VisibleRange) => void;
  onRecordSingle: () => Promise<void>;
  onRecordSeries: () => Promise<void>;
  onFavorite: () => Promise<void>;
  onAutoDeleteChange: () => Promise<void>;
  onClose: () => void;
}

interface DataState extends ProgramModalItemState {
  channels: Channel[];
  isFetchingChannels: boolean;
  currentAndNextSchedules: Record<string, Schedule[]>;
  currentRecordings: OnNowRecordings;
  isCloseRequested: boolean;
  /**
   * Number of the newest `update` with a callback that this state contains. It is bookkeeping and
   * is stripped before the props are built.
   */
  revision: number;
}

/**
 * One shared object, so the channel prop keeps its identity across renders while no channel is
 * known. Despite the cast, its fields all read as undefined.
 */
const EMPTY_CHANNEL = {} as Channel;

/**
 * Looks only at the keys of the patch and compares by reference, so a new array with equal
 * contents counts as a change.
 */
const differs = (state: object, next: object) =>
  Object.entries(next).some(([key, value]) => (state as Record<string, unknown>)[key] !== value);

/**
 * Undefined means loading and null means none. Catch-up mode waits until both values have settled,
 * while the other modes are ready as soon as either one is found. With a recording present and
 * catchUpId undefined, catch-up mode is still loading but recorded mode is not.
 */
export function isLoadingDataOf({ mode, recording, catchUpId }: ProgramModalItemState): boolean {
  if (mode === ContentMode.MODE_CATCH_UP) return recording === undefined || catchUpId === undefined;
  return !recording && !catchUpId && (recording === undefined || catchUpId === undefined);
}

/**
 * Only on-now mode looks the channel up by the selection; the other modes keep the channel from
 * the props. The result is never null, so callers can read its fields without a check.
 */
export function selectedChannelOf(
  mode: ContentMode,
  channels: readonly Channel[],
  selectedChannelId: string | null,
  channel: Channel | null | undefined,
): Channel {
  const shown =
    mode === ContentMode.MODE_ONNOW ? liveChannelOf({ mode, channels, selectedChannelId, channel }) : channel;
  return shown ?? EMPTY_CHANNEL;
}

// Owns the program modal's data as streams built on mount, copied into state at most once a frame.
export function WithProgramModalData<P extends ProgramModalDataProps>(
  Component: ComponentType<P>,
  periodMs: number,
): ComponentType<Omit<P, keyof ProgramModalDataProps> & WithProgramModalDataInputs> {
  function ProgramModalData(props: Omit<P, keyof ProgramModalDataProps> & WithProgramModalDataInputs) {
    const inputs = useRef(props);
    inputs.current = props;
    // The lazy initializer keeps one graph for the component's life; building it during render
    // would lose subscriptions and pushed values.
    const [graph] = useState(() => createProgramModalStreams(props, periodMs));
    const [state, setState] = useState<DataState>(() => ({
      ...getInitialItemState(props),
      channels: [],
      isFetchingChannels: true,
      currentAndNextSchedules: {},
      currentRecordings: {},
      isCloseRequested: false,
      revision: 0,
    }));
    // Mirrors the last rendered state, so callbacks with a stable identity can read it without
    // listing state as a dependency.
    const stateRef = useRef(state);
    stateRef.current = state;
    // Callbacks wait for the commit of the state they were given with: an earlier commit's effects
    // may still be pending when they are queued.
    const afterCommit = useRef<{ revision: number; callback: () => void }[]>([]);
    const revision = useRef(0);
    const isMounted = useIsMounted();

    // With a callback, the raised revision makes the state differ even if the patch changes
    // nothing, so a commit is sure to follow and release the callback. Without one, returning
    // `current` lets React skip the render.
    const update = useCallback((next: Partial<DataState>, callback?: () => void) => {
      if (callback) {
        const wanted = ++revision.current;
        afterCommit.current.push({ revision: wanted, callback });
        setState((current) => ({ ...current, ...next, revision: wanted }));
        return;
      }
      setState((current) => (differs(current, next) ? { ...current, ...next } : current));
    }, []);

    // Has no dependency list on purpose, so it looks at the queue after every commit. With entries
    // 1 and 2 queued and revision 1 committed, only the first runs.
    useEffect(() => {
      const due = afterCommit.current.filter((entry) => entry.revision <= state.revision);
      if (due.length === 0) return;
      // The queue is trimmed before the callbacks run, so one that throws or queues another entry
      // cannot make these run again.
      afterCommit.current = afterCommit.current.filter((entry) => entry.revision > state.revision);
      for (const entry of due) entry.callback();
    });

    const onSelectChannel = useCallback(
      (id: string | null, callback?: () => void): boolean => {
        if (id === stateRef.current.selectedChannelId) return false;
        if (inputs.current.mode === ContentMode.MODE_ONNOW && id != null) {
          // The write is not awaited and its failure is swallowed, so selecting a channel works
          // even when storage does not.
          void AppStorage.setItem(StorageKeys.ONNOW_CHANNEL_ID_STORAGE_KEY, String(id)).catch(
            () => undefined,
          );
        }
        graph.controls.selectChannel(id);
        // The pushed id comes back through the item stream a frame later. A caller with a callback
        // needs the commit now, so the id is also set directly.
        if (callback) update({ selectedChannelId: id }, callback);
        return true;
      },
      [graph, update],
    );

    // The dependencies are all stable, so this subscribes once per mount. Replacing one with a
    // value that changes per render would tear down and restart the streams each time.
    useEffect(() => {
      const { streams, controls } = graph;
      const subscriptions = [
        streams.item.observe({ value: (item) => update(item) }),
        streams.onNow.observe({ value: (onNow) => update(onNow) }),
        streams.channels.observe({
          value: (channels) => {
            update({ channels, isFetchingChannels: false });
            const { selectedChannelId } = stateRef.current;
            // A new list keeps the selection if it is still listed and otherwise falls back to the
            // first channel. With '7' selected, a list of 3, 7, 12 changes nothing, while 3, 12
            // selects '3'. An empty list leaves the selection alone.
            const kept = channels.find((entry) => isSameId(entry.id, selectedChannelId));
            const next = kept ? String(kept.id) : channels[0] ? String(channels[0].id) : null;
            if (next !== null) onSelectChannel(next);
          },
        }),
        streams.modeSwitch.observe({
          value: (next) => {
            // Any value but 'close' is fed back into the graph, and the new mode then reaches
            // state through the item stream.
            if (next === 'close') update({ isCloseRequested: true });
            else controls.switchMode(next);
          },
        }),
      ];
      return () => {
        for (const subscription of subscriptions) subscription.unsubscribe();
      };
    }, [graph, update, onSelectChannel]);

    // Fetches the bookmark before showing anything, so the new item and its bookmark land in one
    // commit. If the fetch fails, the modal stays on the item it had.
    const selectWithBookmark = useCallback(
      async (
        streamType: string,
        bookmarkId: string,
        schedule: Schedule,
        fields: Partial<DataState>,
        callback?: () => void,
      ) => {
        let bookmark: Bookmark | null;
        try {
          bookmark = await BackendSdk.bookmarks.fetchOne(streamType as never, bookmarkId);
        } catch {
          return;
        }
        if (!isMounted.current) return;
        // State is set first, then the graph is told. The graph's own item arrives on a later
        // animation frame and fills in what follows from the new schedule.
        update({ ...fields, schedule, bookmark: bookmark ?? null }, callback);
        graph.controls.pushSchedule(schedule);
      },
      [graph, update, isMounted],
    );

    const onSelectRecording = useCallback(
      ({ schedule, recording }: { schedule: Schedule; recording: Recording }, callback?: () => void) =>
        selectWithBookmark(
          BackendSdk.enums.streamType.RECORDING,
          String(schedule.id),
          schedule,
          { recording },
          callback,
        ),
      [selectWithBookmark],
    );

    // Catch-up bookmarks are looked up by the catch-up id, whereas recordings use the schedule id.
    const onSelectCatchUp = useCallback(
      ({ schedule, catchUpId }: { schedule: Schedule; catchUpId: string }, callback?: () => void) =>
        selectWithBookmark(
          BackendSdk.enums.streamType.CATCH_UP,
          catchUpId,
          schedule,
          { catchUpId },
          callback,
        ),
      [selectWithBookmark],
    );

    // Goes through the ref because the props may have changed while the command was awaited.
    const afterRecordingChange = () => inputs.current.onUpdate?.();

    const onRecordSingle = async () => {
      const { schedule, recording } = stateRef.current;
      if (!schedule) return;
      if (recording) await RecordingsService.remove(schedule);
      else await RecordingsService.add(schedule);
      afterRecordingChange();
    };

    // Builds the handlers for the three recording flags. Each sends the opposite of the flag now
    // in state and does nothing without a schedule and a recording.
    const toggle =
      (
        command: 'setContinuous' | 'setFavorite' | 'setAutoDelete',
        flag: 'isContinuous' | 'isFavorite' | 'isAutoDelete',
      ) =>
      async () => {
        const { schedule, recording } = stateRef.current;
        if (!schedule || !recording) return;
        await RecordingsService[command](schedule, !recording[flag]);
        afterRecordingChange();
      };

    const channel = selectedChannelOf(state.mode, state.channels, state.selectedChannelId, props.channel);
    const { revision: _revision, ...shown } = state;
    // The order of the spreads matters: live state replaces the opener's fields of the same name,
    // and the derived values and handlers replace both.
    const componentProps = {
      ...props,
      ...shown,
      channel,
      isLoadingData: isLoadingDataOf(state),
      isStartOverEnabled: isLiveStartOverAvailable(channel, state.schedule),
      onSelectChannel,
      onSelectRecording,
      onSelectCatchUp,
      onChannelsVisibleRangeChange: graph.controls.setVisibleRange,
      onRecordSingle,
      onRecordSeries: toggle('setContinuous', 'isContinuous'),
      onFavorite: toggle('setFavorite', 'isFavorite'),
      onAutoDeleteChange: toggle('setAutoDelete', 'isAutoDelete'),
      onClose: () => inputs.current.onClose?.(),
    } as unknown as P;
    return <Component {...componentProps} />;
  }
  ProgramModalData.displayName = `WithProgramModalData(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ProgramModalData;
}
