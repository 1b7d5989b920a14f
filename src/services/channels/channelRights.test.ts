/*
 * Checks the channel capability rules and the record helpers as plain functions, without any
 * network calls. Most rules sit in one table whose rows pair a label with a deferred check and its
 * expected boolean, and a single it.each runs them. Rows start from a minimal channel and add just
 * the fields that their rule reads, so a failing label points to one branch. Both configuration
 * switches are turned on before each test, which leaves channel and user data to decide the
 * table's results; a separate test turns the switches off.
 */
import { AppConfig } from '@/config/AppConfig';
import { ContentMode } from '@/config/constants';
import { formattedChannel } from '@/platform/sdk/testing';
import type { Channel, User } from '@/types';

import {
  getChannelThumbnail,
  indexChannels,
  isCatchUpChannel,
  isChannelCatchUpAble,
  isChannelLocked,
  isChannelRecordable,
  isChannelStreamable,
  isLiveStartOverEnabled,
  mapChannel,
} from './ChannelService';

/**
 * The rules under test read only isLoggedIn from a user; the name has no effect on results.
 */
const member: User = { username: 'jane@example.com', isLoggedIn: true };
const guest: User = { username: 'guest', isLoggedIn: false };

/**
 * Overrides are spread last and replace whole top-level fields: passing forUser sets the complete
 * rights object, with nothing merged into it. Calls without an id share 'ch-1', which the
 * duplicate test relies on.
 */
function channel(fields: Partial<Channel> = {}): Channel {
  return { ...formattedChannel({ id: 'ch-1', title: 'One' }), ...fields };
}

const allowed = { isAuthorized: true };
const refused = { isAuthorized: false };
/**
 * Passes every recording condition but has no catch-up, ott or dvb right. That makes it open in
 * live mode and locked in catch-up mode, so one fixture can show that the mode is checked before
 * recordability.
 */
const recordable = channel({ forUser: { recording: allowed }, recording: { isEnabled: true } });
/**
 * The channel's side of catch-up only. Rows add forUser themselves to vary the user's side.
 */
const catchUpOffer = { catchUpService: { isCommercial: true, isBlacklisted: false } };

// Runs before each table row too, so a test that switches a flag off cannot affect the next one.
beforeEach(() => {
  jest.replaceProperty(AppConfig, 'recordings', true);
  jest.replaceProperty(AppConfig, 'catchUp', true);
});

/**
 * The check is a function so that it runs inside the test, after beforeEach has set AppConfig. A
 * value computed while the table is built would read the configuration too early.
 */
type Case = [string, () => boolean, boolean];

