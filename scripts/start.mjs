// Demo mode: builds the app with the fake cloud service (a service worker) and serves it on 127.0.0.1.
import { buildDemo, ensureDependencies, root, run } from './lib.mjs';

// One line per step; a step shows its own output only when it fails.
try {
  ensureDependencies();
} catch {
  process.exit(1);
}
if (!buildDemo()) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(
  `\n岚途云 demo: open http://127.0.0.1:${port}/ (phone size: 375 x 812). Demo accounts are listed in README.md.` +
    '\nStop it with Ctrl-C.\n',
);
run(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    'dist-demo',
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
    '--logLevel',
    'warn',
  ],
  { cwd: root },
);
