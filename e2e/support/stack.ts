/**
 * One worker's private stack: its own stand-in service host on 8200 + N + 1 (or, when another run
 * on this machine holds that port, on 8200 + N + 1 + 16k) and its own static
 * server of the built app (scripts/serve.mjs, on a free port), whose .js files carry that host's
 * port instead of the compiled 8200. Nothing is shared between workers, so the host's global state
 * (request log, overrides, records, tokens) belongs to one worker.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startHost, type Host } from '../../service-host/server';
import { HostClient } from './host-client';

export const REPO_ROOT = resolve(__dirname, '..', '..');
/** The built app (`local` configuration); E2E_APP_DIR points elsewhere, e.g. at a build of your own. */
export const APP_DIR = process.env['E2E_APP_DIR']
  ? resolve(process.env['E2E_APP_DIR'])
  : join(REPO_ROOT, 'dist', 'virnak', 'browser');
const COMPILED_API_ORIGIN = 'http://127.0.0.1:8200';

export interface Stack {
  /** The app's address, e.g. http://127.0.0.1:39417 (no trailing slash). */
  appUrl: string;
  /** The stand-in host's address, e.g. http://127.0.0.1:8201. */
  hostUrl: string;
  hostPort: number;
  host: HostClient;
  /**
   * The address of a second copy of the app whose request time limit is `ms` instead of the
   * compiled 20000 (same host); started on first use, one per limit.
   */
  appWithRequestTimeout(ms: number): Promise<string>;
  stop(): Promise<void>;
}

/** Ports a worker's host may take, first choice first: 8200 + N + 1, then the same + 16, + 32 ... */
export function hostPortsFor(parallelIndex: number): number[] {
  const base = Number(process.env['E2E_HOST_PORT_BASE'] ?? 8200);
  // 16 apart, so the workers of one run (at most 16) never reach for the same port; all keep 4 digits.
  return Array.from({ length: 40 }, (_, k) => base + parallelIndex + 1 + 16 * k).filter((p) => p <= 9999);
}

/** Fails early, with the fix, when dist/ holds no build or a build that is not `local`. */
export function checkLocalBuild(): void {
  const index = join(APP_DIR, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`no built app in ${APP_DIR}: run \`npx ng build --configuration local\` (npm test does it)`);
  }
  // The environment may land in main or in a shared chunk: look through every .js file.
  const holdsLocalHost = readdirSync(APP_DIR)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(APP_DIR, f), 'utf8').includes(COMPILED_API_ORIGIN));
  if (!holdsLocalHost) {
    throw new Error(
      `${APP_DIR} is not a \`local\` build (no .js file holds ${COMPILED_API_ORIGIN}): ` +
        'run `npx ng build --configuration local` (npm test does it)',
    );
  }
}

export async function startStack(parallelIndex: number): Promise<Stack> {
  checkLocalBuild();
  const { host, hostPort } = await listenOnFreePort(hostPortsFor(parallelIndex));
  const hostUrl = `http://127.0.0.1:${hostPort}`;
  try {
    // scripts/serve.mjs is an ES module; a dynamic import loads it from this (CommonJS) test code.
    const { startServer } = await import('../../scripts/serve.mjs');
    const serve = (requestTimeoutMs?: number) =>
      startServer({ root: APP_DIR, port: 0, host: '127.0.0.1', apiPort: hostPort, requestTimeoutMs, quiet: true });
    const app = await serve();
    const shortened = new Map<number, ReturnType<typeof serve>>();
    return {
      appUrl: `http://127.0.0.1:${app.port}`,
      hostUrl,
      hostPort,
      host: new HostClient(hostUrl),
      async appWithRequestTimeout(ms: number) {
        let started = shortened.get(ms);
        if (!started) {
          started = serve(ms);
          shortened.set(ms, started);
        }
        return `http://127.0.0.1:${(await started).port}`;
      },
      async stop() {
        const others = [...shortened.values()].map((started) => started.then((s) => s.close()));
        await Promise.allSettled([app.close(), host.close(), ...others]);
      },
    };
  } catch (err) {
    await host.close();
    throw err;
  }
}

/**
 * Starts the service host in the worker's process (its `startHost` export, quiet: no request
 * lines) on the first of `ports` that is free. A port held by another run on the same machine
 * (`npm start`, a second `npm test`) is skipped rather than shared: two runs on one host would
 * reset each other's state.
 */
async function listenOnFreePort(ports: number[]): Promise<{ host: Host; hostPort: number }> {
  for (const port of ports) {
    try {
      return { host: await startHost(port, { quiet: true }), hostPort: port };
    } catch (err) {
      if ((err as NodeJS.ErrnoException)?.code !== 'EADDRINUSE') {
        throw new Error(`the stand-in host could not listen on 127.0.0.1:${port}: ${err instanceof Error ? err.message : err}`);
      }
    }
  }
  throw new Error(`the stand-in host found no free port among ${ports[0]}, ${ports[1]} ... ${ports[ports.length - 1]}`);
}
