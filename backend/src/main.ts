import { buildApp } from './app.js';
import { readSettings } from './settings.js';

const settings = readSettings();
const app = buildApp(settings);

app.listen({ host: settings.host, port: settings.port }).then(
  (address) => {
    console.log(`Mentrova stand-in backend listening on ${address}/api`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
