// The whole check: types, lint, unit tests, build, browser tests; ends with "N passed, N failed".
// The unit and browser tests take as many workers as the machine has room for at the start
// (scripts/workers.mjs; E2E_WORKERS and UNIT_WORKERS set them by hand).
// UNIT_STALL_MINUTES (5): a unit-test file with no test finished for that long is stopped, as is
// a run with no progress at all; UNIT_RUN_MINUTES (60) bounds the whole unit run.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildDemo, ensureChromium, ensureDependencies, root, run, runWatched } from './lib.mjs';
import { machineWorkers, workersText } from './workers.mjs';

let passed = 0;
let failed = 0;
const problems = [];

function step(name, ok) {
  if (!ok) {
    failed += 1;
    problems.push(name);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

ensureDependencies();
const chromium = ensureChromium();
// Judged before the run's own work begins: its load is the machine's, not ours.
const workers = machineWorkers();
const out = join(root, 'test-results');
mkdirSync(out, { recursive: true });
const npx = (args, env) => run('npx', args, env ? { env: { ...process.env, ...env } } : {});

step('typecheck', npx(['tsc', '--noEmit', '-p', 'tsconfig.json']));
step('lint', npx(['biome', 'check', '.']));

const unitReport = join(out, 'unit.json');
// A test file whose loop starves the timers would never end, nor would its time-out fire: the
// watchdog stops the run and names the file instead. It judges by progress, not by time taken, so
// a heavy file on a busy machine runs to its end.
const minutes = (name, fallback) => Number(process.env[name] ?? fallback) * 60_000;
console.log(`Unit tests: ${workersText(workers.unit, workers)}`);
const unitRun = await runWatched(
  'npx',
  [
    'vitest',
    'run',
    '--pool=forks',
    `--maxWorkers=${workers.unit}`,
    '--teardownTimeout=10000',
    '--reporter=default',
    '--reporter=json',
    `--reporter=${join(root, 'scripts', 'unit_progress_reporter.mjs')}`,
    `--outputFile.json=${unitReport}`,
  ],
  {
    label: 'Unit tests',
    progressFile: join(out, 'unit-progress.jsonl'),
    stallMs: minutes('UNIT_STALL_MINUTES', 5),
    totalMs: minutes('UNIT_RUN_MINUTES', 60),
    env: { ...process.env, LTY_UNIT_PROGRESS: join(out, 'unit-progress.jsonl') },
  },
);
const unitOk = unitRun.ok;
const unit = unitRun.hung ? null : readJson(unitReport);
if (unitRun.hung) step(`unit tests (stopped: ${unitRun.hung.join(', ') || 'too long'})`, false);
else if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unitOk || unit.numFailedTests ? 0 : 1);
  if (!unitOk) problems.push('unit tests');
} else step('unit tests (no report)', false);

step('build', npx(['vite', 'build']));
step('demo build', buildDemo({ quiet: false }));
// The fake cloud service's worker and the stand-in pages belong to the demo only.
const demoOnly = ['mockServiceWorker.js', 'demo-web'];
const leaked = demoOnly.filter((f) => existsSync(join(root, 'dist', f)));
if (leaked.length) console.log(`production build carries demo files: ${leaked.join(', ')}`);
step('production build without demo files', leaked.length === 0);
step(
  'demo build with its files',
  demoOnly.every((f) => existsSync(join(root, 'dist-demo', f))),
);

const e2eReport = join(out, 'e2e.json');
if (existsSync(join(root, 'dist-demo')))
  console.log(`Browser tests: ${workersText(workers.browser, workers)}`);
const e2eOk = existsSync(join(root, 'dist-demo'))
  ? npx(['playwright', 'test', `--workers=${workers.browser}`], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    })
  : false;
const e2e = readJson(e2eReport);
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  if (!e2eOk) problems.push('browser tests');
  if (!e2eOk && !e2e.stats.unexpected) failed += 1;
} else step('browser tests (no report)', false);

// A run's record keeps only its last lines: name what failed there.
const failedNames = [
  ...(unit?.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? [])
      .filter((t) => t.status === 'failed')
      .map((t) => `${relative(root, file.name)} › ${t.fullName}`),
  ),
  ...(unit?.testResults ?? [])
    .filter((file) => file.status === 'failed' && !(file.assertionResults ?? []).length)
    .map((file) => `${relative(root, file.name)} (did not run: ${String(file.message).split('\n')[0]})`),
  ...e2eFailures(e2e?.suites ?? []),
];
for (const name of failedNames.slice(0, 40)) console.log(`failed: ${name}`);
if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

function e2eFailures(suites, trail = []) {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? [])
      .filter((spec) => spec.ok === false)
      .map((spec) => `${suite.file ?? ''} › ${[...trail, spec.title].join(' › ')}`),
    ...e2eFailures(suite.suites ?? [], suite.title === suite.file ? trail : [...trail, suite.title]),
  ]);
}
