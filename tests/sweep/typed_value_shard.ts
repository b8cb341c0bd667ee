// The shards of the typed-value sweep: every screen of the route table, split evenly by name so
// the test run spreads them over its workers.
import { appendFileSync } from 'node:fs';
import { safetyShellHooks } from '@tests/kit/safety';
import { lineBreakClasses } from './line_break_classes';
import type { SweepScreen } from './screen_sweep';
import { shardRoutes } from './sweep_shard';
import { SWEEP_ARGS, SWEEP_LEFT_OUT, SWEEP_VIEWERS } from './sweep_table';
import { sampleFor } from './typed_value_steps';
import {
  type FieldRule,
  TEXT_RULE,
  TYPED,
  type TypedField,
  type TypedSweepResult,
  typedValueSweep,
} from './typed_value_sweep';
import { TYPED_ARGS, TYPED_FIELD_RULES, TYPED_READ_BACK, TYPED_UNREACHED } from './typed_value_table';

const SCREEN_TIMEOUT = 300_000;

/** One test per screen of the shard; what each field showed, sent and read back is printed. */
export function typedValueShard(shard: number): void {
  describe(`every text field sends what was typed (shard ${shard + 1})`, () => {
    safetyShellHooks();
    it.each(shardRoutes(shard))(
      '%s',
      async (route) => {
        const left = SWEEP_LEFT_OUT.get(route);
        if (left) {
          report(`${route}: left out: ${left}`);
          return;
        }
        const viewer = SWEEP_VIEWERS.get(route) ?? 'enterprise';
        const screen = { route, args: TYPED_ARGS.get(route) ?? SWEEP_ARGS.get(route), viewer };
        const rulesOf = (field: string) => TYPED_FIELD_RULES.get(`${route} ${field}`);
        const r = await typedValueSweep(screen, rulesOf, TYPED_READ_BACK.get(route));
        if (r.fields.length === 0) {
          report(`${route}: no text field`);
          return;
        }
        const unreached = TYPED_UNREACHED.get(route);
        report(
          `${route}: typed ${r.fields.map((f) => `"${f.name}" (${f.rule.name})`).join(', ')}; ${
            r.submitted ? `pressed ${r.submitted}` : 'no submit button'
          }; sent ${r.sent.map((v) => v.key).join(', ') || 'nothing typed'}; read back ${
            r.readBack.length
          }; toasts ${JSON.stringify(r.toasts)}${unreached ? `; listed as unreached: ${unreached}` : ''}`,
        );
        if (r.sent.length === 0)
          report(`${route}: the fields showed ${r.fields.map((f) => JSON.stringify(f.shown)).join(', ')}`);
        for (const f of r.findings) report(`FAULT ${route} ${f}`);
        const problems = [...r.findings];
        if (r.sent.length === 0 && unreached === undefined)
          problems.push(
            `the typed text ${JSON.stringify(TYPED)} reached no request, and the table gives no reason`,
          );
        if (r.sent.length > 0 && TYPED_READ_BACK.has(route) && r.readBack.length === 0)
          problems.push(
            `the demo answers back nothing of what was sent on ${TYPED_READ_BACK.get(route)?.route}`,
          );
        if (r.sent.length > 0 && unreached !== undefined)
          problems.push(
            'the typed text reaches a request now: take the screen off the list of the unreached',
          );
        if (r.sent.length > 0 && savesTheText(route, r))
          problems.push(...(await blankNames(screen, r, rulesOf)));
        // A check that reads a name (a lookup's too) approves it without its blanks: that is what goes.
        if (r.sent.length > 0 && !searches(route, r))
          problems.push(...(await paddedNames(screen, r, rulesOf)));
        if (r.sent.length > 0) problems.push(...(await numbersAsTyped(screen, r, rulesOf)));
        const readBackAt = TYPED_READ_BACK.get(route);
        if (r.sent.length > 0 && readBackAt)
          problems.push(...(await linesReadBack(screen, r, rulesOf, readBackAt)));
        expect(problems).toEqual([]);
      },
      SCREEN_TIMEOUT,
    );
  });
}

/**
 * Whether the form saves what was typed, rather than looking it up: a search screen, a search sent
 * on the enter key or by "搜索", and a text asked for in a query only are lookups.
 */
function savesTheText(route: string, r: TypedSweepResult): boolean {
  if (searches(route, r)) return false;
  return r.sent.some((v) => !v.key.split(' ')[2]?.startsWith('query'));
}

/** A search screen, or a search sent on the enter key or by "搜索". */
const searches = (route: string, r: TypedSweepResult) =>
  /Search/.test(route) || r.submitted === 'the enter key' || r.submitted === '搜索';

