// @vitest-environment node
// A run whose tests all pass ends with success: a file that leaves a React root up (a pop-up still
// rendering) has it taken down by the set-up before the environment goes.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..', '..');
const PROBE = 'tests/reliability/teardown_probe.test.tsx';
// Files of the same worker before and after the probe: the worker lives on past the probe's
// teardown, where a root left up renders into an environment that has gone.
const BEFORE = 'tests/scripts/watchdog.test.ts';
const AFTER = 'tests/node_environment.test.ts';

it('a file that leaves a pop-up rendering ends its run with success', () => {
  // Without the cache the files run largest first: the order above.
  const size = (f: string) => statSync(join(ROOT, f)).size;
  expect(size(BEFORE) > size(PROBE) && size(PROBE) > size(AFTER)).toBe(true);
  const run = spawnSync(
    'npx',
    ['vitest', 'run', PROBE, BEFORE, AFTER, '--pool=forks', '--maxWorkers=1', '--no-cache'],
    { cwd: ROOT, env: { ...process.env, LTY_TEARDOWN_PROBE: '1' }, encoding: 'utf8', timeout: 240_000 },
  );
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the colours of the child's report
  const out = `${run.stdout}${run.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
  expect(out).toMatch(/Test Files\s+3 passed/);
  expect(out).not.toContain('window is not defined');
  expect(run.status).toBe(0);
}, 300_000);
