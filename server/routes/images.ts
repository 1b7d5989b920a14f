/*
 * Serves SVG pictures drawn on request from the demo world. Each handler looks up its entry,
 * answers not-found when there is none, and otherwise passes the texts to a drawing function. All
 * answers leave through one helper, so type, caching and content policy stay the same across the
 * routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoContext } from '../context';
import { notFound } from '../http/errors';
import { logoSvg, posterSvg } from '../images';

function sendSvg(reply: FastifyReply, svg: string) {
  // The policy matters when the picture is opened as a page of its own: scripts and outside loads
  // are blocked, while inline styles still work.
  return reply
    .header('Content-Type', 'image/svg+xml')
    .header('Cache-Control', 'public, max-age=86400')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(svg);
}

/**
 * Anything but one to ten digits becomes -1, which is no array element: 12 stays 12, while 1e3
 * gives -1 and ends as not found.
 */
const numberOf = (value: string) => (/^\d{1,10}$/.test(value) ? Number(value) : -1);

/** Logos and pictures drawn by the server from the generated content. */
export function registerImageRoutes(app: FastifyInstance, context: DemoContext) {
  const { world } = context;

  app.get<{ Params: { id: string } }>('/img/logo/:id.svg', async (request, reply) => {
    const channel = world.lineUp.byId(request.params.id);
    if (!channel) throw notFound('no such logo');
    return sendSvg(reply, logoSvg(channel.title, channel.isAudio));
  });

  app.get<{ Params: { id: string } }>('/img/show/:id.svg', async (request, reply) => {
    const show = world.catalogue.shows[numberOf(request.params.id)];
    if (!show) throw notFound('no such picture');
    return sendSvg(reply, posterSvg(show.title, String(show.year), `show:${show.index}`));
  });

  app.get<{ Params: { id: string } }>('/img/vod/:id.svg', async (request, reply) => {
    const item = world.library.items[numberOf(request.params.id)];
    if (!item) throw notFound('no such picture');
    // An item without a season shows its year, taken in UTC so the server's time zone cannot shift
    // it; released is in seconds, hence the factor 1000.
    const subtitle =
      item.season === null
        ? new Date(item.released * 1000).getUTCFullYear().toString()
        : `S${item.season} E${item.episode}`;
    return sendSvg(reply, posterSvg(item.name, subtitle, `vod:${item.index}`, 'portrait'));
  });

  app.get<{ Params: { id: string } }>('/img/vod-group/:id.svg', async (request, reply) => {
    const group = world.library.groupById(numberOf(request.params.id));
    if (!group) throw notFound('no such picture');
    return sendSvg(
      reply,
      posterSvg(group.title, `${group.itemIds.length} episodes`, `vod-group:${group.id}`, 'portrait'),
    );
  });

  app.get<{ Params: { id: string } }>('/img/vod-genre/:id.svg', async (request, reply) => {
    const genre = world.library.genreById(numberOf(request.params.id));
    if (!genre) throw notFound('no such picture');
    return sendSvg(reply, logoSvg(genre.title, false));
  });
}
