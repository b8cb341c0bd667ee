// The shards of the failed-alone sweep: every screen of the route table, split evenly by name so
// the test run spreads them over its workers.
import { appendFileSync } from 'node:fs';
import { safetyShellHooks } from '@tests/kit/safety';
import { AppPages } from '@/common/app_pages';
import { findingLine, type SweepSkips, skippedWhy, sweepScreen, UNREADABLE_DATA } from './screen_sweep';
import {
  SWEEP_ALSO_AS,
  SWEEP_ARGS,
  SWEEP_LEFT_OUT,
  SWEEP_NOT_MENDED,
  SWEEP_SKIPPED_REQUESTS,
  SWEEP_SKIPPED_UNREADABLE,
  SWEEP_VIEWERS,
} from './sweep_table';

const SKIPS: SweepSkips = { always: SWEEP_SKIPPED_REQUESTS, unreadable: SWEEP_SKIPPED_UNREADABLE };

export const SHARDS = 8;
const SCREEN_TIMEOUT = 300_000;

/** The route names of one shard, in table order. */
export function shardRoutes(shard: number): string[] {
  // LTY_SWEEP_ONLY (names joined by ",") narrows a run to some screens.
  const only = process.env.LTY_SWEEP_ONLY?.split(',').filter((n) => n !== '');
  return [...AppPages.routes.keys()].filter((n, i) => i % SHARDS === shard && (!only || only.includes(n)));
}

/** One test per screen of the shard; the requests swept and left out are printed. */
export function sweepShard(shard: number): void {
  describe(`every request of a screen failed alone (shard ${shard + 1} of ${SHARDS})`, () => {
    // The rights and menu names a viewer's sign-in kept in memory do not reach the next screen.
    safetyShellHooks();
    it.each(shardRoutes(shard))(
      '%s',
      async (route) => {
        const left = SWEEP_LEFT_OUT.get(route);
        if (left) {
          report(`${route}: left out: ${left}`);
          return;
        }
        const args = SWEEP_ARGS.get(route);
        const found: string[] = [];
        for (const viewer of [
          SWEEP_VIEWERS.get(route) ?? 'enterprise',
          ...(SWEEP_ALSO_AS.get(route) ?? []),
        ]) {
          const { sent, findings, unopened, tabs, taps } = await sweepScreen({ route, args, viewer }, SKIPS);
          const as = `${route} (as the ${viewer})`;
          if (unopened !== undefined) {
            report(
              `${as}: left out: it fails with nothing failed ("${unopened}"), opened ${
                args
                  ? `with the arguments of the table (${Object.keys(args).join(', ')})`
                  : 'with no arguments'
              }`,
            );
            continue;
          }
          report(
            sent.length === 0
              ? `${as}: sends no request while it loads`
              : `${as}${tabs.length > 0 ? ` (tabs opened: ${tabs.join(', ')})` : ''}${
                  taps.length > 0 ? ` (sheets opened: ${taps.join(', ')})` : ''
                }: ${sent.map((r) => sweptAs(route, r)).join(', ')}`,
          );
          found.push(...findings.map((f) => findingLine(route, f)));
        }
        for (const f of found) report(`FAULT ${f}${SWEEP_NOT_MENDED.has(f) ? ' (listed as known)' : ''}`);
        const known = [...SWEEP_NOT_MENDED].filter((f) => f.startsWith(`${route} `));
        expect({
          new: found.filter((f) => !SWEEP_NOT_MENDED.has(f)),
          gone: known.filter((f) => !found.includes(f)),
        }).toEqual({
          new: [],
          gone: [],
        });
      },
      SCREEN_TIMEOUT,
    );
  });
}

/** A request as the coverage line names it, with why it is not failed (either way, or unreadable). */
function sweptAs(route: string, swept: string): string {
  // A request a tab sends first is named with its tab: "GET path [tab 收货方]".
  const request = swept.replace(/ \[(tab|tap) .*\]$/, '');
  const why = skippedWhy(SKIPS.always, route, request);
  if (why !== undefined) return `${swept} (not failed: ${why})`;
  const whyRead = skippedWhy(SKIPS.unreadable, route, request);
  return whyRead === undefined ? swept : `${swept} (no data "${UNREADABLE_DATA}": ${whyRead})`;
}

/** The sweep's coverage, one line a screen (stdout, and a file when LTY_SWEEP_REPORT names one). */
function report(line: string): void {
  process.stdout.write(`sweep ${line}\n`);
  const file = process.env.LTY_SWEEP_REPORT;
  if (file) appendFileSync(file, `${line}\n`);
}
