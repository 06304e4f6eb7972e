import type { Server } from 'node:http';

import { peerKey } from '../auth/client_address';
import { adjustCount } from '../auth/recent_events';

/**
 * Closes a new connection at once when its client address (an IPv6 client per /64) already holds
 * `max` open ones, as Node's own server-wide `maxConnections` does.
 */
export function limitConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const key = peerKey(socket.remoteAddress);
    if ((open.get(key) ?? 0) >= max) {
      socket.destroy();
      return;
    }
    adjustCount(open, key, 1);
    socket.once('close', () => adjustCount(open, key, -1));
  });
}
