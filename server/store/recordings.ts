/*
 * Keeps the recordings and series rules of all accounts in flat in-memory arrays and works out a
 * recording's state from the clock instead of storing it. A single recording passes the duplicate,
 * recordable and space checks before it is inserted; a series rule puts its episodes through the
 * same checks but skips those that fail. Rules are applied when they are made and again whenever
 * list runs, so episodes that enter the guide later are picked up on reading. Times and capacity
 * are in seconds, and used space is summed from slot lengths on request.
 */
import { randomUUID } from 'node:crypto';
import type { Slot } from '../content/guide';
import type { ContentWorld } from '../content/world';
import type { DemoFaults } from '../faults';
import { ApiError, notFound } from '../http/errors';

export interface StoredRecording {
  /** Id of the legacy recorder (numeric text). */
  legacyId: string;
  /** Id of the v4 recorder. */
  uuid: string;
  accountId: number;
  slot: Slot;
  isFavorite: boolean;
  isAutoDelete: boolean;
  /** Recorded through a series rule rather than on its own. */
  fromSeriesRule: boolean;
}

/**
 * Matches by channel and show index together, so the same show on another channel is not covered.
 */
interface SeriesRule {
  accountId: number;
  channelId: string;
  showIndex: number;
}

type RecordingStatus = 'scheduled' | 'recording' | 'recorded' | 'failed';

/** Recordings one account may hold, whatever their length (series rules stop there too). */
const MAX_RECORDINGS = 2000;

/** The network recorder: each account's recordings, its series rules and its limited space. */
export class RecordingStore {
  private readonly recordings: StoredRecording[] = [];
  private readonly rules: SeriesRule[] = [];
  private readonly movedAccounts = new Set<number>();
  private nextLegacyId = 1001;

  constructor(
    private readonly world: ContentWorld,
    private readonly capacitySeconds: number,
    private readonly faults: DemoFaults,
    private readonly allMoved: () => boolean,
  ) {}

  /**
   * The start belongs to the slot and the end does not: for a slot from 100 to 200, time 99 is
   * scheduled, 100 is recording and 200 is recorded.
   */
  status(recording: StoredRecording): RecordingStatus {
    const now = this.world.nowSeconds();
    if (now < recording.slot.start) return 'scheduled';
    if (now < recording.slot.end) return 'recording';
    return 'recorded';
  }

  /**
   * Derived from the rules, so it also turns true for a recording that was added singly once a
   * rule covers its show.
   */
  isContinuous(recording: StoredRecording): boolean {
    return this.rules.some((rule) => this.ruleCovers(rule, recording.accountId, recording.slot));
  }

  private ruleCovers(rule: SeriesRule, accountId: number, slot: Slot) {
    return (
      rule.accountId === accountId && rule.channelId === slot.channel.id && rule.showIndex === slot.show.index
    );
  }

  /** The account's recordings; series rules first record the episodes that the guide now lists. */
  list(accountId: number): StoredRecording[] {
    // Repeating a rule adds no duplicates, since applyRule passes over slots the account already
    // holds.
    for (const rule of this.rules) if (rule.accountId === accountId) this.applyRule(rule);
    return this.recordings.filter((recording) => recording.accountId === accountId);
  }

  /**
   * Looks only at what is stored. It must not go through list, because applyRule calls it for the
   * slots it considers and the two would recurse.
   */
  bySlot(accountId: number, slot: Slot): StoredRecording | undefined {
    return this.recordings.find(
      (recording) => recording.accountId === accountId && recording.slot.legacyId === slot.legacyId,
    );
  }

  /**
   * Goes through list, so a lookup can itself add new series episodes. Either recorder's id is
   * accepted.
   */
  byId(accountId: number, id: string): StoredRecording | undefined {
    return this.list(accountId).find((recording) => recording.legacyId === id || recording.uuid === id);
  }

  disk(accountId: number): { used: number; total: number } {
    const total = this.capacitySeconds;
    // The fault switch reports a full disk without touching the recordings, so turning it off
    // brings the real figure back.
    if (this.faults.state.recorderFull) return { used: total, total };
    const used = this.recordings
      .filter((recording) => recording.accountId === accountId)
      .reduce((sum, recording) => sum + (recording.slot.end - recording.slot.start), 0);
    // Seeded recordings skip the space check, so the sum can exceed the capacity; the cap keeps
    // used from passing total.
    return { used: Math.min(used, total), total };
  }

  private checkRecordable(slot: Slot) {
    if (!slot.channel.recordable || slot.recordingDisabled) {
      throw new ApiError(422, 'NOT_RECORDABLE', 'This program cannot be recorded.');
    }
    // A program already under way can still be recorded; it is refused once its end is reached.
    if (slot.end <= this.world.nowSeconds()) {
      throw new ApiError(422, 'NOT_RECORDABLE', 'This program has ended.');
    }
  }

  private checkSpace(accountId: number, slot: Slot) {
    const { used, total } = this.disk(accountId);
    // Filling the space exactly is allowed: with 7200 in total and 3600 used, a slot of 3600
    // seconds fits and one of 3601 does not. Scheduled episodes count with their full length
    // before they air.
    if (this.faults.state.recorderFull || used + (slot.end - slot.start) > total) {
      throw new ApiError(507, 'NO_SPACE_LEFT', 'The recorder is full.');
    }
  }

