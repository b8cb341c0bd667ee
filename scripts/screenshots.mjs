// Refreshes the README's screenshots from the browser tests of the main road (375 x 812, demo mode).
import { copyFileSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildDemo, ensureChromium, ensureDependencies, root, run } from './lib.mjs';

/**
 * Each name is a picture's file name without ".png", used both to find it among the test results
 * and to name its copy in docs/screenshots.
 */
const SHOTS = [
  'consent',
  'login',
  'captcha',
  'code',
  'main-home',
  'workbench-centre',
  'main-agency',
  'main-mine',
  'main-drawer',
  'main-home-switched',
  'help-centre',
  'settings',
  'about',
  'sign-out-confirm',
  'landed-team-creation',
];

ensureDependencies();
const chromium = ensureChromium();
if (!buildDemo()) process.exit(1);
// The result is not checked, so pictures taken before a failed test are still copied.
run(
  'npx',
  [
    'playwright',
    'test',
    'e2e/login.e2e.ts',
    'e2e/main_frame.e2e.ts',
    'e2e/workbench.e2e.ts',
    'e2e/settings.e2e.ts',
  ],
  {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);

/**
 * The recursive calls push into the same `out`, so the outermost call returns the paths from every
 * depth.
 */
function findAll(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) findAll(p, out);
    else if (name.endsWith('.png')) out.push(p);
  }
  return out;
}

const found = findAll(join(root, 'test-results', 'e2e'));
const target = join(root, 'docs', 'screenshots');
mkdirSync(target, { recursive: true });
for (const shot of SHOTS) {
  // The leading slash makes the whole file name match: "code" takes "/code.png" but not
  // "/qr-code.png". The first match wins.
  const file = found.find((p) => p.endsWith(`/${shot}.png`));
  if (!file) {
    console.log(`missing: ${shot}`);
    continue;
  }
  copyFileSync(file, join(target, `${shot}.png`));
  console.log(`docs/screenshots/${shot}.png`);
}
