/*
 * Checks which stream of a list is picked for a given encryption mode, and which stream modes and
 * encryption each target reports. The platform variants are imported by their full file names, so
 * a single run covers web, iOS and Android instead of the one variant a bundler would choose.
 */
import type { PlaybackStream } from '@/types';

import { filterStreamsByEncryptionMode } from './filterStreams';
import { EncryptionMode, StreamMode } from './modes';
import * as androidModes from './targetModes.android';
import * as iosModes from './targetModes.ios';
import * as webModes from './targetModes.web';

/**
 * Defaults to an unprotected https stream, which is playable, so each case states only the field
 * that decides its result.
 */
function stream(fields: Partial<PlaybackStream>): PlaybackStream {
  return {
    url: 'https://cdn.example/a',
    protocol: 'https',
    protection: 'NONE',
    protectionKeys: [],
    ...fields,
  };
}

describe('filterStreamsByEncryptionMode', () => {
  const widevine = { encryptionMode: EncryptionMode.WIDEVINE };
  const fairplay = { encryptionMode: EncryptionMode.FAIRPLAY };

  it.each([
    ['unprotected https', [stream({ url: 'a' })], 'a'],
    ['unprotected http', [stream({ url: 'a', protocol: 'http' })], 'a'],
    ['another protocol is skipped', [stream({ url: 'a', protocol: 'rtsp' }), stream({ url: 'b' })], 'b'],
    [
      'protected with the wanted key',
      [stream({ url: 'a', protection: 'VUALTO', protectionKeys: [fairplay, widevine] })],
      'a',
    ],
    [
      'protected without the wanted key is skipped',
      [stream({ url: 'a', protection: 'VUALTO', protectionKeys: [fairplay] }), stream({ url: 'b' })],
      'b',
    ],
    ['an unknown protection is skipped', [stream({ url: 'a', protection: 'OTHER' })], undefined],
    ['no streams', [], undefined],
  ])('%s', (_label, streams, expectedUrl) => {
    // When nothing is playable the result is undefined, and the optional chaining lets those rows
    // expect undefined as the url.
    expect(filterStreamsByEncryptionMode(streams, EncryptionMode.WIDEVINE)?.url).toBe(expectedUrl);
  });

  it('tells of each protected stream dropped for want of a key', () => {
    const onMissingKey = jest.fn();
    const keyless = stream({ url: 'a', protection: 'VUALTO', protectionKeys: [fairplay] });
    // The cast gets a missing key list past the type; the filter treats it as an empty list.
    const bare = stream({ url: 'b', protection: 'VUALTO', protectionKeys: undefined as never });
    expect(
      filterStreamsByEncryptionMode([keyless, bare], EncryptionMode.WIDEVINE, { onMissingKey }),
    ).toBeUndefined();
    // Neither stream is playable, so the search visits both and reports them in list order; it
    // would have stopped at a playable one.
    expect(onMissingKey.mock.calls).toEqual([[keyless], [bare]]);
  });
});

describe('stream modes per target', () => {
  it.each([
    ['web', webModes, [StreamMode.HLS], EncryptionMode.WIDEVINE],
    ['iOS', iosModes, [StreamMode.HLS], EncryptionMode.FAIRPLAY],
    ['Android', androidModes, [StreamMode.DASH, StreamMode.HLS], EncryptionMode.WIDEVINE],
  ])('%s plays its own modes and casts what the receiver plays', (_label, modes, ownModes, ownEncryption) => {
    expect(modes.getPreferredStreamModes()).toEqual(ownModes);
    expect(modes.getSupportedEncryptionMode()).toBe(ownEncryption);
    // The cast flag overrides the device's own modes, so web and iOS, which list only HLS, also
    // offer DASH here.
    expect(modes.getPreferredStreamModes({ isChromecast: true })).toEqual([StreamMode.DASH, StreamMode.HLS]);
    expect(modes.getSupportedEncryptionMode({ isChromecast: true })).toBe(EncryptionMode.WIDEVINE);
  });
});
