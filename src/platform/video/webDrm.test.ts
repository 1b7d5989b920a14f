/*
 * Checks the two decisions on browser protection: which key system chooseDrmSystems settles on for
 * a list of keys, and which play error code drmErrorCode gives for a failure detail. The browser's
 * access request is replaced by a function that accepts the named key systems, so no real EME is
 * needed.
 */
import { chooseDrmSystems, drmErrorCode } from './webDrm';

const widevine = { encryptionMode: 'WIDEVINE', licenseUrl: 'https://licence.example/wv' };
const playready = { encryptionMode: 'playready', licenseUrl: 'https://licence.example/pr' };
/**
 * Rejects like a browser that lacks the key system; called without names, it refuses each one.
 */
const acceptOnly =
  (...accepted: string[]) =>
  (keySystem: string) =>
    accepted.includes(keySystem) ? Promise.resolve({}) : Promise.reject(new Error('unsupported'));

describe('protection in the browser', () => {
  it('takes the first key whose scheme the browser accepts', async () => {
    // PlayReady stands first and is refused, so this result shows that a rejection moves the
    // search on to the next key.
    await expect(chooseDrmSystems([playready, widevine], acceptOnly('com.widevine.alpha'))).resolves.toEqual({
      drmSystems: { 'com.widevine.alpha': { licenseUrl: 'https://licence.example/wv' } },
    });
  });

  it.each([
    {
      name: 'a browser without EME cannot play protected content',
      access: undefined,
      code: 'DRM_NOT_SUPPORTED',
    },
    {
      name: 'an EME that takes none of the keys cannot play this content',
      access: acceptOnly(),
      code: 'DRM_UNSUPPORTED_SCHEME',
    },
  ])('$name', async ({ access, code }) => {
    await expect(chooseDrmSystems([widevine], access)).resolves.toEqual({ error: code });
  });

  it('skips a key without a licence address', async () => {
    // The browser would accept Widevine here, so the error can come from the missing licenseUrl
    // alone.
    const choice = await chooseDrmSystems([{ encryptionMode: 'widevine' }], acceptOnly('com.widevine.alpha'));
    expect(choice).toEqual({ error: 'DRM_UNSUPPORTED_SCHEME' });
  });

  it.each([
    { name: 'no access to the key system', details: 'keySystemNoAccess', code: 'DRM_UNSUPPORTED_SCHEME' },
    { name: 'a refused licence', details: 'keySystemLicenseRequestFailed', code: 'DRM_SESSION_ERROR' },
    { name: 'anything else', details: 'keySystemStatusInternalError', code: 'DRM_UNKNOWN_ERROR' },
  ])('reads $name as $code', ({ details, code }) => {
    expect(drmErrorCode(details)).toBe(code);
  });
});
