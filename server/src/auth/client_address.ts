import { isIPv4, isIPv6 } from 'node:net';

import type { FastifyRequest } from 'fastify';

/** The eight groups of an IPv6 address, "::" expanded. */
function ipv6Groups(address: string): string[] {
  const [head, tail] = address.split('::');
  const front = head === '' ? [] : head.split(':');
  const back = tail === undefined || tail === '' ? [] : tail.split(':');
  const gap = tail === undefined ? [] : Array<string>(8 - front.length - back.length).fill('0');
  return [...front, ...gap, ...back].map((group) => group.toLowerCase().replace(/^0+(?=.)/, ''));
}

/**
 * The key that attempts are counted under: the connection's own peer address, never a header the
 * client sends (nothing proxies this server). An IPv6 client owns a whole /64, so it counts as one.
 */
export function clientAddress(request: FastifyRequest): string {
  return peerKey(request.socket.remoteAddress);
}

/** The counting key of a connection's peer address (see `clientAddress`). */
export function peerKey(remoteAddress: string | undefined): string {
  const peer = remoteAddress ?? '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(peer);
  if (mapped) return mapped[1];
  if (isIPv4(peer)) return peer;
  if (isIPv6(peer) && !peer.includes('.')) {
    const groups = ipv6Groups(peer.split('%')[0]);
    if (groups.join(':') === '0:0:0:0:0:0:0:1') return '::1';
    return `${groups.slice(0, 4).join(':')}::/64`;
  }
  return peer === '' ? 'unknown' : peer;
}
