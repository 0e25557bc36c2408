#!/usr/bin/env node
// `npm start`: builds the app with `--configuration local` (the stand-in host's address,
// http://127.0.0.1:8200/, compiled in), starts the stand-in service host on 127.0.0.1:8200 and
// serves the app at http://localhost:8100. Ctrl-C stops both.
//
//   APP_PORT    the app's port (default 8100). The host's port is 8200: the build is compiled for it.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = Number(process.env.APP_PORT ?? 8100);
const hostPort = 8200;

console.log('== building the app (configuration local) ...');
const build = spawnSync(join(root, 'node_modules', '.bin', 'ng'), ['build', '--configuration', 'local'], {
  cwd: root,
  env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (build.status !== 0) {
  console.error('== the build failed');
  process.exit(1);
}

// The host runs in a child process (`node --import tsx`, what `npx tsx service-host/main.ts` runs
// without the wrapper process), so its own console lines show here and one signal stops it.
const host = spawn(process.execPath, ['--import', 'tsx', join('service-host', 'main.ts')], {
  cwd: root,
  env: { ...process.env, HOST_PORT: String(hostPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
});
let stopping = false;
host.on('exit', (code, signal) => {
  // Ctrl-C reaches the host too; give our own SIGINT handler the first word.
  setTimeout(() => {
    if (!stopping) {
      console.error(`== the stand-in host stopped (${signal ?? `exit ${code}`}); is port ${hostPort} in use?`);
      void shutdown(1);
    }
  }, 200);
});

let app;
try {
  await waitForHost(`http://127.0.0.1:${hostPort}/__control/state`);
  app = await startServer({ port: appPort, host: '127.0.0.1' });
} catch (err) {
  console.error(`== could not start: ${err instanceof Error ? err.message : err}`);
  await shutdown(1);
}

console.log('');
console.log(`   stand-in service host: http://127.0.0.1:${hostPort}/   (control routes under /__control/)`);
console.log(`   the app:               ${app.url}`);
console.log('   sign in with a sample number and code from README.md; Ctrl-C stops both.');

process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
process.on('SIGHUP', () => void shutdown(0));

async function waitForHost(url) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (host.exitCode !== null) {
      throw new Error('the stand-in host exited');
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`the stand-in host did not answer ${url} within 30 s`);
}

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  console.log('\n== stopping');
  await app?.close().catch(() => undefined);
  if (host.exitCode === null && host.signalCode === null) {
    const exited = new Promise((r) => host.once('exit', r));
    host.kill('SIGTERM');
    const timer = setTimeout(() => host.kill('SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
  }
  process.exit(code);
}
