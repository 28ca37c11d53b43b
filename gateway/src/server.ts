// `npm start`: the stand-in gateway and the built front end on loopback.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serve } from '@hono/node-server';
import { BUILD_MISSING_MESSAGE, createServerApp, DEFAULT_PORT, HOST, loopbackOrigin, outsidePortOf, settingsFromEnv } from './static';

/**
 * Unset and empty both give the fallback. Anything but a whole number from 1 to 65535 ends the
 * process, so 0, which would ask the system for a free port, is refused too.
 */
function portFrom(variable: string, fallback: number): number {
  const value = process.env[variable];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${variable} must be a number from 1 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
}

const port = portFrom('PORT', DEFAULT_PORT);
// the stand-in's outside pages (the agency's site, the verification page, map pages) on an origin of their own
const outsidePort = portFrom('OUTSIDE_PORT', outsidePortOf(port));
// Checked before either server starts, so a clash leaves nothing listening.
if (outsidePort === port) {
  console.error('OUTSIDE_PORT must differ from PORT: the outside pages are never served on the app\'s origin.');
  process.exit(1);
}
// DEVTOOLS=1: the developer build (dist-dev/) and the stand-in's developer routes;
// DIST_DIR: another build of the front end (several builds side by side)
const developerBuild = process.env['DEVTOOLS'] === '1';
/**
 * `DIST_DIR` wins over `DEVTOOLS` and is resolved from the working directory, while the default
 * folders are relative to this module. The trailing slash matters: without it, resolving a
 * relative name against the URL would replace the last folder.
 */
const distDir = process.env['DIST_DIR']
  ? pathToFileURL(`${resolve(process.env['DIST_DIR'])}/`)
  : new URL(developerBuild ? '../../dist-dev/' : '../../dist/', import.meta.url);
// Only a warning; startup goes on without the build.
if (!existsSync(fileURLToPath(distDir))) console.warn(developerBuild && !process.env['DIST_DIR'] ? 'The developer build is not built (dist-dev/ is missing): run `DEVTOOLS=1 npm run build` first.' : BUILD_MISSING_MESSAGE);

const os = process.env['DEVICE_OS'];
// Asks the settings parser itself whether it accepts the value, so this warning cannot disagree
// with it. An empty value is skipped.
if (os && settingsFromEnv({ DEVICE_OS: os })['deviceOs'] === undefined) {
  console.warn(`DEVICE_OS "${os}" is not one of android, ios, pc; the app's default is used.`);
}

const { app, outside } = createServerApp({ distDir, env: process.env, origins: { app: loopbackOrigin(port), outside: loopbackOrigin(outsidePort) } });

/**
 * Starts one server on the loopback host. A listen error ends the whole process, so one origin
 * does not keep running without the other; `variable` names the setting to change when the port is
 * taken.
 */
function listen(fetch: typeof app.fetch, at: number, variable: string, what: string) {
  const server = serve({ fetch, hostname: HOST, port: at }, (info) => {
    console.log(`${what}: http://${HOST}:${info.port}/`);
  });
  server.on('error', (err: NodeJS.ErrnoException) => {
    console.error(err.code === 'EADDRINUSE' ? `Port ${at} is already in use; set ${variable} to another one.` : err.message);
    process.exit(1);
  });
  return server;
}

const servers = [listen(outside.fetch, outsidePort, 'OUTSIDE_PORT', "the stand-in's outside pages"), listen(app.fetch, port, 'PORT', `미르단 stand-in gateway${developerBuild ? ' (developer build)' : ''}`)];

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Closing stops new connections, but the exit follows at once and does not wait for requests
    // still running.
    for (const server of servers) server.close();
    process.exit(0);
  });
}
