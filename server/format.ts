/*
 * Turns channels, guide slots and video-on-demand items into the plain objects that API answers
 * carry. A guide slot has a current form with its details, a legacy form and a REST list form,
 * which share the helpers for picture, description and genre name so that one airing reads alike
 * in each. Picture and stream paths are built relative to the site and made absolute through the
 * Urls passed in. The builders keep no state and do not alter their source, but contentFlags is
 * handed on as it is rather than copied.
 */
import type { Show } from './content/catalogue';
import type { DemoChannel } from './content/channels';
import type { Guide, Slot } from './content/guide';
import type { Library, VodGroup, VodItem } from './content/library';
import { GENRES } from './content/words';
import type { Urls } from './http/urls';

/** How much of the subscriber's rights a channel answer carries ("legacy" = the older licence form). */
export type IncludeUser = false | true | 'legacy';

const logoPath = (channel: DemoChannel) => `/img/logo/${channel.id}.svg`;
/**
 * Keyed by the show and not by the slot, so all airings of a show share one picture address.
 */
export const slotPicturePath = (slot: Slot) => `/img/show/${slot.show.index}.svg`;
const vodPicturePath = (item: VodItem) => `/img/vod/${item.index}.svg`;
const vodGroupPicturePath = (group: VodGroup) => `/img/vod-group/${group.id}.svg`;
export const vodGenrePicturePath = (id: number) => `/img/vod-genre/${id}.svg`;

/**
 * Sign-in and rights count separately: without sign-in both isUserAuthorized fields are false and
 * forUser is absent. The channel-wide isUserAuthorized needs just one of the ott and dvb rights,
 * while startOver here follows the channel's own switch and sign-in; the subscriber's startOver
 * right appears in forUser.
 */
export function channelRecord(channel: DemoChannel, urls: Urls, signedIn: boolean, includeUser: IncludeUser) {
  const logo = urls.absolute(logoPath(channel));
  const rights = channel.rights;
  // Typed as an open record because ott and forUser are added further down, and only in some
  // cases.
  const record: Record<string, unknown> = {
    id: channel.id,
    title: channel.title,
    rank: channel.rank,
    mediaType: channel.isAudio ? 'audio' : 'video',
    thumbnails: [{ url: logo }],
    thumbnailUrl: logo,
    liveService: {
      startOver: { enabled: channel.startOver, isUserAuthorized: channel.startOver && signedIn },
      services: [{ type: 'live', protocol: 'hls' }],
    },
    recordingService: { commercial: channel.recordable },
    catchup: { isEnabled: channel.catchUp },
    catchupService: { isCommercial: channel.catchUp, isBlacklisted: false },
    pltv: { isEnabled: channel.pause },
    pause_live_tv: channel.pause,
    fastForward: {
      isEnabledForStartOver: channel.fastForward,
      isEnabledForRecording: true,
      isEnabledForCatchup: true,
    },
    isUserAuthorized: signedIn && (rights.ott || rights.dvb),
    customProperties: { genre: channel.genre, language: channel.language },
  };
  // A channel marked isOttEmpty still gets the ott key, enabled but with no contents, even if
  // hasOtt is set too. A channel with neither mark has no ott key, so clients can tell the two
  // cases apart.
  if (channel.hasOtt || channel.isOttEmpty) {
    record.ott = { isEnabled: true, contents: channel.isOttEmpty ? [] : [{ type: 'hls' }] };
  }
  // Both true and 'legacy' add this same block; only false leaves it out.
  if (signedIn && includeUser !== false) {
    record.forUser = {
      recording: { isAuthorized: rights.recording },
      catchup: { isAuthorized: rights.catchUp },
      ott: { isAuthorized: rights.ott },
      dvb: { isAuthorized: rights.dvb },
      startOver: { isAuthorized: rights.startOver },
    };
  }
  return record;
}

/**
 * Meant to be spread into a record: a slot without a season gives an empty object, so the three
 * keys are absent and not null. The test is for null alone, so season 0 keeps its fields.
 */
function slotTitleParts(slot: Slot) {
  return slot.season === null
    ? {}
    : { season: slot.season, episode: slot.episode, episodeTitle: slot.episodeTitle };
}

/** A slot of the current guide: UUID ids for the slot, the program and the series. */
export function scheduleRecord(slot: Slot, guide: Guide, urls: Urls) {
  // The isDisabled flags below are the channel's abilities turned round. Recording has two reasons
  // to be disabled, the channel or this one slot, and either is enough.
  const picture = urls.absolute(slotPicturePath(slot));
  return {
    id: slot.scheduleId,
    start: slot.start,
    end: slot.end,
    program: {
      id: slot.programId,
      title: slot.show.title,
      thumbnails: [{ url: picture }],
      contentFlags: slot.show.contentFlags,
      ...slotTitleParts(slot),
    },
    channel: { id: slot.channel.id },
    series: slot.show.kind === 'series' ? { id: guide.seriesId(slot.show) } : null,
    recording: { isDisabled: !slot.channel.recordable || slot.recordingDisabled },
    startOver: { isDisabled: !slot.channel.startOver },
    catchup: { isDisabled: !slot.channel.catchUp },
  };
}