describe('channel capability tests', () => {
  // Several rows set two sources against each other to pin precedence. With catchup refused and
  // ott allowed, the explicit catch-up right is not null, so its false is returned and ott is
  // never read; remove the catchup field and the same ott right gives true. The start-over rows do
  // likewise with the user's right and the channel flag.
  const cases: Case[] = [
    // streamable
    ['no channel is not streamable', () => isChannelStreamable(null), false],
    [
      'live services make it streamable',
      () => isChannelStreamable(channel({ liveService: { services: [{}] } })),
      true,
    ],
    ['no live services', () => isChannelStreamable(channel({ liveService: { services: [] } })), false],
    [
      'an ott offer without contents wins over live services',
      () =>
        isChannelStreamable(
          channel({ ott: { isEnabled: true, contents: [] }, liveService: { services: [{}] } }),
        ),
      false,
    ],
    [
      'an enabled ott offer with contents',
      () => isChannelStreamable(channel({ ott: { isEnabled: true, contents: [{}] } })),
      true,
    ],
    [
      'a disabled ott offer',
      () => isChannelStreamable(channel({ ott: { isEnabled: false, contents: [{}] } })),
      false,
    ],
    // catch-up channel
    ['a commercial catch-up service', () => isCatchUpChannel(channel(catchUpOffer)), true],
    [
      'the other spelling of the service',
      () => isCatchUpChannel(channel({ catchupService: { isCommercial: true } })),
      true,
    ],
    [
      'a blacklisted service',
      () => isCatchUpChannel(channel({ catchUpService: { isCommercial: true, isBlacklisted: true } })),
      false,
    ],
    ['catch-up switched on', () => isCatchUpChannel(channel({ catchup: { isEnabled: true } })), true],
    ['no offer at all', () => isCatchUpChannel(channel()), false],
    // recordable
    ['recordable for a member', () => isChannelRecordable(recordable, member), true],
    ['never for a guest', () => isChannelRecordable(recordable, guest), false],
    [
      'a missing recording right passes',
      () => isChannelRecordable(channel({ forUser: {}, recording: { isEnabled: true } }), member),
      true,
    ],
    [
      'a refused recording right',
      () =>
        isChannelRecordable(
          channel({ forUser: { recording: refused }, recording: { isEnabled: true } }),
          member,
        ),
      false,
    ],
    [
      'no user rights at all',
      () => isChannelRecordable(channel({ recording: { isEnabled: true } }), member),
      false,
    ],
    [
      'recording not offered',
      () => isChannelRecordable(channel({ forUser: {}, recording: { isEnabled: false } }), member),
      false,
    ],
    // catch-up able
    [
      'the catch-up right decides even when ott is allowed',
      () =>
        isChannelCatchUpAble(
          channel({ ...catchUpOffer, forUser: { catchup: refused, ott: allowed } }),
          member,
        ),
      false,
    ],
    [
      'without a catch-up right, ott decides',
      () => isChannelCatchUpAble(channel({ ...catchUpOffer, forUser: { ott: allowed } }), member),
      true,
    ],
    [
      'without a catch-up right, dvb decides',
      () => isChannelCatchUpAble(channel({ ...catchUpOffer, forUser: { dvb: allowed } }), member),
      true,
    ],
    [
      'no right at all',
      () => isChannelCatchUpAble(channel({ ...catchUpOffer, forUser: { ott: refused } }), member),
      false,
    ],
    [
      'not a catch-up channel',
      () => isChannelCatchUpAble(channel({ forUser: { catchup: allowed } }), member),
      false,
    ],
    [
      'a guest',
      () => isChannelCatchUpAble(channel({ ...catchUpOffer, forUser: { catchup: allowed } }), guest),
      false,
    ],
    // start-over
    [
      'start-over by the user right',
      () =>
        isLiveStartOverEnabled(
          channel({
            startOver: { isEnabled: true, isUserAuthorized: false },
            forUser: { startOver: allowed },
          }),
        ),
      true,
    ],
    [
      'a refused user right wins over the channel flag',
      () =>
        isLiveStartOverEnabled(
          channel({
            startOver: { isEnabled: true, isUserAuthorized: true },
            forUser: { startOver: refused },
          }),
        ),
      false,
    ],
    [
      'without a user right the channel flag decides',
      () => isLiveStartOverEnabled(channel({ startOver: { isEnabled: true, isUserAuthorized: true } })),
      true,
    ],
    [
      'start-over not enabled',
      () =>
        isLiveStartOverEnabled(
          channel({
            startOver: { isEnabled: false, isUserAuthorized: true },
            forUser: { startOver: allowed },
          }),
        ),
      false,
    ],
    // locked
    [
      'a channel without id is open even for a guest',
      () => isChannelLocked(channel({ id: '' }), guest),
      false,
    ],
    ['no channel is open', () => isChannelLocked(undefined, guest), false],
    [
      'a guest is locked out live',
      () => isChannelLocked(channel({ forUser: { ott: allowed } }), guest),
      true,
    ],
    [
      'a guest is locked out of catch-up',
      () =>
        isChannelLocked(
          channel({ ...catchUpOffer, forUser: { catchup: allowed } }),
          guest,
          ContentMode.MODE_CATCH_UP,
        ),
      true,
    ],
    [
      'catch-up mode follows the catch-up rights',
      () =>
        isChannelLocked(
          channel({ ...catchUpOffer, forUser: { catchup: allowed } }),
          member,
          ContentMode.MODE_CATCH_UP,
        ),
      false,
    ],
    [
      'catch-up mode ignores recordability',
      () => isChannelLocked(recordable, member, ContentMode.MODE_CATCH_UP),
      true,
    ],
    [
      'a recordable channel is open whatever its live rights',
      () =>
        isChannelLocked(
          channel({
            forUser: { recording: allowed, ott: refused, dvb: refused },
            recording: { isEnabled: true },
          }),
          member,
        ),
      false,
    ],
    ['no user rights lock a member out', () => isChannelLocked(channel(), member), true],
    ['ott opens it', () => isChannelLocked(channel({ forUser: { ott: allowed } }), member), false],
    ['dvb opens it', () => isChannelLocked(channel({ forUser: { dvb: allowed } }), member), false],
    ['refused rights lock it', () => isChannelLocked(channel({ forUser: { ott: refused } }), member), true],
  ];

  // The label only fills %s in the test name, so it should stay distinct enough to find a failing
  // row.
  it.each(cases)('%s', (_label, test, expected) => {
    // toBe demands a real boolean; a rule that leaked undefined or a truthy object would fail
    // here.
    expect(test()).toBe(expected);
  });

  it('configuration switches turn recording and catch-up off', () => {
    // Each channel below would pass with the switches on: the first has the right and the offer,
    // the second a catch-up right and a commercial service. Only the configuration can therefore
    // cause the false.
    jest.replaceProperty(AppConfig, 'recordings', false);
    jest.replaceProperty(AppConfig, 'catchUp', false);
    expect(isChannelRecordable(recordable, member)).toBe(false);
    expect(isChannelCatchUpAble(channel({ ...catchUpOffer, forUser: { catchup: allowed } }), member)).toBe(
      false,
    );
  });
});

