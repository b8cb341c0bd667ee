// `npm test` beside a CPU load, as on a shared CI machine: LOAD_PER_CORE (2) busy processes per
// core spin for the whole run. The test run must pass as it does on a quiet machine. Extra
// arguments are not taken; the test command's own settings (E2E_PORT, CHROMIUM_PATH) pass through.
import { spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { root } from './lib.mjs';

const perCore = Number(process.env.LOAD_PER_CORE ?? 2);
if (!Number.isFinite(perCore) || perCore < 0) throw new Error('LOAD_PER_CORE must be a number of 0 or more');
const cores = availableParallelism();
const count = Math.round(perCore * cores);

// Each spins until it is killed, and stops by itself should this script die without killing it.
const SPIN = `const parent = ${process.pid};
for (let n = 0; ; n++) {
  if (n % 1e8 === 0) { try { process.kill(parent, 0); } catch { process.exit(0); } }
}`;
const load = Array.from({ length: count }, () => spawn(process.execPath, ['-e', SPIN], { stdio: 'ignore' }));
const stopLoad = () => {
  for (const p of load) if (p.exitCode === null) p.kill('SIGKILL');
};
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => {
    stopLoad();
    process.exit(130);
  });

const started = Date.now();
console.log(
  `Load: ${count} busy processes (${perCore} per core, ${cores} cores); load average before ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`,
);
const test = spawn(process.execPath, [join(root, 'scripts', 'test.mjs')], { cwd: root, stdio: 'inherit' });
const every = setInterval(() => console.log(`[load average ${loadavg()[0].toFixed(1)}]`), 60_000);
test.on('exit', (code) => {
  clearInterval(every);
  stopLoad();
  console.log(
    `npm test beside ${count} busy processes: ${code === 0 ? 'passed' : 'failed'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exit(code ?? 1);
});