/** A field that holds a name, by what its label says. */
const NAME_FIELD = /名称|姓名|名字/;
/** Names a user may type that are no name: blanks, and characters that show nothing. */
const BLANK_NAMES = ['   ', '\u200b\u200b'];
/** A name with blanks round it, visible and not: what its check approves is the name alone. */
const PADDED_NAME = { core: '张伟', value: ' \u200b张伟\u3000\u200b ' };
/** Blanks at either end of a text, visible or not (what the toolkit's trim takes off). */
const ROUND_BLANKS = /^[\s\u200b\u2060\ufeff]|[\s\u200b\u2060\ufeff]$/u;

/**
 * The form sent once more with each name field given a name of blanks: nothing of it may go to the
 * request the typed text went to, and a message must say why.
 */
async function blankNames(
  screen: SweepScreen,
  typed: TypedSweepResult,
  rulesOf: (field: string) => FieldRule | undefined,
): Promise<string[]> {
  const submits = new Set(typed.sent.map((v) => v.key.split(' ').slice(0, 2).join(' ')));
  const problems: string[] = [];
  const named = (x: TypedField) => NAME_FIELD.test(x.name) || NAME_FIELD.test(x.label ?? '');
  for (const f of typed.fields.filter((x) => named(x) && x.rule === TEXT_RULE))
    for (const value of BLANK_NAMES) {
      const b = await typedValueSweep(screen, rulesOf, undefined, { field: f.name, label: f.label, value });
      const sent = b.asked.filter((k) => submits.has(k));
      report(
        `${screen.route}: name "${f.name}" of ${JSON.stringify(value)}: toasts ${JSON.stringify(b.toasts)}; sent ${sent.join(', ') || 'nothing'}`,
      );
      // A button that stays grey refuses it too.
      if (sent.length === 0 && (b.submitted === undefined || b.grey)) continue;
      if (sent.length > 0)
        problems.push(`the name "${f.name}" of ${JSON.stringify(value)} was sent (${sent.join(', ')})`);
      else if (!b.toasts.some((t) => NAME_FIELD.test(t)))
        problems.push(
          `the name "${f.name}" of ${JSON.stringify(value)} was refused with no word of the name (${JSON.stringify(b.toasts)})`,
        );
    }
  return problems;
}

/**
 * The form sent once more with each name field given a name with blanks round it, visible and not:
 * the requests the typed text went to carry the name as its check approved it, without them.
 */
async function paddedNames(
  screen: SweepScreen,
  typed: TypedSweepResult,
  rulesOf: (field: string) => FieldRule | undefined,
): Promise<string[]> {
  const submits = new Set(typed.sent.map((v) => v.key.split(' ').slice(0, 2).join(' ')));
  const problems: string[] = [];
  const named = (x: TypedField) => NAME_FIELD.test(x.name) || NAME_FIELD.test(x.label ?? '');
  for (const f of typed.fields.filter((x) => named(x) && x.rule === TEXT_RULE)) {
    const b = await typedValueSweep(screen, rulesOf, undefined, {
      field: f.name,
      label: f.label,
      value: PADDED_NAME.value,
    });
    // What the check approved is the name without its blanks: that, and nothing round it, is sent.
    const carried = b.requested.filter(
      (v) => submits.has(v.key.split(' ').slice(0, 2).join(' ')) && v.value.includes(PADDED_NAME.core),
    );
    report(
      `${screen.route}: name "${f.name}" of ${JSON.stringify(PADDED_NAME.value)}: sent ${JSON.stringify(carried.map((v) => v.value))}`,
    );
    for (const v of carried)
      if (ROUND_BLANKS.test(v.value))
        problems.push(
          `the name "${f.name}" was sent with blanks round it: ${v.key} ${JSON.stringify(v.value)}`,
        );
  }
  return problems;
}

/**
 * Numbers as people type them, each into every number field (a phone's or a code's digits are no
 * number), with what a field may show for it without a word: the number meant, or the digits as
 * typed for a string of digits.
 */
const TYPED_NUMBERS: readonly [string, readonly string[]][] = [
  ['.5', ['0.5']],
  ['1.', ['1']],
  ['07', ['7', '07']],
  ['１２', ['12']],
];
/** A number field's refusal, as the toolkit's number rule words it. */
const REFUSED = /无法识别/;

/**
 * The form sent once more with each number field given a number as people type it: the field shows
 * the number meant, or says why not; what is sent is what it shows, a trailing point dropped.
 */
