/*
 * Checks how toNativeSource turns a stream address, a protection name and a key list into either a
 * player source or an error value. The cases share one list with a Widevine and a FairPlay key and
 * vary the protection name, the list and the device's scheme.
 */
import { toNativeSource } from './nativeSource';

/**
 * The capitals of 'FAIRPLAY' matter: the tests ask for 'fairplay', so finding this key depends on
 * the lookup ignoring case.
 */
const keys = [
  { encryptionMode: 'widevine', licenseUrl: 'https://licence.example/wv' },
  {
    encryptionMode: 'FAIRPLAY',
    licenseUrl: 'https://licence.example/fp',
    certificateUrl: 'https://c.example/fp.cer',
    contentId: 'abc',
  },
];

describe('the device player source', () => {
  it.each([
    { name: 'an open stream', protection: 'none' },
    { name: 'a stream without protection named', protection: undefined },
    { name: 'the back end\'s own "NONE"', protection: 'NONE' },
  ])('plays $name without DRM', ({ protection }) => {
    // Usable keys are passed here too, so the absent drm entry follows from the protection name
    // and not from an empty list.
    expect(toNativeSource('https://x/a.m3u8', protection, keys, 'fairplay')).toEqual({
      source: { uri: 'https://x/a.m3u8' },
    });
  });

  it('gives FairPlay its certificate and content id, Widevine its licence', () => {
    expect(toNativeSource('u', 'VUALTO', keys, 'fairplay')).toEqual({
      source: {
        uri: 'u',
        drm: {
          type: 'fairplay',
          licenseServer: 'https://licence.example/fp',
          certificateUrl: 'https://c.example/fp.cer',
          contentId: 'abc',
        },
      },
    });
    expect(toNativeSource('u', 'VUALTO', keys, 'widevine')).toEqual({
      source: { uri: 'u', drm: { type: 'widevine', licenseServer: 'https://licence.example/wv' } },
    });
  });

  it('refuses a protected stream without a key of the device scheme', () => {
    // slice(0, 1) keeps the Widevine key alone, which a FairPlay device cannot use.
    expect(toNativeSource('u', 'VUALTO', keys.slice(0, 1), 'fairplay')).toEqual({
      error: 'DRM_UNSUPPORTED_SCHEME',
    });
  });
});
