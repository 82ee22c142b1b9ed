// Shared steps of the start, test and benchmark commands: find or install Chromium, pick
// free ports, export the web build, start the demo API server and serve a build.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import { join, resolve } from 'node:path';

import { addLoginShell } from './loginShell.mjs';

export const root = resolve(import.meta.dirname, '..');

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Chromium for the browser tests: found, installed from Debian's packages as root, or a clear stop. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

function run(command, args, env, cwd = root) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
  });
}

/** The build settings of a build that talks to the demo server on `apiPort`. */
export function demoBuildEnv(apiPort) {
  return { ZUNO_API_URL: `http://localhost:${apiPort}` };
}

/** A placeholder no request can reach: the test build's page names the real address. */
export const TEST_BUILD_API_URL = 'http://zuno-api.invalid';

/**
 * The settings of the test build: one build for several demo servers, each page naming its
 * own (see `startStack`), and a page served without a name fails at its first request.
 */
export function testBuildEnv() {
  return { ZUNO_API_URL: TEST_BUILD_API_URL, ZUNO_API_URL_FROM_PAGE: '1' };
}

/**
 * Exports the web build; with `sourceMaps` a map beside each script says which module is where.
 * With `loginShellRequired` (the browser tests, which test it) a build whose page cannot draw
 * Login ahead of the app fails, saying why, rather than going on without it.
 */
export async function exportWeb(
  outDir,
  env = {},
  projectRoot = root,
  { sourceMaps = false, loginShellRequired = false } = {},
) {
  await run(
    join(root, 'node_modules/.bin/expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      resolve(outDir),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { CI: '1', ...env },
    projectRoot,
  );
  // The app's page draws Login before its scripts have run; that drawing is taken in Chromium.
  // Without one the page still works: Login is drawn once the app runs.
  if (resolve(projectRoot) !== root) return;
  const chromium = findChromium();
  const without = (reason) => {
    if (loginShellRequired) throw new Error(`${reason}: the page cannot draw Login ahead.`);
    console.log(`${reason}: the page draws Login once the app runs.`);
  };
  if (!chromium) return without('Chromium not found');
  await addLoginShell(resolve(outDir), chromium).catch((error) =>
    without(`Login could not be taken from the build (${error.message.split('\n')[0]})`),
  );
}

/**
 * Starts the demo API server as a child process and resolves once it listens. Without a
 * `mediaPort` its media listener takes DEMO_MEDIA_PORT, else 4443. The child comes back with
 * `apiUrl` and `mediaUrl`, the addresses the server reports it took (port 0 takes any free one).
 */
export function startDemoServer({ port, mediaPort, appOrigin, env = {}, quiet = false }) {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.mts'], {
      cwd: root,
      env: {
        ...process.env,
        DEMO_API_PORT: String(port),
        ...(mediaPort === undefined ? null : { DEMO_MEDIA_PORT: String(mediaPort) }),
        DEMO_APP_ORIGIN: appOrigin,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let started = false;
    let buffer = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (!started) {
        buffer += chunk;
        const api = /Demo API listening on (\S+)/.exec(buffer);
        if (api) {
          started = true;
          const media = /Demo media listening on (\S+)/.exec(buffer);
          child.apiUrl = api[1].replace('127.0.0.1', 'localhost');
          child.mediaUrl = media ? `${media[1]}/` : undefined;
          resolveStart(child);
        }
      }
    });
    child.on('exit', (code) => {
      if (!started) reject(new Error(`The demo server stopped before it listened (exit ${code})`));
    });
  });
}

/** What `npm start` prints once everything listens: the addresses actually taken. */
export function startBanner({ appUrl, apiUrl, mediaUrl }) {
  return (
    `\nThe app:      ${appUrl}\nThe demo API: ${apiUrl}\n` +
    `The media:    ${mediaUrl} (open it once and accept its certificate)\n` +
    'Ctrl-C stops both.\n'
  );
}

// The web build is served by the same server as `npm start`'s.
import { precompress, serveWeb } from './webServer.mjs';

export { precompress, serveWeb };

/** Three free ports, for a demo stack's API, media listener and web server. */
export const freePorts = () => Promise.all([freePort(), freePort(), freePort()]);

// A free port is found by opening it and letting it go; it is taken again a moment later, and
// meanwhile another process may take it (a browser's own connections draw their ports from the
// same range). A start that finds a port gone tries again on new ones, a few times at most.
const STACK_TRIES = 3;

/**
 * A demo stack for the test build in `dist`: a demo API server (and its media listener) and a
 * web server whose page names that API, all on free ports, the API answering only that page's
 * origin. `stop()` ends both. `pickPorts` is for the harness's own test.
 */
export async function startStack(dist, { env = {}, pickPorts = freePorts } = {}) {
  for (let tried = 1; ; tried += 1) {
    try {
      return await startStackOn(dist, env, await pickPorts());
    } catch (error) {
      if (tried >= STACK_TRIES || !error.portTaken) throw error;
    }
  }
}

async function startStackOn(dist, env, [apiPort, mediaPort, appPort]) {
  const appUrl = `http://localhost:${appPort}`;
  const apiUrl = `http://localhost:${apiPort}`;
  let server;
  try {
    server = await startDemoServer({
      port: apiPort,
      mediaPort,
      appOrigin: appUrl,
      env: { DEMO_LOG_REQUESTS: '0', ...env },
      quiet: true,
    });
  } catch (error) {
    // Most likely a port taken meanwhile (the server prints why); a start that fails for
    // another reason fails again on new ports and is thrown at the last try.
    error.portTaken = true;
    throw error;
  }
  let web;
  try {
    web = await serveWeb(dist, appPort, '127.0.0.1', { apiUrl });
  } catch (error) {
    await stopChild(server);
    if (error.code === 'EADDRINUSE') error.portTaken = true;
    throw error;
  }
  return {
    appUrl,
    apiUrl,
    async stop() {
      await web.close();
      await stopChild(server);
    },
  };
}

export function stopChild(child) {
  return new Promise((resolveStop) => {
    if (!child || child.exitCode !== null) return resolveStop();
    child.once('exit', () => resolveStop());
    child.kill('SIGTERM');
  });
}