async function numbersAsTyped(
  screen: SweepScreen,
  typed: TypedSweepResult,
  rulesOf: (field: string) => FieldRule | undefined,
): Promise<string[]> {
  const submits = new Set(typed.sent.map((v) => v.key.split(' ').slice(0, 2).join(' ')));
  const problems: string[] = [];
  for (const f of typed.fields.filter((x) => x.number && sampleFor(x.name) === undefined))
    for (const [value, kept] of TYPED_NUMBERS) {
      const b = await typedValueSweep(screen, rulesOf, undefined, { field: f.name, label: f.label, value });
      const shown = b.overriddenShown ?? '';
      const told = b.toasts.some((t) => REFUSED.test(t));
      report(
        `${screen.route}: number "${f.name}" of ${JSON.stringify(value)}: shows ${JSON.stringify(shown)}, told ${told}`,
      );
      if (!kept.includes(numberShown(shown)) && !told)
        problems.push(
          `number "${f.name}": ${JSON.stringify(value)} shows ${JSON.stringify(shown)} without a word`,
        );
      // "1." is 1 when sent.
      for (const v of b.requested)
        if (submits.has(v.key.split(' ').slice(0, 2).join(' ')) && /^\d+\.$/.test(v.value))
          problems.push(`number "${f.name}": ${v.key} sent ${JSON.stringify(v.value)}`);
    }
  return problems;
}

/** A shown number as it reads: a trailing point dropped. */
const numberShown = (t: string) => t.replace(/\.$/, '');

/** Two lines typed into a multi-line field, told apart by the field's place (a record stays in the demo). */
const twoLines = (n: number) => ({ first: `第一行文字${n}`, second: `第二行文字${n}` });

/** Whether an element draws its text's line breaks (a pre-wrapping style, or a break element). */
function drawsBreaks(el: Element): boolean {
  const byClass = lineBreakClasses();
  for (let at: Element | null = el; at; at = at.parentElement) {
    if ([...at.classList].some((c) => byClass.has(c))) return true;
    const ws = getComputedStyle(at).whiteSpace;
    if (ws !== '' && ws !== 'normal' && ws !== 'nowrap') return ws.startsWith('pre') || ws === 'break-spaces';
  }
  return false;
}

/**
 * The form sent once more with each multi-line field given two lines: where the screen that reads
 * it back shows them, it shows them on two lines.
 */
async function linesReadBack(
  screen: SweepScreen,
  typed: TypedSweepResult,
  rulesOf: (field: string) => FieldRule | undefined,
  readBackAt: SweepScreen,
): Promise<string[]> {
  const problems: string[] = [];
  const multiline = typed.fields.filter((x) => x.multiline && x.rule === TEXT_RULE);
  for (const [n, f] of multiline.entries()) {
    const TWO_LINES = twoLines(n);
    const LINES_TYPED = `${TWO_LINES.first}\n${TWO_LINES.second}`;
    const b = await typedValueSweep(screen, rulesOf, readBackAt, {
      field: f.name,
      label: f.label,
      value: LINES_TYPED,
    });
    // A field whose rule keeps no break sends none, and nothing is owed on reading it back.
    if (!b.requested.some((v) => v.value.includes(LINES_TYPED))) {
      report(`${screen.route}: lines of "${f.name}" were not sent with their break`);
      continue;
    }
    // The screen that reads it back, as it stands on top (the form below stays mounted, hidden).
    const page = [...document.querySelectorAll(`[data-route="${readBackAt.route}"]`)].at(-1);
    const shown = [...(page?.querySelectorAll('*') ?? [])].filter(
      (el) =>
        !(el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement) &&
        (el.textContent ?? '').includes(TWO_LINES.first) &&
        (el.textContent ?? '').includes(TWO_LINES.second) &&
        ![...el.children].some((c) => (c.textContent ?? '').includes(TWO_LINES.first)),
    );
    report(
      `${screen.route}: lines of "${f.name}" read back in ${shown.length} place(s) on ${readBackAt.route}`,
    );
    for (const el of shown)
      if (!(el.querySelector('br') || ((el.textContent ?? '').includes(LINES_TYPED) && drawsBreaks(el))))
        problems.push(
          `the lines of "${f.name}" read back on ${readBackAt.route} without their break: ${JSON.stringify(el.textContent)}`,
        );
  }
  return problems;
}

/** The sweep's coverage, one line a screen (stdout, and a file when LTY_TYPED_REPORT names one). */
function report(line: string): void {
  process.stdout.write(`typed ${line}\n`);
  const file = process.env.LTY_TYPED_REPORT;
  if (file) appendFileSync(file, `${line}\n`);
}
