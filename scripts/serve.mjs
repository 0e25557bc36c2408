#!/usr/bin/env node
// Static server for the built app (dist/virnak/browser), with the SPA fallback to index.html.
//
//   node scripts/serve.mjs [--port 8100] [--host 127.0.0.1] [--root dist/virnak/browser] [--api-port 8201]
//                          [--request-timeout-ms 3000]
//
// --api-port rewrites the stand-in host's address that a `local` build carries
// (http://127.0.0.1:8200) in every served .js file to http://127.0.0.1:<api-port>, so that each
// browser-test worker can point its copy of the app at its own stand-in host without a rebuild.
// The new port must have as many digits as 8200, so the files keep their length.
//
// --request-timeout-ms rewrites the compiled time limit of every request (`requestTimeoutMs`,
// 20000 in every build) the same way, so that a browser test of a request that never gets an
// answer waits a few seconds instead of twenty.
//
// Also used as a module: `import { startServer } from './serve.mjs'`.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The address that `src/environments/environment.development.ts` compiles into a local build. */
export const COMPILED_API_ORIGIN = 'http://127.0.0.1:8200';
export const COMPILED_API_PORT = 8200;
/** The time limit every build compiles in, as the minifier writes it (2e4) or as written (20000). */
export const COMPILED_REQUEST_TIMEOUT = /\brequestTimeoutMs\s*:\s*(?:2e4|20000)(?![\w.])/g;
export const DEFAULT_ROOT = fileURLToPath(new URL('../dist/virnak/browser', import.meta.url));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Starts the server. Resolves once it listens.
 * @param {{ root?: string, port?: number, host?: string, apiPort?: number, requestTimeoutMs?: number, quiet?: boolean }} options
 *   port 0 picks a free port; apiPort (optional) is the stand-in host's port to write into the .js files;
 *   requestTimeoutMs (optional) the request time limit to write in place of the compiled 20000.
 * @returns {Promise<{ url: string, port: number, server: import('node:http').Server, close: () => Promise<void> }>}
 */
export async function startServer(options = {}) {
  const root = resolve(options.root ?? DEFAULT_ROOT);
  const host = options.host ?? '127.0.0.1';
  const apiPort = options.apiPort ?? COMPILED_API_PORT;
  if (String(apiPort).length !== String(COMPILED_API_PORT).length) {
    throw new Error(`--api-port ${apiPort}: must have ${String(COMPILED_API_PORT).length} digits, like ${COMPILED_API_PORT}`);
  }
  const timeoutMs = options.requestTimeoutMs;
  if (timeoutMs !== undefined && !(Number.isInteger(timeoutMs) && timeoutMs > 0)) {
    throw new Error(`--request-timeout-ms ${timeoutMs}: must be a whole number of milliseconds above 0`);
  }
  const indexFile = join(root, 'index.html');
  await stat(indexFile).catch(() => {
    throw new Error(`no built app at ${root} (run: npx ng build --configuration local)`);
  });
  if (timeoutMs !== undefined && !(await holdsCompiledTimeout(root))) {
    throw new Error(`no .js file in ${root} holds the compiled requestTimeoutMs of 20000: nothing to shorten (rebuild the app)`);
  }

  const targetOrigin = `http://127.0.0.1:${apiPort}`;
  const rewrites = apiPort !== COMPILED_API_PORT || timeoutMs !== undefined;
  /** Rewritten .js files, by absolute path: the build does not change while the server runs. */
  const cache = new Map();

  async function load(file) {
    if (extname(file) !== '.js' || !rewrites) {
      return readFile(file);
    }
    let body = cache.get(file);
    if (!body) {
      let text = (await readFile(file, 'utf8')).split(COMPILED_API_ORIGIN).join(targetOrigin);
      if (timeoutMs !== undefined) {
        text = text.replace(COMPILED_REQUEST_TIMEOUT, `requestTimeoutMs:${timeoutMs}`);
      }
      body = Buffer.from(text, 'utf8');
      cache.set(file, body);
    }
    return body;
  }

  /** The file for a request path, or null; never a file outside root. */
  async function resolveFile(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    const file = normalize(join(root, decoded));
    if (file !== root && !file.startsWith(root + sep)) {
      return null;
    }
    const info = await stat(file).catch(() => null);
    if (info?.isFile()) {
      return file;
    }
    return null;
  }

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
      let file = await resolveFile(urlPath);
      if (!file) {
        // SPA fallback: a route (no file extension) gets index.html; a missing file is a 404,
        // so a missing chunk or asset shows up as an error instead of as HTML.
        if (extname(urlPath) && extname(urlPath) !== '.html') {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
          return;
        }
        file = indexFile;
      }
      const body = await load(file);
      const isIndex = file === indexFile;
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Content-Length': body.length,
        // Hashed chunks may be cached; index.html must be fetched again after every build.
        'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      if (!options.quiet) {
        console.error(`serve: ${req.url}: ${err instanceof Error ? err.message : err}`);
      }
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end('server error\n');
    }
  });

  await new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8100, host, () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : Number(options.port);
  const shownHost = host === '127.0.0.1' || host === '::1' || host === 'localhost' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    server,
    close: () =>
      new Promise((resolvePromise) => {
        server.close(() => resolvePromise());
        server.closeAllConnections();
      }),
  };
}

/** Whether any .js file of the build carries the compiled time limit. */
async function holdsCompiledTimeout(root) {
  const files = (await readdir(root)).filter((f) => f.endsWith('.js'));
  for (const f of files) {
    if (new RegExp(COMPILED_REQUEST_TIMEOUT.source).test(await readFile(join(root, f), 'utf8'))) {
      return true;
    }
  }
  return false;
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = inline ?? argv[++i];
    switch (flag) {
      case '--port':
        options.port = Number(value);
        break;
      case '--host':
        options.host = value;
        break;
      case '--root':
        options.root = value;
        break;
      case '--api-port':
        options.apiPort = Number(value);
        break;
      case '--request-timeout-ms':
        options.requestTimeoutMs = Number(value);
        break;
      default:
        throw new Error(`unknown option ${argv[i]} (options: --port, --host, --root, --api-port, --request-timeout-ms)`);
    }
  }
  return options;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const { url, close } = await startServer(parseArgs(process.argv.slice(2)));
    console.log(`serving the app at ${url}`);
    const stop = () => void close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (err) {
    console.error(`serve: ${err instanceof Error ? err.message : err}`);
    process.exit(1);
  }
}
