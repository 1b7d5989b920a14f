/*
 * Pins the timing and edge cases of the stream, layout, comparison and text helpers. The stream
 * tests share one pattern: `record` subscribes and logs events into an array, the test pushes
 * through an emitter, and the log is compared. Delivery is synchronous, so no test waits, and
 * whether a push comes before or after `record` decides what is expected.
 */
import Kefir, { type Emitter, type Observable, type Property } from 'kefir';

import {
  areArraysEqual,
  arrayUniq,
  createStreamWithEmitter,
  getNumColumns,
  initCap,
  isUUID,
  race,
  shallowCompareObjects,
} from './AppUtils';

type Event<T> = ['value', T] | ['error', unknown] | ['end'];

/**
 * Returns the live array, so events arriving after the call still show up in it; a value delivered
 * during `observe` itself is already there on return.
 */
function record<T>(stream: Observable<T, unknown>) {
  const events: Event<T>[] = [];
  const subscription = stream.observe({
    value: (value) => events.push(['value', value]),
    error: (error) => events.push(['error', error]),
    end: () => events.push(['end']),
  });
  return { events, unsubscribe: () => subscription.unsubscribe() };
}

describe('createStreamWithEmitter', () => {
  it('delivers values at once while someone listens', () => {
    const { stream, emitter } = createStreamWithEmitter<number>();
    const listener = record(stream);
    emitter.emit(1);
    emitter.emit(2);
    expect(listener.events).toEqual([
      ['value', 1],
      ['value', 2],
    ]);
  });

  it('keeps only the last value emitted before the first subscriber', () => {
    const { stream, emitter } = createStreamWithEmitter<number>();
    emitter.emit(1);
    emitter.emit(2);
    expect(record(stream).events).toEqual([['value', 2]]);
  });

  // Unsubscribing makes the stream forget its subscriber, so 'late' is held. Handing it over
  // clears the hold, which is why the third subscriber gets nothing.
  it('hands a value emitted after the last subscriber left to the next one, once', () => {
    const { stream, emitter } = createStreamWithEmitter<string>();
    record(stream).unsubscribe();
    emitter.emit('late');
    const next = record(stream);
    expect(next.events).toEqual([['value', 'late']]);
    next.unsubscribe();
    expect(record(stream).events).toEqual([]);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['false', false],
    ['0', 0],
  ])('holds %s like any other value, replacing the one emitted before it', (_name, value) => {
    // The earlier value makes the check strict: if the new one were judged by truthiness,
    // 'earlier' would still be waiting and be delivered instead.
    const { stream, emitter } = createStreamWithEmitter<unknown>();
    emitter.emit('earlier');
    emitter.emit(value);
    expect(record(stream).events).toEqual([['value', value]]);
  });

  it('ends only while someone listens; an end with nobody listening is lost', () => {
    const lost = createStreamWithEmitter<number>();
    // With no subscriber the end is not held either, so the stream stays alive and 3 still gets
    // through.
    lost.emitter.end();
    const listener = record(lost.stream);
    lost.emitter.emit(3);
    expect(listener.events).toEqual([['value', 3]]);

    const ended = createStreamWithEmitter<number>();
    const active = record(ended.stream);
    ended.emitter.end();
    expect(active.events).toEqual([['end']]);
  });

  it('applies the transform, e.g. into a property that holds the current value', () => {
    const { stream, emitter } = createStreamWithEmitter<number, Property<number, never>>((raw) =>
      raw.toProperty(() => 0),
    );
    const first = record(stream);
    emitter.emit(5);
    const second = record(stream);
    expect(first.events).toEqual([
      ['value', 0],
      ['value', 5],
    ]);
    // The first listener keeps the property active, so the second gets the held 5 and the initial
    // getter is not run again.
    expect(second.events).toEqual([['value', 5]]);
  });
});

describe('getNumColumns', () => {
  // Minimum widths are inclusive and nothing is rounded: 1199.9 misses the 1200 step and lands on
  // 992, giving 3 normal columns instead of 4.
  it.each([
    [1600, { banner: 2, normal: 4, poster: 4, vod: 5 }],
    [1200, { banner: 2, normal: 4, poster: 4, vod: 5 }],
    [1199.9, { banner: 2, normal: 3, poster: 3, vod: 4 }],
    [992, { banner: 2, normal: 3, poster: 3, vod: 4 }],
    [991.5, { banner: 1, normal: 3, poster: 3, vod: 3 }],
    [768, { banner: 1, normal: 3, poster: 3, vod: 3 }],
    [767.9, { banner: 1, normal: 2, poster: 2, vod: 2 }],
    [0, { banner: 1, normal: 2, poster: 2, vod: 2 }],
  ])('width %p', (width, columns) => {
    expect(getNumColumns(width)).toEqual(columns);
  });

  it('gives each caller its own record', () => {
    getNumColumns(400).normal = 99;
    expect(getNumColumns(400).normal).toBe(2);
  });
});