  /**
   * Does not look for duplicates, so callers must first rule out a recording of the same slot.
   */
  private insert(accountId: number, slot: Slot, fromSeriesRule: boolean): StoredRecording {
    const own = this.recordings.filter((recording) => recording.accountId === accountId).length;
    if (own >= MAX_RECORDINGS) throw new ApiError(507, 'NO_SPACE_LEFT', 'The recorder is full.');
    const recording: StoredRecording = {
      legacyId: String(this.nextLegacyId++),
      uuid: randomUUID(),
      accountId,
      slot,
      isFavorite: false,
      isAutoDelete: false,
      fromSeriesRule,
    };
    this.recordings.push(recording);
    return recording;
  }

  add(accountId: number, slot: Slot): StoredRecording {
    // Comes first, so a program already held answers 409 even when it has ended or the recorder is
    // full.
    if (this.bySlot(accountId, slot)) {
      throw new ApiError(409, 'ALREADY_SCHEDULED', 'This program is already recorded.');
    }
    this.checkRecordable(slot);
    this.checkSpace(accountId, slot);
    return this.insert(accountId, slot, false);
  }

  /** A recording made earlier (the demo account's history): no checks of time or space. */
  seed(accountId: number, slot: Slot): StoredRecording {
    // Seeding the same slot twice returns the first recording. The count limit in insert still
    // applies.
    return this.bySlot(accountId, slot) ?? this.insert(accountId, slot, false);
  }

  remove(accountId: number, slot: Slot): void {
    const recording = this.bySlot(accountId, slot);
    if (!recording) throw notFound('This program is not recorded.');
    this.recordings.splice(this.recordings.indexOf(recording), 1);
  }

  removeMany(accountId: number, match: (recording: StoredRecording) => boolean): number {
    let removed = 0;
    // Runs backwards, so that a splice shifts only entries already visited.
    for (let i = this.recordings.length - 1; i >= 0; i--) {
      const recording = this.recordings[i];
      if (recording.accountId === accountId && match(recording)) {
        this.recordings.splice(i, 1);
        removed++;
      }
    }
    return removed;
  }

  update(
    accountId: number,
    slot: Slot,
    change: { isFavorite?: boolean; isAutoDelete?: boolean; isContinuous?: boolean },
  ): StoredRecording {
    const recording = this.bySlot(accountId, slot);
    if (!recording) throw notFound('This program is not recorded.');
    // Undefined leaves a flag as it is, while false is a real change.
    if (change.isFavorite !== undefined) recording.isFavorite = change.isFavorite;
    if (change.isAutoDelete !== undefined) recording.isAutoDelete = change.isAutoDelete;
    // No second rule is added for a show that one already covers. A new rule is applied at once,
    // so its episodes count against the space from here on.
    if (change.isContinuous === true && !this.isContinuous(recording)) {
      const rule = { accountId, channelId: slot.channel.id, showIndex: slot.show.index };
      this.rules.push(rule);
      this.applyRule(rule);
    } else if (change.isContinuous === false) {
      const kept = this.rules.filter((rule) => !this.ruleCovers(rule, accountId, slot));
      // Refilled in place because the field is readonly. The rules must go as well as the
      // episodes: with one left, the next list would record the dropped episodes again.
      this.rules.splice(0, this.rules.length, ...kept);
      // Stopping a series keeps what is recorded and drops the episodes still to come.
      const now = this.world.nowSeconds();
      // Spares the recording named in the call, those added singly and episodes that have already
      // started.
      this.removeMany(
        accountId,
        (other) =>
          other !== recording &&
          other.fromSeriesRule &&
          other.slot.start > now &&
          other.slot.channel.id === slot.channel.id &&
          other.slot.show.index === slot.show.index,
      );
    }
    return recording;
  }

  /** Records the coming episodes of a rule until the recorder is full. */
  private applyRule(rule: SeriesRule) {
    const channel = this.world.lineUp.byId(rule.channelId);
    if (!channel) return;
    const guide = this.world.guide;
    const now = this.world.nowSeconds();
    // Starts with the day that holds the present time and runs through the eighth day after
    // guide.today(), that day included.
    for (let day = guide.dayOf(now); day <= guide.today() + 8; day++) {
      for (const slot of guide.slotsOfDay(channel, day)) {
        if (slot.show.index !== rule.showIndex || slot.end <= now || this.bySlot(rule.accountId, slot))
          continue;
        // An episode that fails a check is skipped and the loop goes on, as a shorter one may
        // still fit: with 1800 seconds left, an episode of 3600 is passed over and a later one of
        // 1500 is taken.
        try {
          this.checkRecordable(slot);
          this.checkSpace(rule.accountId, slot);
        } catch {
          continue;
        }
        this.insert(rule.accountId, slot, true);
      }
    }
  }

  /** After the move, the legacy recorder answers for this account no longer. */
  hasMoved(accountId: number): boolean {
    // The switch for all accounts wins over the per-account set, and no method here takes an
    // account out of that set.
    return this.allMoved() || this.movedAccounts.has(accountId);
  }

  move(accountId: number): void {
    this.movedAccounts.add(accountId);
  }
}
