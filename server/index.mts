import type { AddressInfo } from 'node:net';

import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';
import { buildMediaServer, mediaOrigin } from './mediaServer.ts';

const loaded = loadConfig(process.env);
// The media listener first: the content records name its port, also when any free one was asked.
const media = await buildMediaServer(loaded);
await media.listen({ host: loaded.host, port: loaded.mediaPort });
const config = { ...loaded, mediaPort: (media.server.address() as AddressInfo).port };
console.log(`Demo media listening on ${mediaOrigin(config.mediaPort)}`);
const { app } = await buildServer(config);

const address = await app.listen({ host: config.host, port: config.port });
// The harness reads this line to learn the port when it asked for any free one.
console.log(`Demo API listening on ${address}`);

let closing = false;
const stop = async () => {
  if (closing) return;
  closing = true;
  await Promise.all([app.close(), media.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
