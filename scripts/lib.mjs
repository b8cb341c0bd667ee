// Shared by the start and test commands: dependency install, Chromium lookup and the demo build.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { readProgress, watchdogVerdict } from './watchdog.mjs';

export const root = new URL('..', import.meta.url).pathname;

/**
 * One step on one line: "label… done (N s)". The command's own output is kept back and shown only
 * when it fails, so a newcomer sees what went wrong and nothing else.
 */
export function quietStep(label, cmd, args) {
  process.stdout.write(`${label}… `);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status === 0) {
    console.log(`done (${Math.round((Date.now() - started) / 1000)} s)`);
    return true;
  }
  console.log('failed:');
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  if (r.error) console.error(r.error.message);
  return false;
}

/**
 * Why the installed packages are not the lock file's, or null when they are. Judged by what npm itself
 * records of an install (node_modules/.package-lock.json, which `npm ci` and `npm install` write):
 * every installed package at the lock's version and integrity, none the lock no longer names, and every
 * package the lock needs installed; an optional one may be missing (a build for another platform).
 */
export function staleDependencies(lock, installed) {
  if (!installed || typeof installed.packages !== 'object' || installed.packages === null)
    return 'node_modules has no record of an install';
  const wanted = lock?.packages ?? {};
  const have = installed.packages;
  for (const [path, p] of Object.entries(have)) {
    const w = wanted[path];
    if (!w) return `${path} is not in package-lock.json`;
    if (w.version !== p.version || (w.integrity && p.integrity && w.integrity !== p.integrity))
      return `${path} is ${p.version}, the lock has ${w.version}`;
  }
  for (const [path, w] of Object.entries(wanted))
    if (path !== '' && !w.optional && !have[path]) return `${path} is not installed`;
  return null;
}

function readJsonFile(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Installs dependencies when node_modules is missing or not what package-lock.json names. npm's
 * warnings (antd-mobile's peer ranges, the SQLite package's engine field, msw's skipped install
 * script) are known and harmless, so the install shows one line unless it fails.
 */
export function ensureDependencies() {
  const lock = readJsonFile(join(root, 'package-lock.json'));
  const installed = readJsonFile(join(root, 'node_modules', '.package-lock.json'));
  const stale = staleDependencies(lock, installed);
  if (stale === null) return;
  console.log(`Dependencies out of date: ${stale}.`);
  if (
    !quietStep('Installing dependencies (npm ci)', 'npm', [
      'ci',
      '--no-audit',
      '--no-fund',
      '--loglevel=error',
    ])
  )
    throw new Error('npm ci failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome') ?? null;
}

/** Screenshots draw Chinese text as boxes without a CJK font; a Chromium already there says nothing of fonts. */
function ensureCjkFonts() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0 || !onPath('apt-get') || !onPath('dpkg-query'))
    return;
  const r = spawnSync('dpkg-query', ['-s', 'fonts-noto-cjk'], { encoding: 'utf8' });
  if (r.status === 0 && r.stdout.includes('install ok installed')) return;
  console.log('Installing CJK fonts (apt-get)…');
  try {
    execFileSync('apt-get', ['install', '-y', '-qq', 'fonts-noto-cjk'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } catch {
    // An old package list: refresh it once and try again.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'fonts-noto-cjk'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
}

/** A Chromium for the browser tests: found, or installed from Debian's packages when we are root. */
export function ensureChromium() {
  let found = findChromium();
  if (found) {
    ensureCjkFonts();
    return found;
  }
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing Chromium and CJK fonts (apt-get)…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
    if (found) return found;
  }
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH to its executable.',
  );
}

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  return r.status === 0;
}

/** Builds the demo (the app with the fake cloud service) into dist-demo; true when it built. */
export function buildDemo({ quiet = true } = {}) {
  const args = ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo'];
  return quiet ? quietStep('Building the demo (vite build --mode demo)', 'npx', args) : run('npx', args);
}

function progressOf(progressFile, since) {
  try {
    return readProgress(readFileSync(progressFile, 'utf8'), since);
  } catch {
    return { running: new Map(), last: null };
  }
}

/**
 * Runs a command in its own process group under a watchdog (see `watchdogVerdict`): when it decides
 * the run is stuck, the group is killed and the files still running are named. Resolves to
 * `{ ok, hung }`: `hung` lists those files when the watchdog stopped the run.
 */
export function runWatched(cmd, args, { progressFile, stallMs, totalMs, env = process.env, label }) {
  return new Promise((resolve) => {
    const started = Date.now();
    // The log of an earlier run would read as a run that stopped making progress long ago.
    writeFileSync(progressFile, '');
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env, detached: true });
    const killGroup = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    // The group is not the terminal's: pass Ctrl-C on, and never leave it running behind us.
    const onInterrupt = () => {
      killGroup('SIGKILL');
      process.exit(130);
    };
    process.once('SIGINT', onInterrupt);
    process.once('SIGTERM', onInterrupt);
    let hung = null;
    const timer = setInterval(() => {
      const verdict = watchdogVerdict(progressOf(progressFile, started), {
        now: Date.now(),
        started,
        stallMs,
        totalMs,
      });
      if (!verdict) return;
      hung = verdict.files;
      console.error(
        `\n${label} stopped: ${hung.length ? hung.join(', ') : 'no file'} ${verdict.why} ` +
          '(a loop that never yields to its timers?). Run that file alone with "npx vitest run <file>" to see where.',
      );
      clearInterval(timer);
      killGroup('SIGKILL');
    }, 1000);
    child.on('exit', (code) => {
      clearInterval(timer);
      process.removeListener('SIGINT', onInterrupt);
      process.removeListener('SIGTERM', onInterrupt);
      // Workers of the group that outlived their parent go too.
      killGroup('SIGKILL');
      resolve({ ok: code === 0 && hung === null, hung });
    });
  });
}
