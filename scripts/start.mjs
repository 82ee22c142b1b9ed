// `npm start`: builds the web app against the demo API server, starts both and serves the app.
import {
  demoBuildEnv,
  exportWeb,
  root,
  serveWeb,
  startBanner,
  startDemoServer,
  stopChild,
} from './harness.mjs';
import { join } from 'node:path';

const appPort = Number(process.env.APP_PORT ?? 8081);
const apiPort = Number(process.env.API_PORT ?? 4000);
/**
 * With || an empty DEMO_MEDIA_PORT falls back to 4443 as well.
 */
const mediaPort = Number(process.env.DEMO_MEDIA_PORT || 4443);
const appUrl = `http://localhost:${appPort}`;
const outDir = join(root, 'dist');

// The caller's environment is spread last, so a variable set there wins over the demo's value of
// the same name.
await exportWeb(outDir, { ...demoBuildEnv(apiPort), ...process.env });
const server = await startDemoServer({ port: apiPort, mediaPort, appOrigin: appUrl });
const web = await serveWeb(outDir, appPort);

console.log(startBanner({ appUrl, apiUrl: server.apiUrl, mediaUrl: server.mediaUrl }));

/**
 * Set before the server is stopped: its exit handler would otherwise take the wanted end for a
 * crash and exit with 1. It also makes a second signal do nothing.
 */
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  web.close();
  await stopChild(server);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', () => {
  if (!stopping) {
    console.error('The demo API server stopped.');
    web.close();
    process.exit(1);
  }
});
