import { defineConfig, devices } from '@playwright/test';
import { machineWorkers } from './scripts/workers.mjs';

const chromium = process.env.CHROMIUM_PATH;
// Another port lets two checkouts on one machine run their browser tests at once.
const port = process.env.E2E_PORT ?? '4199';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  // Bounds that allow a shared machine under load (many times slower than a quiet desk): every wait
  // is for a condition and ends as soon as it holds, so a quiet run is no slower for them.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  retries: 0,
  // As many as the machine has room for (E2E_WORKERS sets it; --workers on the command line wins).
  workers: machineWorkers().browser,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    // A phone: taps and long-press drags arrive as touch input.
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite preview --outDir dist-demo --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
