/*
 * Serves the receiver page with its player script and connects cast sockets to one relay shared by
 * all of them. A socket first passes the origin check; then its `role` decides whether it joins as
 * a receiver or, with any other value or none, as a sender. From there on, its messages and its
 * closing go to the handlers that the relay returned.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { RECEIVER_PAGE } from '../cast/receiverPage';
import { CastRelay } from '../cast/relay';
import { type DemoContext, publicUrls } from '../context';
import { forbidden } from '../http/errors';
import { originMatcher } from '../http/origins';

/** The demo receiver page, its player library and the socket that relays senders and receivers. */
export function registerCastRoutes(app: FastifyInstance, context: DemoContext) {
  const base = () => publicUrls(context).base;
  // The slash after the base ends its port, so an address whose port merely begins with the same
  // digits does not match.
  const relay = new CastRelay((url) => url.startsWith(`${base()}/media/`));
  const originAllowed = originMatcher(context.settings.allowedOrigins);
  // Read once, at registration: a missing library stops the start instead of failing a later
  // request.
  const hlsScript = readFileSync(require.resolve('hls.js/dist/hls.min.js'));

  app.get('/cast/receiver', async (_request, reply) =>
    reply.header('Content-Type', 'text/html; charset=utf-8').send(RECEIVER_PAGE),
  );
  app.get('/cast/hls.js', async (_request, reply) =>
    reply
      .header('Content-Type', 'text/javascript; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .send(hlsScript),
  );

  app.get<{ Querystring: { role?: string; name?: string } }>(
    '/cast/socket',
    {
      websocket: true,
      // Browsers send their page's origin with the upgrade: only the app's origins and the
      // receiver page (served from here) may open the socket. Apps send none.
      preValidation: async (request) => {
        const origin = request.headers.origin;
        if (origin !== undefined && origin !== base() && !originAllowed(origin)) {
          throw forbidden('This origin may not use the cast socket.');
        }
      },
    },
    (socket, request) => {
      const peer = {
        send: (message: object) => socket.send(JSON.stringify(message)),
        close: (code: number, reason: string) => socket.close(code, reason),
      };
      const handlers =
        request.query.role === 'receiver'
          ? relay.addReceiver(peer, request.query.name)
          : relay.addSender(peer);
      // Without handlers from the relay, nothing is attached to the socket.
      if (!handlers) return;
      socket.on('message', (data: Buffer) => {
        let message: unknown;
        try {
          message = JSON.parse(String(data));
        } catch {
          // Text that is not JSON is dropped and the socket stays open.
          return;
        }
        handlers.onMessage(message);
      });
      socket.on('close', handlers.onClose);
    },
  );
}
