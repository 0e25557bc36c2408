// The builds the bench measures: the app (production and local), the blank anchor app in
// anchor/, and optionally the app as it was at an earlier commit (its sources taken with
// `git archive`, built with this checkout's node_modules).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };

function ng(cwd, ngBin, args, what) {
  console.log(`== building ${what} ...`);
  const started = Date.now();
  const result = spawnSync(ngBin, ['build', ...args], { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`the build of ${what} failed`);
  }
  console.log(`== built ${what} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The app of this checkout, one configuration, into dist/bench/<configuration>; its browser folder. */
export function buildApp(root, configuration) {
  const out = join('dist', 'bench', configuration);
  ng(root, join(root, 'node_modules', '.bin', 'ng'), ['--configuration', configuration, '--output-path', out, '--stats-json'], `the app (${configuration})`);
  return join(root, out, 'browser');
}

/** The blank anchor app (anchor/), production, into dist/bench/anchor; its browser folder. */
export function buildAnchor(root) {
  ng(join(root, 'anchor'), join(root, 'node_modules', '.bin', 'ng'), ['--stats-json'], 'the blank anchor app');
  return join(root, 'dist', 'bench', 'anchor', 'browser');
}

/**
 * The app at `commit`, production and local, into dist/bench/baseline-<sha>/. The sources are
 * exported to a temporary folder whose node_modules links to this checkout's, so the same
 * installed versions build both. Builds of a commit are kept and reused: a commit does not change.
 */
export function buildBaseline(root, commit) {
  const sha = git(root, ['rev-parse', '--verify', `${commit}^{commit}`]).trim();
  const short = sha.slice(0, 8);
  const out = join(root, 'dist', 'bench', `baseline-${short}`);
  const done = join(out, 'complete');
  if (existsSync(done)) {
    console.log(`== the builds of ${short} are there already (${out})`);
    return { sha, production: join(out, 'production', 'browser'), local: join(out, 'local', 'browser') };
  }
  const src = join(tmpdir(), `virnak-bench-${short}-${process.pid}`);
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  try {
    const archive = spawnSync('git', ['archive', '--format=tar', sha], { cwd: root, maxBuffer: 1 << 30 });
    if (archive.status !== 0) throw new Error(`git archive ${short} failed`);
    const untar = spawnSync('tar', ['-x', '-C', src], { input: archive.stdout });
    if (untar.status !== 0) throw new Error(`unpacking ${short} failed`);
    symlinkSync(join(root, 'node_modules'), join(src, 'node_modules'), 'dir');
    const ngBin = join(root, 'node_modules', '.bin', 'ng');
    for (const configuration of ['production', 'local']) {
      ng(src, ngBin, ['--configuration', configuration, '--output-path', join(out, configuration), '--stats-json'], `${short} (${configuration})`);
    }
    writeFileSync(done, sha + '\n');
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
  return { sha, production: join(out, 'production', 'browser'), local: join(out, 'local', 'browser') };
}

function git(root, args) {
  const result = spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')}: ${result.stderr.trim()}`);
  return result.stdout;
}

/**
 * A build's initial files: the scripts and style sheets that index.html names (polyfills, main,
 * styles) and every chunk they import statically, followed through the build's stats.json
 * (esbuild's metafile). index.html alone is not enough: it preloads at most 10 chunks. Scripts under
 * assets/ (push.js, copied as is) are not part of the build and are left out, as Angular's own
 * initial total leaves them out.
 */
export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const stats = JSON.parse(readFileSync(join(dir, '..', 'stats.json'), 'utf8'));
  const names = [];
  const add = (name) => {
    if (names.includes(name)) return;
    statSync(join(dir, name)); // fails loudly should a file be missing
    names.push(name);
    for (const edge of stats.outputs?.[name]?.imports ?? []) {
      if (edge.kind === 'import-statement') add(edge.path);
    }
  };
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    const src = tag.startsWith('<script') ? tag.match(/\ssrc="([^"]+)"/)?.[1] : undefined;
    const linked = /\srel="(?:modulepreload|stylesheet)"/.test(tag) ? tag.match(/\shref="([^"]+)"/)?.[1] : undefined;
    const name = src ?? linked;
    if (name && !name.startsWith('assets/') && !/^(?:[a-z]+:)?\/\//i.test(name)) add(name);
  }
  return names;
}

/** Raw and gzip (level 6) bytes of the initial files of one kind (".js" or ".css"). */
export function initialSizes(dir, ext) {
  const files = initialFiles(dir).filter((f) => f.endsWith(ext));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { files, raw, gzip };
}

/** Installed versions of the packages that make a build, read from node_modules. */
export function versions(root) {
  const read = (name) => {
    try {
      return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
    } catch {
      return 'n/a';
    }
  };
  return Object.fromEntries(['@angular/core', '@angular/build', '@ionic/angular', '@ionic/core', 'zone.js'].map((n) => [n, read(n)]));
}
