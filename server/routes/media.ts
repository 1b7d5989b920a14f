/*
 * Serves the playlists and the media behind them. Clip files and subtitle cues are prepared once
 * at registration and then answered from maps by exact name. Live and on-demand playlists share
 * one route builder: it checks the signature, then the target, and then writes either a master
 * playlist with freshly signed rendition addresses or the media playlist itself. Recordings have a
 * separate route that relies on the account's token instead of a signature.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DemoContext, requireAccount } from '../context';
import { forbidden, notFound } from '../http/errors';
import { asRecord, integer, pathId } from '../http/input';
import {
  type Clip,
  type ClipName,
  livePlaylist,
  MAX_VOD_SECONDS,
  MAX_WINDOW,
  MEDIA_DIR,
  MIN_WINDOW,
  masterPlaylist,
  renditionFile,
  renditionOf,
  type SegmentSource,
  SUBTITLES,
  subtitleSegment,
  subtitleSegments,
  vodPlaylist,
} from '../media';
import { resolveAnyRecording } from './streams';

const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';

/**
 * Accepts init.mp4 and names from seg0.m4s to seg999.m4s; other files in the clip folders are
 * never loaded and so cannot be requested.
 */
const CLIP_FILE = /^(init\.mp4|seg\d{1,3}\.m4s)$/;

/**
 * Reads synchronously during registration, so a missing clip folder stops the server from starting
 * instead of failing a later request. Keys look like av/seg0.m4s, the same form the route builds
 * from its two parameters.
 */
function loadClipFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const clip of ['av', 'audio'] satisfies ClipName[]) {
    for (const name of readdirSync(join(MEDIA_DIR, clip))) {
      if (CLIP_FILE.test(name)) files.set(`${clip}/${name}`, readFileSync(join(MEDIA_DIR, clip, name)));
    }
  }
  return files;
}

/**
 * The signature covers the path without its query string, and the query is handed over separately
 * because it carries the signature and the signed parameters.
 */
function checkSignature(context: DemoContext, request: FastifyRequest) {
  const path = request.url.split('?')[0];
  if (!context.signer.verify(path, asRecord(request.query ?? {}, 'query'))) {
    throw forbidden('The playback address is not valid or has expired.');
  }
}

/**
 * The old signature and expiry must not be signed again as ordinary parameters; what remains, such
 * as clip or window, travels on to the renditions.
 */
const withoutSignature = ({ sig: _sig, exp: _exp, ...params }: Record<string, unknown>) =>
  params as Record<string, string>;

const clipOf = (context: DemoContext, value: unknown) =>
  value === 'audio' ? context.clips.audio : context.clips.av;