/**
 * An unknown key comes back as its own name, so the answer still has some text to show.
 */
export function genreName(key: string): string {
  return GENRES.find((genre) => genre.key === key)?.name ?? key;
}

/**
 * Long carries the episode title when there is one, while extended is the show's own text and
 * year, such as "A heist. (1999)". Season and episode sit inside series here, not on the program,
 * and are passed on even when null.
 */
export function programDetailsRecord(slot: Slot, guide: Guide, urls: Urls) {
  const show = slot.show;
  return {
    id: slot.programId,
    title: show.title,
    descriptions: {
      short: show.short,
      long: programDescription(slot),
      extended: `${show.long} (${show.year})`,
    },
    thumbnails: [{ url: urls.absolute(slotPicturePath(slot)) }],
    contentFlags: show.contentFlags,
    series:
      show.kind === 'series'
        ? {
            id: guide.seriesId(show),
            title: show.title,
            season: slot.season,
            episode: slot.episode,
            episodeTitle: slot.episodeTitle,
          }
        : null,
    genres: [{ id: show.genre, name: genreName(show.genre) }],
  };
}

/** The description of a slot's program: its episode title first, for an episode. */
/** The description of a show's airing: the episode title, if any, before the show's text. */
export function showDescription(show: Show, episodeTitle: string | null): string {
  // A null and an empty title both give the show's text alone. "Pilot" with "A heist." gives
  // "Pilot. A heist."
  return episodeTitle ? `${episodeTitle}. ${show.long}` : show.long;
}

export function programDescription(slot: Slot): string {
  return showDescription(slot.show, slot.episodeTitle);
}

/** A program of the legacy guide, carrying both the raw and the formatted field names. */
export function legacyProgramRecord(slot: Slot, guide: Guide, urls: Urls) {
  // One legacy id goes out under three names. The startTime here is the same unix number as start,
  // whereas the REST lists below put ISO text under that name. Duration is in seconds: a slot from
  // 3600 to 5400 gives 1800.
  const picture = urls.absolute(slotPicturePath(slot));
  return {
    id: slot.legacyId,
    programUId: slot.legacyId,
    programUid: slot.legacyId,
    title: slot.show.title,
    description: programDescription(slot),
    channelId: slot.channel.id,
    channel: { id: slot.channel.id },
    start: slot.start,
    end: slot.end,
    startTime: slot.start,
    duration: slot.end - slot.start,
    thumbnailUrl: picture,
    thumbnails: [{ url: picture }],
    seriesId: slot.show.kind === 'series' ? guide.legacySeriesId(slot.show) : null,
    ...slotTitleParts(slot),
  };
}

/** A time as the operator's REST lists write it: ISO 8601 with the offset of UTC. */
const isoTime = (unix: number) => new Date(unix * 1000).toISOString().replace('.000Z', '+00:00');

/**
 * Takes text or a number because catch-up passes a slot's legacy id and video on demand passes the
 * item's recording id.
 */
function recordingStreamPath(recordingId: number | string) {
  return `/media/recording/${recordingId}/index.m3u8`;
}

/** A catch-up program of the REST lists; its recording id is the legacy program id. */
export function restCatchUpProgram(slot: Slot, urls: Urls) {
  // The ids are held as text but go out as numbers, so they must be numeric: Number gives NaN for
  // other text, which JSON writes as null. The stream path keeps the text form.
  return {
    programUid: Number(slot.legacyId),
    channelId: Number(slot.channel.id),
    title: slot.show.title,
    description: programDescription(slot),
    duration: slot.end - slot.start,
    startTime: isoTime(slot.start),
    thumbnailUrl: urls.absolute(slotPicturePath(slot)),
    category: genreName(slot.show.genre),
    playCount: slot.playCount,
    recordings: [
      {
        id: Number(slot.legacyId),
        status: 'RECORDED',
        stream: { streamUrl: urls.absolute(recordingStreamPath(slot.legacyId)) },
      },
    ],
  };
}

/**
 * Fits a video-on-demand item into the same shape as a catch-up program: its genre id stands in as
 * the channel id and its release time as the start. A genre the library does not know leaves the
 * category empty.
 */
export function restVodProgram(item: VodItem, library: Library, urls: Urls) {
  return {
    programUid: item.programUid,
    channelId: item.genreId,
    title: item.title,
    description: item.description,
    duration: item.duration,
    startTime: isoTime(item.released),
    thumbnailUrl: urls.absolute(vodPicturePath(item)),
    category: library.genreById(item.genreId)?.title ?? '',
    playCount: item.playCount,
    recordings: [
      {
        id: item.recordingId,
        status: 'RECORDED',
        stream: { streamUrl: urls.absolute(recordingStreamPath(item.recordingId)) },
      },
    ],
  };
}

/**
 * The count comes from the group's id list, without looking the items up. As with the programs,
 * channelId carries the genre id.
 */
export function restVodGroup(group: VodGroup, urls: Urls) {
  return {
    type: 'SYSTEMGROUP',
    id: group.id,
    title: group.title,
    programsCount: group.itemIds.length,
    thumbnail: urls.absolute(vodGroupPicturePath(group)),
    description: group.description,
    channelId: group.genreId,
  };
}
