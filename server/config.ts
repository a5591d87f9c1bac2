// Settings of the stand-in back end, read once from the environment (and `--test` on the command line).
import * as path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** Used only when ZELVO_TOKEN_SECRET is not set; good for a local stand-in, never for anything real. */
export const DEV_TOKEN_SECRET = 'zelvo-stand-in-development-secret';

export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the browser build that is served. */
  distDir: string;
  /** Folder of the pictures served under /static and /en/static. */
  staticDir: string;
  fixturesDir: string;
  /** Fixture set loaded at start and by a reset without a name. */
  fixtureSet: string;
  testMode: boolean;
  tokenSecret: string;
  /** Lifetime of a new sign-in token in seconds; 0 means the token does not expire. */
  tokenLifetime: number;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

export function readConfig(env: NodeJS.ProcessEnv = process.env, argv: string[] = process.argv.slice(2)): ServerConfig {
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    distDir: path.resolve(ROOT, env.ZELVO_DIST || 'dist'),
    staticDir: path.resolve(ROOT, 'server/static'),
    fixturesDir: path.resolve(ROOT, 'server/fixtures'),
    fixtureSet: env.ZELVO_FIXTURES || 'demo',
    testMode: flag(env.ZELVO_TEST_MODE) || argv.includes('--test'),
    tokenSecret: env.ZELVO_TOKEN_SECRET || DEV_TOKEN_SECRET,
    tokenLifetime: Number(env.ZELVO_TOKEN_LIFETIME ?? 30 * 24 * 3600),
  };
}
