/*
 * Builds the browser's cast service on one WebSocket transport and puts it behind
 * PlayerCastService. The transport is kept in module state, so getWebCastSender returns null until
 * installation has succeeded.
 */
import { AppConfig } from '@/config/AppConfig';

import { createCastService } from './createCastService';
import { installPlayerCastImplementation } from './index';
import { castSocketUrl, createWebSocketTransport, type WebSocketCastSender } from './webSocketTransport';

let sender: WebSocketCastSender | null = null;

/** The browser's cast sender: the back end's receiver pages, listed as devices. */
export function getWebCastSender(): WebSocketCastSender | null {
  return sender;
}

export function installCastSender(): void {
  // Repeated calls keep the first transport; without WebSocket support nothing is installed.
  if (sender || typeof WebSocket === 'undefined') return;
  sender = createWebSocketTransport(castSocketUrl(AppConfig.apiDomain));
  installPlayerCastImplementation(createCastService(sender));
}
