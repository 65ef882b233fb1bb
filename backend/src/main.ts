import { buildApp } from './app.js';
import { DevClock } from './dev/clock.js';
import { readSettings } from './settings.js';

const settings = readSettings();

// A development server's clock may be set by the tests that drive it; a production one is the
// machine's.
const devClock = settings.dev ? new DevClock(settings.clockStart) : null;

const app = buildApp(settings, devClock ? { now: devClock.now, devClock } : {});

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