describe('channel records', () => {
  it('indexes by id, a later duplicate winning', () => {
    // Takes the default id 'ch-1', so it collides with the first list entry and must replace it.
    const later = channel({ title: 'Later' });
    // Three channels go in and two keys come out. Deep equality lets a freshly built 'ch-2' stand
    // for the one in the list.
    expect(indexChannels([channel(), channel({ id: 'ch-2' }), later])).toEqual({
      'ch-1': later,
      'ch-2': channel({ id: 'ch-2' }),
    });
    // A list that has not been loaded yet gives an empty index rather than an error.
    expect(indexChannels(undefined)).toEqual({});
  });

  // The rows walk down the fallback chain: the first thumbnail beats thumbnailUrl, an empty
  // thumbnails array falls through to 'b.png', and with neither, or no channel at all, the result
  // is an empty string.
  it.each([
    ['first thumbnail', channel({ thumbnails: [{ url: 'a.png' }], thumbnailUrl: 'b.png' }), 'a.png'],
    ['thumbnail url', channel({ thumbnails: [], thumbnailUrl: 'b.png' }), 'b.png'],
    ['none', channel(), ''],
    ['no channel', null, ''],
  ])('thumbnail: %s', (_label, record, expected) => {
    expect(getChannelThumbnail(record)).toBe(expected);
  });

  it('maps a legacy channel with either spelling of its rights', () => {
    // Mixes the spellings on purpose: live pause and recording fast-forward come from flat flags,
    // catch-up fast-forward from the nested object. Start-over fast-forward is given in neither
    // form, so it must come out false instead of undefined.
    const mapped = mapChannel({
      id: 'ch-9',
      title: 'Nine',
      thumbnailUrl: 'nine.png',
      isUserAuthorized: true,
      pause_live_tv: true,
      fastForwardPvr: true,
      fastForward: { isEnabledForCatchup: true },
      liveService: { startOver: { enabled: true } },
      recordingService: { commercial: true },
      catchupService: { isCommercial: true },
    });
    // The whole object is compared, so a raw field such as recordingService leaking through would
    // fail. startOver.isUserAuthorized is false because the record only says enabled, and the
    // service given as catchupService must appear as catchUpService.
    expect(mapped).toEqual({
      id: 'ch-9',
      title: 'Nine',
      thumbnails: [{ url: 'nine.png' }],
      isVisible: true,
      isUserAuthorized: true,
      pltv: { isEnabled: true },
      fastForward: { isEnabledForStartOver: false, isEnabledForRecording: true, isEnabledForCatchup: true },
      startOver: { isEnabled: true, isUserAuthorized: false },
      recording: { isEnabled: true },
      liveService: { startOver: { enabled: true } },
      catchUpService: { isCommercial: true },
    });
  });
});
