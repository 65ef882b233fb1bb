import path from 'node:path';

export interface Settings {
  host: string;
  port: number;
  dbPath: string;
  dev: boolean;
  appVersion: number;
  /** Folder of the exported web app, served beside the API so the page and the API share an origin. */
  webDir: string | null;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    host: env.MENTROVA_HOST || '127.0.0.1',
    port: Number(env.MENTROVA_PORT || 2021),
    dbPath: env.MENTROVA_DB || path.resolve('.data/mentrova.db'),
    dev: env.MENTROVA_DEV === '1',
    appVersion: Number(env.MENTROVA_APP_VERSION || 24),
    webDir: env.MENTROVA_WEB_DIR ? path.resolve(env.MENTROVA_WEB_DIR) : null,
  };
}
