/*
 * Checks which videos may be paused or sought in, and which alert a play error raises. The
 * permission tests are plain tables of video type and channel. The alert tests load the English
 * texts, call showPlayErrorAlert and read the current alert from the queue; a fake SDK stands
 * behind them because every such alert also asks for the play session to end. Alerts are pressed
 * away after each test so that the next one reads its own.
 */
import { AppConfig } from '@/config/AppConfig';
import { ERROR_NO_URL } from '@/config/constants';
import { getLanguageBundle } from '@/locale/bundles';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { getCurrentAlert, pressAlertButton } from '@/platform/alert/alertQueue';
import { SdkError } from '@/platform/sdk';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';

import { canPause, canSeek, error, type PlaybackChannel, showPlayErrorAlert } from './PlaybackStateHub';
import { startSession } from './PlaySessionService';

let sdk: FakeSdk;

// The expected messages are the English texts, which can differ from the keys in the code: the
// out-of-home key ends in "..." while its English text is two full sentences.
beforeAll(() => {
  loadLanguageTables('en', getLanguageBundle('en'));
  setCurrentLanguage('en');
});
afterAll(() => resetLocaleState());

beforeEach(() => {
  sdk = installFakeSdk();
});

afterEach(() => {
  // Clear the alert queue for the next test.
  for (let alert = getCurrentAlert(); alert; alert = getCurrentAlert()) {
    // Pressing the first button must take the alert off the queue, or this loop would not end.
    pressAlertButton(alert.id, alert.buttons?.[0]);
  }
  uninstallFakeSdk();
});

describe('canPause and canSeek', () => {
  const bare: PlaybackChannel = { id: '1' };
  const pausable: PlaybackChannel = { id: '1', pause_live_tv: true };
  const pltv: PlaybackChannel = { id: '1', pltv: { isEnabled: true } };
  const pltvOff: PlaybackChannel = { id: '1', pltv: { isEnabled: false }, pause_live_tv: false };
  // Built on a pausable channel because live seeking first requires that pausing is allowed.
  const startOverSeek: PlaybackChannel = { ...pausable, fastForward: { fastForwardStartOver: true } };
  const startOverFlag: PlaybackChannel = { ...pltv, fastForward: { isEnabledForStartOver: true } };
  // Carries no pause flag and no start-over flag, so a live video on it can be neither paused nor
  // sought in, although recordings and catch-up can.
  const allSeek: PlaybackChannel = {
    id: '1',
    fastForward: { fastForwardPvr: true, isEnabledForCatchup: true },
  };
  const pvrFlag: PlaybackChannel = { id: '1', fastForward: { isEnabledForRecording: true } };
  const catchUpSeek: PlaybackChannel = { id: '1', fastForward: { fastForwardCatchUp: true } };
  // A channel without an id is treated like no channel at all: the empty fastForward is not
  // consulted and both answers are true.
  const noId: PlaybackChannel = { fastForward: {} };

  // The rows pin the order of the checks. Videos other than live can be paused whatever the
  // channel says. Seeking then looks at the flag pair for the video type, so a catch-up flag does
  // nothing for a recording. An unknown type with an identified channel can be paused but not
  // sought in, while without a channel both are allowed.
  it.each<[string, PlaybackChannel | null | undefined, boolean, boolean]>([
    // video type, channel, canPause, canSeek
    ['live', undefined, true, true],
    ['live', null, true, true],
    ['live', noId, true, true],
    ['live', bare, false, false],
    ['live', pltvOff, false, false],
    ['live', pausable, true, false],
    ['live', pltv, true, false],
    ['live', startOverSeek, true, true],
    ['live', startOverFlag, true, true],
    ['live', { ...allSeek }, false, false],
    ['recording', bare, true, false],
    ['recording', allSeek, true, true],
    ['recording', pvrFlag, true, true],
    ['recording', catchUpSeek, true, false],
    ['catchUp', allSeek, true, true],
    ['catchUp', catchUpSeek, true, true],
    ['catchUp', pvrFlag, true, false],
    ['catchUp', noId, true, true],
    ['vod', bare, true, true],
    ['unknown', allSeek, true, false],
    ['unknown', undefined, true, true],
  ])('%s on %j: pause %s, seek %s', (videoType, channel, pause, seek) => {
    expect(canPause(videoType, channel)).toBe(pause);
    expect(canSeek(videoType, channel)).toBe(seek);
  });
});

