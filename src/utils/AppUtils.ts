import Kefir, { type Emitter, type Observable, type Stream, type Subscription } from 'kefir';

export interface StreamEmitter<T> {
  emit(value: T): void;
  end(): void;
}

export interface StreamWithEmitter<T, S> {
  stream: S;
  emitter: StreamEmitter<T>;
}

// A stream fed from outside that keeps the last value emitted while nobody listens, so a
// value published just before the first subscriber arrives is not lost.
export function createStreamWithEmitter<T>(): StreamWithEmitter<T, Stream<T, never>>;
export function createStreamWithEmitter<T, S>(
  transform: (stream: Stream<T, never>) => S,
): StreamWithEmitter<T, S>;
export function createStreamWithEmitter<T, S>(
  transform?: (stream: Stream<T, never>) => S,
): StreamWithEmitter<T, S | Stream<T, never>> {
  let subscriber: Emitter<T, never> | undefined;
  // Boxed, so that null and undefined ("no video", "no list") wait like any other value.
  let pending: { value: T } | undefined;

  const raw = Kefir.stream<T, never>((emitter) => {
    subscriber = emitter;
    if (pending) {
      const { value } = pending;
      pending = undefined;
      emitter.emit(value);
    }
    return () => {
      subscriber = undefined;
    };
  });

  const emitter: StreamEmitter<T> = {
    emit(value) {
      if (subscriber) subscriber.emit(value);
      else pending = { value };
    },
    end() {
      subscriber?.end();
    },
  };

  return { stream: transform ? transform(raw) : raw, emitter };
}

export interface ColumnCounts {
  banner: number;
  normal: number;
  poster: number;
  vod: number;
}

const COLUMN_STEPS: readonly { minWidth: number; columns: ColumnCounts }[] = [
  { minWidth: 1200, columns: { banner: 2, normal: 4, poster: 4, vod: 5 } },
  { minWidth: 992, columns: { banner: 2, normal: 3, poster: 3, vod: 4 } },
  { minWidth: 768, columns: { banner: 1, normal: 3, poster: 3, vod: 3 } },
  { minWidth: 0, columns: { banner: 1, normal: 2, poster: 2, vod: 2 } },
];

export function getNumColumns(width: number): ColumnCounts {
  const step =
    COLUMN_STEPS.find(({ minWidth }) => width >= minWidth) ?? COLUMN_STEPS[COLUMN_STEPS.length - 1];
  return { ...step.columns };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Follows whichever stream produces anything first (value, error or end), and only that one.
export function race<T, E>(streams: readonly Observable<T, E>[]): Observable<T, E> {
  // Kefir.never() ends at once, and an end is something: this one stays silent.
  if (streams.length === 0) return Kefir.stream<T, E>(() => undefined);
  if (streams.length === 1) return streams[0];
  return Kefir.stream<T, E>((emitter) => {
    let winner = -1;
    const subscriptions: (Subscription | undefined)[] = [];
    const claim = (index: number): boolean => {
      if (winner === -1) {
        winner = index;
        subscriptions.forEach((subscription, i) => {
          if (i !== index) subscription?.unsubscribe();
        });
      }
      return winner === index;
    };
    // A property may answer during subscription; then the later streams are never subscribed.
    for (let index = 0; index < streams.length && winner === -1; index++) {
      subscriptions[index] = streams[index].observe({
        value: (value) => claim(index) && emitter.emit(value),
        error: (error) => claim(index) && emitter.error(error),
        end: () => claim(index) && emitter.end(),
      });
    }
    return () => {
      for (const subscription of subscriptions) subscription?.unsubscribe();
    };
  });
}

export function arrayUniq<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}

export function areArraysEqual<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
  shallow = false,
): boolean {
  if (!a || !b) return a === b;
  if (a.length !== b.length) return false;
  return a.every((item, i) => item === b[i] || (shallow && areRecordsEqual(item, b[i])));
}

// Only records (or absent values) compare by their keys: two different numbers have no keys
// at all and must not count as equal.
function areRecordsEqual(a: unknown, b: unknown): boolean {
  const isRecordOrAbsent = (value: unknown) => value == null || typeof value === 'object';
  return isRecordOrAbsent(a) && isRecordOrAbsent(b) && shallowCompareObjects(a as object, b as object);
}

export function shallowCompareObjects(a: object | null | undefined, b: object | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => aRecord[key] === bRecord[key]);
}

export function initCap(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const UUID_PATTERN = /^[0-9a-z]{8}-([0-9a-z]{4}-){3}[0-9a-z]{12}$/;

export function isUUID(text: string | null | undefined): boolean {
  return typeof text === 'string' && UUID_PATTERN.test(text);
}
