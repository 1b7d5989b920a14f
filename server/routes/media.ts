import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DemoContext, requireAccount } from '../context';
import { forbidden, notFound } from '../http/errors';
import { asRecord, integer, pathId } from '../http/input';
import {
  type ClipName,
  livePlaylist,
  MAX_VOD_SECONDS,
  MAX_WINDOW,
  MEDIA_DIR,
  MIN_WINDOW,
  vodPlaylist,
} from '../media';
import { resolveAnyRecording } from './streams';

const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';

const CLIP_FILE = /^(init\.mp4|seg\d{1,3}\.m4s)$/;

function loadClipFiles(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const clip of ['av', 'audio'] satisfies ClipName[]) {
    for (const name of readdirSync(join(MEDIA_DIR, clip))) {
      if (CLIP_FILE.test(name)) files.set(`${clip}/${name}`, readFileSync(join(MEDIA_DIR, clip, name)));
    }
  }
  return files;
}

function checkSignature(context: DemoContext, request: FastifyRequest) {
  const path = request.url.split('?')[0];
  if (!context.signer.verify(path, asRecord(request.query ?? {}, 'query'))) {
    throw forbidden('The playback address is not valid or has expired.');
  }
}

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

  app.get<{ Params: { channelId: string } }>('/media/live/:channelId/index.m3u8', async (request, reply) => {
    checkSignature(context, request);
    const channel = context.world.lineUp.byId(pathId(request.params.channelId, 'channel id'));
    if (!channel) throw notFound('channel not found');
    const query = asRecord(request.query);
    const window = integer(query, 'window', { min: MIN_WINDOW, max: MAX_WINDOW });
    reply.header('Content-Type', PLAYLIST_TYPE).header('Cache-Control', 'no-store');
    return livePlaylist(clipOf(context, query.clip), context.world.nowSeconds(), window);
  });

  app.get<{ Params: { kind: string; id: string } }>(
    '/media/vod/:kind/:id/index.m3u8',
    async (request, reply) => {
      checkSignature(context, request);
      pathId(request.params.id, 'id');
      const query = asRecord(request.query);
      const duration = integer(query, 'duration', { min: 1, max: MAX_VOD_SECONDS });
      reply.header('Content-Type', PLAYLIST_TYPE).header('Cache-Control', 'private, max-age=3600');
      return vodPlaylist(clipOf(context, query.clip), duration);
    },
  );

  // The address that the REST lists give with each recorded program; it needs the bearer token.
  app.get<{ Params: { id: string } }>('/media/recording/:id/index.m3u8', async (request, reply) => {
    const account = requireAccount(context, request);
    const media = resolveAnyRecording(context, account, pathId(request.params.id, 'recording id'));
    if (!media) throw notFound('recording not found');
    reply.header('Content-Type', PLAYLIST_TYPE).header('Cache-Control', 'private, max-age=3600');
    return vodPlaylist(clipOf(context, media.clip), media.duration);
  });
}
