/**
 * Starts the stand-in service host: `npx tsx service-host/main.ts` (npm script `host`).
 * Port 8200 on 127.0.0.1; the environment variable HOST_PORT overrides the port, and
 * HOST_QUIET=1 silences the request lines. See service-host/README.md.
 */
import { sampleAccounts } from './data/user';
import { DEFAULT_PORT, startHost } from './server';

const port = process.env['HOST_PORT'] ? Number(process.env['HOST_PORT']) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[service-host] HOST_PORT is not a port: ${process.env['HOST_PORT']}`);
  process.exit(2);
}

startHost(port, { quiet: process.env['HOST_QUIET'] === '1' }).then(
  (host) => {
    // Mobile numbers only: the one-time codes are never printed (see the README).
    console.log(`[service-host] listening on ${host.url}`);
    console.log(`[service-host] sample customers: ${sampleAccounts.map((a) => a.mobile).join(', ')}`);
    const stop = (): void => {
      host.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error('[service-host] could not start:', e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
