import type { Settings } from '../settings.js';

/** Turns a picture's file name into the address the app loads it from. */
export type MediaUrl = (file: string) => string;

/**
 * Picture addresses: on the configured public address of this server, or as paths on the origin
 * the app reached (the web page the stand-in serves). Never from the request's Host header, which
 * the caller writes.
 */
export function mediaUrl(settings: Pick<Settings, 'publicUrl'>): MediaUrl {
  const origin = settings.publicUrl ?? '';
  return (file) => `${origin}/api/media/${encodeURIComponent(file)}`;
}
