import type { MediaUrl } from '../content/service.js';
import type { Settings } from '../settings.js';

/**
 * Picture addresses: on the configured public address of this server, or as paths on the origin
 * the app reached (the web page the stand-in serves). Never from the request's Host header, which
 * the caller writes.
 */
export function mediaUrl(settings: Pick<Settings, 'publicUrl'>): MediaUrl {
  const origin = settings.publicUrl ?? '';
  return (file) => `${origin}/api/media/${encodeURIComponent(file)}`;
}
