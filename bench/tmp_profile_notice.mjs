/*
 * Prints where the page's CPU time goes, as two self-time tables: one for four `stages()` calls,
 * one for three `paint()` calls. Each start/stop pair on the shared `cdp` session yields its own
 * profile, which `selfTimes` ranks.
 */
import { openPhonePage, startBrowserBench } from './lib/browser_bench.mjs';
import { startProfile, stopProfile } from './lib/cpu_profile.mjs';
function selfTimes(profile, top) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const t = new Map();
  // A sample is charged the gap to the next one, microseconds to ms: a following delta of 250 adds
  // 0.25. The last sample gets 0.
  profile.samples.forEach((id, i) => { const d = (profile.timeDeltas[i + 1] ?? 0) / 1000; t.set(id, (t.get(id) ?? 0) + d); });
  const out = new Map();
  // Nodes of one function reached by different call paths merge here; `lineNumber` is zero-based,
  // hence the + 1.
  for (const [id, ms] of t) { const f = byId.get(id).callFrame; const k = `${f.functionName || '(anon)'} :${f.lineNumber + 1}:${f.columnNumber}`; out.set(k, (out.get(k) ?? 0) + ms); }
  return [...out].sort((a, b) => b[1] - a[1]).slice(0, top).map(([k, ms]) => `${ms.toFixed(1).padStart(8)} ${k}`).join('\n');
}
const page_ = 'bench/notice_body/index.html';
const bench = await startBrowserBench({ name: 'notice_body', mode: 'development', input: page_, check: page_ });
try {
  const { page, cdp } = await openPhonePage(bench.browser);
  await page.goto(`${bench.base}${page_}`);
  await page.waitForFunction(() => window.__noticeBodyBench !== undefined, null, { timeout: 30_000 });
  // Run once before profiling, so first-call work stays out of the figures.
  await page.evaluate(() => window.__noticeBodyBench.stages());
  await startProfile(cdp);
  for (let i = 0; i < 4; i++) await page.evaluate(() => window.__noticeBodyBench.stages());
  const profile = await stopProfile(cdp);
  console.log(selfTimes(profile, 30));
  await startProfile(cdp);
  for (let i = 0; i < 3; i++) await page.evaluate(() => window.__noticeBodyBench.paint());
  console.log(selfTimes(await stopProfile(cdp), 25));
} finally {
  await bench.close();
}
