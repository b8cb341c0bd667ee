/*
 * A probe for one screen and one request, both taken from environment variables or their defaults.
 * It notes the retry buttons shown, lifts the failure switches, clicks each button and writes the
 * requests that followed to a text file; it asserts nothing.
 */
import { writeFileSync } from 'node:fs';
import { switches } from '@mock/switches';
import { openForSweep } from './screen_sweep';

it('debug', async () => {
  const route = process.env.DBG_ROUTE ?? '/CarIndexPage';
  const req = process.env.DBG_REQ ?? 'POST car/api/safetyIndex/topList';
  const o = await openForSweep({ route }, req);
  const buttons = [...document.body.querySelectorAll('button')].filter(
    (b) => b.textContent?.trim() === '重新加载',
  );
  const lines = [`sent: ${o.sent.join(', ')}`, `buttons: ${buttons.length}`];
  // Described before any click, since a reload may remove the buttons.
  for (const b of buttons)
    lines.push(
      `btn in: ${b.closest('[data-testid]')?.getAttribute('data-testid')} ${b.parentElement?.textContent}`,
    );
  switches.http500 = null;
  switches.onlyPaths = [];
  const before = o.shell.requests.length;
  for (const b of buttons) b.click();
  await new Promise((r) => setTimeout(r, 1500));
  lines.push(
    `after: ${o.shell.requests
      .slice(before)
      .map((r) => `${r.method} ${r.path}`)
      .join(', ')}`,
  );
  writeFileSync('/tmp/debug.txt', lines.join('\n'));
}, 120_000);
