// Runs every benchmark under bench/ and prints its figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const dir = join(root, 'bench');
for (const f of readdirSync(dir)
  .filter((n) => n.endsWith('.mjs'))
  .sort()) {
  console.log(`\n== ${f}`);
  run('node', [join(dir, f)]);
}
