import type { FastifyRequest } from 'fastify';

import type { MediaUrl } from '../content/service.js';

/**
 * Picture addresses for the app that asked: the origin it reached this server at, so a page
 * served by the stand-in and a phone on the developer's network both load them.
 */
export function mediaUrl(request: FastifyRequest): MediaUrl {
  const origin = `${request.protocol}://${request.host}`;
  return (file) => `${origin}/api/media/${encodeURIComponent(file)}`;
}
