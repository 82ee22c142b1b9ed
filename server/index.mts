import { buildServer } from './app.ts';
import { loadConfig } from './config.ts';

const config = loadConfig(process.env);
const { app } = await buildServer(config);

const address = await app.listen({ host: config.host, port: config.port });
// The harness reads this line to learn the port when it asked for any free one.
console.log(`Demo API listening on ${address}`);

let closing = false;
const stop = async () => {
  if (closing) return;
  closing = true;
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