/** Signed playback addresses of live and on-demand streams, and the clip segments behind them. */
export function registerMediaRoutes(app: FastifyInstance, context: DemoContext) {
  // The clips are a few hundred kilobytes: held in memory and served by name, nothing else on disk is reachable.
  const files = loadClipFiles();
  app.get<{ Params: { clip: string; file: string } }>('/media/clips/:clip/:file', async (request, reply) => {
    const data = files.get(`${request.params.clip}/${request.params.file}`);
    if (!data) throw notFound('no such media file');
    reply.header('Content-Type', 'video/mp4').header('Cache-Control', 'public, max-age=86400');
    return reply.send(data);
  });

  // The signed master playlist and its renditions, each signed alike.
  const playlistRoute = (
    prefix: string,
    cacheControl: string,
    checkTarget: (params: Record<string, string>) => void,
    build: (clip: Clip, query: Record<string, unknown>, segments?: SegmentSource) => string,
  ) =>
    app.get<{ Params: Record<string, string> & { file: string } }>(
      `${prefix}/:file`,
      async (request, reply) => {
        // This comes first, so a request with a bad signature is refused before its target is
        // looked up or its parameters are read.
        checkSignature(context, request);
        checkTarget(request.params);
        const query = asRecord(request.query);
        const clip = clipOf(context, query.clip);
        const path = request.url.split('?')[0];
        // Keeps the trailing slash: /media/live/1001/index.m3u8 gives /media/live/1001/, to which
        // a rendition's file name is appended.
        const folder = path.slice(0, path.lastIndexOf('/') + 1);
        let playlist: string;
        // Rendition addresses take over the master's own expiry, so they lapse together with it
        // and loading the master again cannot extend access.
        if (request.params.file === 'index.m3u8') {
          // The audio-only clip has nothing to choose from: its address is its media playlist.
          playlist =
            clip.name === 'av'
              ? masterPlaylist((rendition) =>
                  context.signer.signUntil(
                    folder + renditionFile(rendition),
                    withoutSignature(query),
                    Number(query.exp),
                  ),
                )
              : build(clip, query);
        } else {
          // For the audio clip no name but index.m3u8 exists, so other files end as not found.
          const rendition = clip.name === 'av' ? renditionOf(request.params.file) : null;
          if (!rendition) throw notFound('no such playlist');
          // Subtitles go through the same builder with another segment source, which keeps their
          // window or duration equal to that of the main rendition.
          if (rendition.kind === 'main') playlist = build(clip, query);
          else playlist = build(clip, query, subtitleSegments(rendition.language));
        }
        reply.header('Content-Type', PLAYLIST_TYPE).header('Cache-Control', cacheControl);
        return playlist;
      },
    );

  // A live playlist depends on the current time, so a stored copy would soon be stale; hence
  // no-store.
  playlistRoute(
    '/media/live/:channelId',
    'no-store',
    (params) => {
      if (!context.world.lineUp.byId(pathId(params.channelId, 'channel id')))
        throw notFound('channel not found');
    },
    (clip, query, segments) =>
      livePlaylist(
        clip,
        context.world.nowSeconds(),
        integer(query, 'window', { min: MIN_WINDOW, max: MAX_WINDOW }),
        segments,
      ),
  );
  // The id is checked for its form only and is not looked up; the length comes from the signed
  // duration parameter.
  playlistRoute(
    '/media/vod/:kind/:id',
    'private, max-age=3600',
    (params) => pathId(params.id, 'id'),
    (clip, query, segments) =>
      vodPlaylist(clip, integer(query, 'duration', { min: 1, max: MAX_VOD_SECONDS }), segments),
  );

  // The cues are made from the clip's segment lengths once; like the clips, they need no signature.
  const subtitleFiles = new Map<string, string>(
    SUBTITLES.flatMap(({ language }) =>
      context.clips.av.durations.map(
        (_, index) =>
          [`${language}/seg${index}.vtt`, subtitleSegment(context.clips.av, language, index)] as const,
      ),
    ),
  );
  app.get<{ Params: { language: string; file: string } }>(
    '/media/subtitles/:language/:file',
    async (request, reply) => {
      const cues = subtitleFiles.get(`${request.params.language}/${request.params.file}`);
      if (!cues) throw notFound('no such subtitle file');
      reply
        .header('Content-Type', 'text/vtt; charset=utf-8')
        .header('Cache-Control', 'public, max-age=86400');
      return reply.send(cues);
    },
  );

  // The address that the REST lists give with each recorded program; it needs the bearer token.
  app.get<{ Params: { id: string } }>('/media/recording/:id/index.m3u8', async (request, reply) => {
    const account = requireAccount(context, request);
    const media = resolveAnyRecording(context, account, pathId(request.params.id, 'recording id'));
    if (!media) throw notFound('recording not found');
    reply.header('Content-Type', PLAYLIST_TYPE).header('Cache-Control', 'private, max-age=3600');
    // Answers with the media playlist directly, without a master, so this address offers no
    // subtitle renditions.
    return vodPlaylist(clipOf(context, media.clip), media.duration);
  });
}
