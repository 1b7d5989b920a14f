/*
 * Checks that the three playback streams start without a value, keep the last one emitted even
 * while nobody listens, and give it to late subscribers. The tests drive the emitters and read the
 * streams back through valuesOf, which subscribes and leaves at once.
 */
import type { Property } from 'kefir';

import { CLEARED_VIDEO_SOURCE, type VideoSource } from './types';

type Streams = typeof import('./playbackStreams');

let streams: Streams;

beforeEach(() => {
  // The streams hold their last value at module level, so without a fresh copy a value emitted in
  // one test would still be there in the next.
  jest.resetModules();
  streams = require('./playbackStreams');
});

function valuesOf<T>(property: Property<T, never>): T[] {
  const seen: T[] = [];
  const take = (value: T) => seen.push(value);
  // A property delivers its current value during onValue itself, so seen is filled before offValue
  // runs; without a value it stays empty.
  property.onValue(take);
  property.offValue(take);
  return seen;
}

const live: VideoSource = {
  ...CLEARED_VIDEO_SOURCE,
  type: 'live',
  id: '12',
  streamId: '12',
  src: 'http://x/12.m3u8',
};

describe('playback streams', () => {
  it('have no value before the first emit', () => {
    expect(valuesOf(streams.videoSrcStream)).toEqual([]);
    expect(valuesOf(streams.videoOutputStream)).toEqual([]);
    expect(valuesOf(streams.videoStateStream)).toEqual([]);
  });

  it('hold a value emitted while nobody listens, "no output" included', () => {
    streams.videoOutputEmitter.emit('pip');
    expect(valuesOf(streams.videoOutputStream)).toEqual(['pip']);
    // Null counts as a value: the result is [null], not an empty list.
    streams.videoOutputEmitter.emit(null);
    expect(valuesOf(streams.videoOutputStream)).toEqual([null]);
    streams.videoStateEmitter.emit({});
    expect(valuesOf(streams.videoStateStream)).toEqual([{}]);
  });

  it('give every listener each change, and a late one the latest value', () => {
    const first: (VideoSource | null)[] = [];
    const follow = (source: VideoSource) => first.push(source);
    streams.videoSrcStream.onValue(follow);
    streams.videoSrcEmitter.emit(live);
    streams.videoSrcEmitter.emit(CLEARED_VIDEO_SOURCE);
    expect(first).toEqual([live, CLEARED_VIDEO_SOURCE]);
    expect(valuesOf(streams.videoSrcStream)).toEqual([CLEARED_VIDEO_SOURCE]);
    streams.videoSrcStream.offValue(follow);
    expect(valuesOf(streams.videoSrcStream)).toEqual([CLEARED_VIDEO_SOURCE]);
  });
});