describe('race', () => {
  it('never produces anything, not even an end, without streams', () => {
    expect(record(race<number, never>([])).events).toEqual([]);
  });

  it('is the one stream it is given', () => {
    const only = Kefir.constant(1);
    expect(race([only])).toBe(only);
  });

  it('follows the first stream to produce anything, and only that one', () => {
    const a = createStreamWithEmitter<string>();
    const b = createStreamWithEmitter<string>();
    const listener = record(race([a.stream, b.stream]));
    // 'b1' claims the race and unsubscribes `a`, so 'a1' does not reach the listener, while b's
    // later value and end do.
    b.emitter.emit('b1');
    a.emitter.emit('a1');
    b.emitter.emit('b2');
    b.emitter.end();
    expect(listener.events).toEqual([['value', 'b1'], ['value', 'b2'], ['end']]);
  });

  it.each([
    ['an error', (e: Emitter<string, string>) => e.error('boom'), [['error', 'boom']]],
    ['an end', (e: Emitter<string, string>) => e.end(), [['end']]],
  ])('lets %s decide the race', (_kind, produce, expected) => {
    const slow = createStreamWithEmitter<string>();
    // `fast` carries the decider's emitter out to the test. It is emitted while the race
    // subscribes, held because nobody listens yet, and handed to `produce` afterwards, so the
    // deciding event comes once both streams are subscribed.
    const fast = createStreamWithEmitter<Emitter<string, string>>();
    const decider = Kefir.stream<string, string>((emitter) => fast.emitter.emit(emitter));
    const listener = record(race<string, string>([slow.stream, decider]));
    fast.stream.take(1).onValue(produce);
    slow.emitter.emit('too late');
    expect(listener.events).toEqual(expected);
  });

  it('does not subscribe to later streams once a property answered during subscription', () => {
    const later = jest.fn(() => () => undefined);
    // A constant gives its value and end while being subscribed, so the loop stops after index 0
    // and the second stream's subscribe function stays uncalled.
    const listener = record(race([Kefir.constant('now'), Kefir.stream<string, never>(later)]));
    expect(listener.events).toEqual([['value', 'now'], ['end']]);
    expect(later).not.toHaveBeenCalled();
  });

  it('releases the losers', () => {
    const released = jest.fn();
    const loser = Kefir.stream<string, never>(() => released);
    const winner = createStreamWithEmitter<string>();
    // This listener is not unsubscribed, so the one release comes from the winner's claim, not
    // from the race's own cleanup.
    record(race([loser, winner.stream]));
    winner.emitter.emit('w');
    expect(released).toHaveBeenCalledTimes(1);
  });
});

describe('list and record helpers', () => {
  it('arrayUniq keeps first occurrences only', () => {
    expect([3, 1, 3, 2, 1].filter(arrayUniq)).toEqual([3, 1, 2]);
  });

  // Shallow mode compares keys only for objects; numbers and texts must match by `===`, or 1 and
  // 2, both without keys, would count as equal.
  it.each([
    [[1, 2], [1, 2], false, true],
    [[1, 2], [2, 1], false, false],
    [[1], [1, 1], false, false],
    [[{ a: 1 }], [{ a: 1 }], false, false],
    [[{ a: 1 }], [{ a: 1 }], true, true],
    [[{ a: 1 }], [{ a: 2 }], true, false],
    [[], [], false, true],
    [[1, 'a'], [2, 'b'], true, false],
    [[1, { a: 1 }], [1, { a: 1 }], true, true],
  ])('areArraysEqual(%j, %j, shallow %p) is %p', (a, b, shallow, expected) => {
    expect(areArraysEqual<unknown>(a, b, shallow)).toBe(expected);
  });

  // Key counts are compared first, then values by `===`, one level deep. A missing key reads as
  // undefined, so the two records holding only undefined match, while two separate `{}` values do
  // not.
  it.each([
    [undefined, undefined, true],
    [null, undefined, true],
    [undefined, {}, false],
    [{}, null, false],
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: undefined }, { b: undefined }, true],
    [{ a: {} }, { a: {} }, false],
  ])('shallowCompareObjects(%j, %j) is %p', (a, b, expected) => {
    expect(shallowCompareObjects(a, b)).toBe(expected);
  });
});

describe('text helpers', () => {
  // Splitting at single spaces leaves an empty word between two of them, so both spaces survive
  // the join.
  it.each([
    ['hello world', 'Hello World'],
    ['a  b', 'A  B'],
    [' lead', ' Lead'],
    ['mIXed case', 'MIXed Case'],
    ['', ''],
    [undefined, ''],
  ])('initCap(%p) is %p', (text, expected) => {
    expect(initCap(text)).toBe(expected);
  });

  it.each([
    ['0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['0F8FAD5B-D9CB-469F-A165-70867728950E', false],
    ['12345', false],
    ['0f8fad5b-d9cb-469f-a165-70867728950e0', false],
    [' 0f8fad5b-d9cb-469f-a165-70867728950e', false],
    [undefined, false],
  ])('isUUID(%p) is %p', (text, expected) => {
    expect(isUUID(text)).toBe(expected);
  });
});
