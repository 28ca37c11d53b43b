// `npm start`: the stand-in gateway and the built front end on loopback.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serve } from '@hono/node-server';
import { BUILD_MISSING_MESSAGE, createServerApp, settingsFromEnv } from './static';

const DEFAULT_PORT = 8088;
const HOST = '127.0.0.1';

function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`PORT must be a number from 1 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
}

const port = portFrom(process.env['PORT']);
// DEVTOOLS=1: the developer build (dist-dev/) and the stand-in's developer routes;
// DIST_DIR: another build of the front end (several builds side by side)
const developerBuild = process.env['DEVTOOLS'] === '1';
const distDir = process.env['DIST_DIR']
  ? pathToFileURL(`${resolve(process.env['DIST_DIR'])}/`)
  : new URL(developerBuild ? '../../dist-dev/' : '../../dist/', import.meta.url);
if (!existsSync(fileURLToPath(distDir))) console.warn(developerBuild && !process.env['DIST_DIR'] ? 'The developer build is not built (dist-dev/ is missing): run `DEVTOOLS=1 npm run build` first.' : BUILD_MISSING_MESSAGE);

const os = process.env['DEVICE_OS'];
if (os && settingsFromEnv({ DEVICE_OS: os })['deviceOs'] === undefined) {
  console.warn(`DEVICE_OS "${os}" is not one of android, ios, pc; the app's default is used.`);
}

const { app } = createServerApp({ distDir, env: process.env });

const server = serve({ fetch: app.fetch, hostname: HOST, port }, (info) => {
  console.log(`미르단 stand-in gateway${developerBuild ? ' (developer build)' : ''}: http://${HOST}:${info.port}/`);
});

server.on('error', (err: NodeJS.ErrnoException) => {
  console.error(err.code === 'EADDRINUSE' ? `Port ${port} is already in use; set PORT to another one.` : err.message);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
