import { buildApp } from './app.js';
import { readSettings } from './settings.js';

const settings = readSettings();

function clockFrom(start: Date): () => Date {
  const bootedAt = Date.now();
  return () => new Date(start.getTime() + (Date.now() - bootedAt));
}

const app = buildApp(settings, settings.clockStart ? { now: clockFrom(settings.clockStart) } : {});

app.listen({ host: settings.host, port: settings.port }).then(
  (address) => {
    const mode = settings.dev ? 'development mode' : 'production mode';
    console.log(
      `Mentrova stand-in backend listening on ${address}/api (${mode}, ${settings.dbPath})`,
    );
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

// Closing the app closes the database, which folds the write-ahead log back into the file.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
