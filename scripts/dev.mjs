// `npm run dev`: the demo API server and Expo's development server with live reload.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { demoBuildEnv, root, startDemoServer, stopChild } from './harness.mjs';

const appPort = Number(process.env.APP_PORT ?? 8081);
const apiPort = Number(process.env.API_PORT ?? 4000);
/**
 * Awaited, so Expo starts only once this has resolved. The server is given the app's origin, which
 * must use the same port Expo gets below.
 */
const server = await startDemoServer({ port: apiPort, appOrigin: `http://localhost:${appPort}` });
const expo = spawn(
  join(root, 'node_modules/.bin/expo'),
  ['start', '--web', '--port', String(appPort)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...demoBuildEnv(apiPort), CI: '1' } },
);
const stop = async () => {
  expo.kill('SIGTERM');
  await stopChild(server);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When Expo ends by itself, the demo server is stopped too instead of being left running.
expo.on('exit', stop);
