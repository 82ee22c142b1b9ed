import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Runs `body` (TypeScript, with `imports` above it) in a fresh node whose local zone is `zone`
 * and hands back what it returns, through JSON. A test's own process keeps the zone it started
 * with, so local-time rules are checked in other zones this way.
 */
export function inZone<T>(zone: string, imports: string, body: string): T {
  const script = `${imports}\nconst result = (() => { ${body} })();\nprocess.stdout.write(JSON.stringify(result));`;
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}
