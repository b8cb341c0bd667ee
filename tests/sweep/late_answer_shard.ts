// The shards of the late-answer sweeps: every screen of the route table, split by name as the
// failed-alone sweep's shards are.
import { appendFileSync } from 'node:fs';
import { safetyShellHooks } from '@tests/kit/safety';
import {
  controlTitle,
  lateSaveSweep,
  NO_SAVING_CONTROL,
  OVERLAID,
  staleChoiceSweep,
} from './late_answer_sweep';
import {
  FROM_MAIN_FRAME,
  LATE_ANSWER_NOT_MENDED,
  LATE_SAVE_FURTHER,
  LATE_SAVE_OVER,
  LATE_SAVE_SCREENS,
  LATE_SAVE_UNREACHED,
  STALE_CHOICE_UNREACHED,
} from './late_answer_table';
import { shardRoutes } from './sweep_shard';
import { SWEEP_ARGS, SWEEP_LEFT_OUT, SWEEP_VIEWERS } from './sweep_table';
import { TYPED_ARGS, TYPED_UNREACHED } from './typed_value_table';

const SCREEN_TIMEOUT = 300_000;
/** Why a screen has no save to sweep that needs no entry in the table (the controls tried follow). */
const SELF_EVIDENT = [NO_SAVING_CONTROL, 'the screen does not open alone'];
/** Why a screen has no pair of asking choices to sweep that needs no entry in the table. */
const SELF_EVIDENT_CHOICE = [
  'the screen does not open alone',
  'no choice that switches what the screen shows',
  'fewer than two choices ask the service',
  OVERLAID,
];

type Kind = 'late save' | 'stale choice';

/** One test per screen of the shard; what each reached and found is printed. */
export function lateAnswerShard(kind: Kind, shard: number): void {
  describe(`${kind === 'late save' ? 'a save answered after its screen was left' : 'a choice made again before its answer'} (shard ${shard + 1})`, () => {
    safetyShellHooks();
    it.each(shardRoutes(shard))(
      '%s',
      async (route) => {
        const left = SWEEP_LEFT_OUT.get(route);
        if (left) {
          report(kind, `${route}: left out: ${left}`);
          return;
        }
        const own = kind === 'late save' ? LATE_SAVE_SCREENS.get(route) : undefined;
        const screen = {
          route,
          args: own?.args ?? TYPED_ARGS.get(route) ?? SWEEP_ARGS.get(route),
          viewer: own?.viewer ?? SWEEP_VIEWERS.get(route) ?? 'enterprise',
          stored: own?.stored,
        };
        // The typed text that reaches no request reaches no save either: the typed sweep's reasons hold.
        const listed =
          kind === 'late save'
            ? (LATE_SAVE_UNREACHED.get(route) ?? TYPED_UNREACHED.get(route))
            : STALE_CHOICE_UNREACHED.get(route);
        const problems: string[] = [];
        let reached: boolean;
        let findings: string[];
        if (kind === 'late save') {
          const r = await lateSaveSweep(screen);
          reached = r.unreached === undefined;
          findings = r.findings;
          const ways = [r.left];
          // A screen a tab of the main frame opens is also left back to the frame and its tabs.
          const opener = FROM_MAIN_FRAME.get(route);
          if (reached && opener !== undefined) {
            const byTabs = await lateSaveSweep(screen, { by: 'tabs', opener }, r.control);
            ways.push(byTabs.left ?? byTabs.unreached);
            if (byTabs.unreached !== undefined)
              problems.push(
                `opened over the main frame's ${opener}, it reaches no save (${byTabs.unreached})`,
              );
            findings = [...findings, ...byTabs.findings.map((f) => `(left by the main frame's tabs) ${f}`)];
          }
          // A screen with further openers is swept over each of them too (the picker's tasks).
          const openers = LATE_SAVE_OVER.get(route) ?? [];
          for (let by = 1; reached && by < openers.length; by++) {
            const from = openers[by]?.opener ?? "its opener's task set";
            const over = await lateSaveSweep(screen, { by: 'back', over: by }, r.control);
            ways.push(
              `(over ${from}, saving ${over.saves.join(', ') || 'nothing'}) ${over.left ?? over.unreached}`,
            );
            if (over.unreached !== undefined)
              problems.push(`opened over ${from}, it reaches no save (${over.unreached})`);
            findings = [...findings, ...over.findings.map((f) => `(over ${from}) ${f}`)];
          }
          // The screen's further saving controls, each swept as a road of its own.
          for (const further of LATE_SAVE_FURTHER.get(route) ?? []) {
            const f = await lateSaveSweep(
              { ...screen, ...further.screen },
              {
                by: 'back',
                only: further.control,
                firstTaps: further.firstTaps,
                chooses: further.chooses,
                entry: further.entry,
                search: further.search,
                host: further.host,
              },
            );
            const name = f.control
              ? `${f.control.after ? `${f.control.after} then ` : ''}${controlTitle(f.control)}`
              : (further.control ?? 'submit');
            ways.push(
              `(its ${name}, saving ${f.saves.join(', ') || 'nothing'}) ${f.left ?? f.unreached ?? 'not left'}`,
            );
            if (f.unreached !== undefined)
              problems.push(`its further road ${name} reaches no save (${f.unreached})`);
            findings = [...findings, ...f.findings.map((x) => `(its ${name}) ${x}`)];
          }
          report(
            kind,
            `${route}: ${r.unreached ?? `saves ${r.saves.join(', ')}${r.control ? ` by its ${r.control.after ? `${r.control.after.slice(0, 16)} then ` : ''}${r.control.name.slice(0, 16)}${r.control.entry ? ` › ${r.control.entry}` : ''}` : ''}; left by ${ways.filter(Boolean).join('; ')}`}`,
          );
          // A screen none of whose controls saves has no save to sweep; one whose save the sweep cannot
          // bring about is listed with why.
          const evident = SELF_EVIDENT.some((why) => r.unreached?.startsWith(why));
          if (r.unreached !== undefined && !evident && listed === undefined)
            problems.push(`the sweep reaches no save (${r.unreached}), and the table gives no reason`);
        } else {
          const r = await staleChoiceSweep(screen);
          reached = r.unreached === undefined;
          findings = r.findings;
          report(kind, `${route}: ${r.unreached ?? `chose ${r.chose}`}`);
          if (r.unreached !== undefined && !SELF_EVIDENT_CHOICE.includes(r.unreached) && listed === undefined)
            problems.push(
              `the sweep reaches no second choice (${r.unreached}), and the table gives no reason`,
            );
        }
        const ownList = kind === 'late save' ? LATE_SAVE_UNREACHED : STALE_CHOICE_UNREACHED;
        // The typed sweep's reasons are about the typed text: a save without it may still be reached.
        if (reached && ownList.has(route))
          problems.push('the sweep reaches it now: take the screen off the list of the unreached');
        for (const f of findings) {
          const line = `${route} ${f}`;
          report(kind, `FAULT ${line}${LATE_ANSWER_NOT_MENDED.has(line) ? ' (listed as known)' : ''}`);
          if (!LATE_ANSWER_NOT_MENDED.has(line)) problems.push(line);
        }
        expect(problems).toEqual([]);
      },
      SCREEN_TIMEOUT,
    );
  });
}

/** The sweep's coverage, one line a screen (stdout, and a file when LTY_LATE_REPORT names one). */
function report(kind: Kind, line: string): void {
  process.stdout.write(`${kind} ${line}\n`);
  const file = process.env.LTY_LATE_REPORT;
  if (file) appendFileSync(file, `${kind} ${line}\n`);
}