describe('showPlayErrorAlert', () => {
  // Starts with a space because it is appended directly to the first sentence.
  const support = ` If in doubt, contact ${AppConfig.supportEmail} for support.`;

  // Inputs come as bare codes, as records with a code and as an SDK error, and lead to the same
  // texts. The row with "E$&1" guards the placeholder: in a JavaScript replacement string "$&"
  // means the matched text, yet the code has to appear unchanged. Falsy codes such as 0 and the
  // empty text give the message without a code.
  it.each<[string, Parameters<typeof showPlayErrorAlert>[0], string]>([
    ['no URL', ERROR_NO_URL, 'Failed to get this content.'],
    [
      'DRM not supported',
      error.DRM_NOT_SUPPORTED,
      'Your device does not support the playback of protected content.',
    ],
    [
      'unsupported DRM scheme',
      error.DRM_UNSUPPORTED_SCHEME,
      'Your device does not support the playback of this protected content.',
    ],
    [
      'unknown DRM error',
      error.DRM_UNKNOWN_ERROR,
      'An error occurred when trying to play protected content.',
    ],
    [
      'DRM session error',
      error.DRM_SESSION_ERROR,
      'An error occurred when trying to play protected content.',
    ],
    [
      'out of home',
      error.OUT_OF_HOME_ERROR,
      "It looks like you're away from home or outside our service locations. Please try again at home.",
    ],
    [
      'country not allowed',
      error.COUNTRY_NOT_ALLOWED_ERROR,
      'Due to copyright reasons, content is not available in your current location.',
    ],
    ['expired as a text', 'EXPIRED', 'Sorry, this program is no longer available.'],
    ['expired in a record', { code: 'EXPIRED' }, 'Sorry, this program is no longer available.'],
    ['the session limit', error.LIMIT_REACHED, 'Session limit exceeded.'],
    ['a number', 503, 'There is a technical issue (error code: 503). Please try again later.'],
    [
      'an SDK error',
      new SdkError('NOT_FOUND'),
      'There is a technical issue (error code: NOT_FOUND). Please try again later.',
    ],
    [
      'the catch-up fallback',
      error.UNKNOWN_ERROR,
      'There is a technical issue (error code: UNKNOWN). Please try again later.',
    ],
    ['a code holding "$&"', 'E$&1', 'There is a technical issue (error code: E$&1). Please try again later.'],
    ['nothing', undefined, 'There is a technical issue. Please try again later.'],
    ['an empty code', '', 'There is a technical issue. Please try again later.'],
    ['the code 0', 0, 'There is a technical issue. Please try again later.'],
    ['a record without a code', {}, 'There is a technical issue. Please try again later.'],
  ])('for %s', (_case, input, message) => {
    showPlayErrorAlert(input);
    expect(getCurrentAlert()).toMatchObject({
      title: 'Unable to play',
      message: `${message}${support}`,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
  });

  it('has no second sentence without a support address', () => {
    // The address is read when the alert is built, so replacing the property now is enough to drop
    // the second sentence.
    jest.replaceProperty(AppConfig, 'supportEmail', undefined);
    showPlayErrorAlert(error.EXPIRED);
    expect(getCurrentAlert()?.message).toBe('Sorry, this program is no longer available.');
    jest.restoreAllMocks();
  });

  it('ends the play session it interrupts', async () => {
    sdk.answer('playSessions.start', { _payload: { playSession: { id: 'playing' } } });
    await startSession('live');
    showPlayErrorAlert(error.LIMIT_REACHED);
    // showPlayErrorAlert does not wait for endSession, so the test yields once before it looks at
    // the calls.
    await Promise.resolve();
    expect(sdk.calls('playSessions.end')).toEqual([['playing']]);
  });
});
