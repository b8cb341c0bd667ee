// What the service carried out is told whatever became of the screen that asked: a step never
// returns on its screen having closed right before what tells it, the bus event for the screens
// below or the success toast for the user (they would keep believing what is no longer true).
// The toolkit's success step (`carriedOut`) tells first and answers whether the screen is still
// there; leaving is safe without a check.

import { isTestCode, readTree } from './import_graph';

/**
 * A screen's having closed, on any controller or state, by any of the names the tree gives it:
 * `this.closed`, `c.closed`, `this._c.screenGone`, `isClosed`, `disposed`, `_disposed`, `gone`, a
 * route's `removed`.
 */
const GONE_NAMES = 'closed|isClosed|screenGone|disposed|_disposed|gone|removed';
const CLOSED = new RegExp(`\\b[A-Za-z_$][\\w$]*(?:\\.[A-Za-z_$][\\w$]*)*\\.(?:${GONE_NAMES})\\b`);
const NOT_CLOSED = new RegExp(`!\\s*[A-Za-z_$][\\w$]*(?:\\.[A-Za-z_$][\\w$]*)*\\.(?:${GONE_NAMES})\\b`);
/** A return right after a condition, or a block the condition guards that ends in one. */
const RETURNS = /^\s*(?:\{[^{}]*?)?return\b[^;]*;/;

/**
 * An answer awaited from the service or the host: what the step tells after it is what they
 * carried out (a step that only read the screen's own store has nothing of theirs to tell). The
 * host is asked directly or through a helper of the toolkit (`ImageUtil`, `LineSurveyUtil`,
 * `ThirdPartyTool`).
 */
const CARRIED_OUT =
  /\b(?:quietly|send\w*|request\w*|callHost|hostWorkReply)\(|_(?:api|service)\.|\b[A-Z]\w*(?:Util|Tool)\./;
/** A call that asks the service or the host to carry out something anew. */
const NEW_WORK =
  /\b(?:quietly|callHost|hostWorkReply)\(|_(?:api|service)\.|\b[A-Z]\w*(?:Util|Tool)\.(?!showToast)/;

/** The statement of the last `await` before `at`, if any. */
function lastAwaited(source: string, at: number): string {
  const i = source.lastIndexOf('await ', at);
  return i < 0 ? '' : source.slice(i, source.indexOf(';', i) + 1);
}

/** What a success says: "…成功", "已提交…". */
const SUCCESS_WORDS = /成功|已提交/;

/** The source with its comments blanked, lines kept. */
const code = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\/|(?<![:'"`])\/\/.*$/gm, (c) => c.replace(/[^\n]/g, ' '));

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

/**
 * The texts the tree names: a constant's (`SAVED_TEXT = '…'`) and a table's entries
 * (`RuleMessages = { saved: '…' }` as `RuleMessages.saved`).
 */
function namedTexts(sources: readonly string[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const add = (name: string, text: string) => out.set(name, [...(out.get(name) ?? []), text]);
  for (const s of sources) {
    for (const m of s.matchAll(/\b([A-Z][A-Z0-9_]*)\s*=\s*'([^'\n]*)'/g)) add(m[1], m[2]);
    for (const m of s.matchAll(/\b([A-Z][A-Za-z0-9]*)\s*=\s*\{([^{}]*)\}/g))
      for (const e of m[2].matchAll(/\b([a-z][\w$]*)\s*:\s*'([^'\n]*)'/g)) add(`${m[1]}.${e[1]}`, e[2]);
  }
  return out;
}

/** Each `if`: where it starts, its condition and where what it guards begins. */
function* conditions(source: string): Generator<{ at: number; condition: string; after: number }> {
  for (const m of source.matchAll(/\bif\s*\(/g)) {
    const open = m.index + m[0].length;
    const condition = callArguments(source, open);
    let after = open + condition.length + 1;
    while (/\s/.test(source[after] ?? '')) after++;
    yield { at: m.index, condition, after };
  }
}

/** The text up to the parenthesis that closes the one before `from`. */
function callArguments(source: string, from: number): string {
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    if (source[i] === '(') depth++;
    else if (source[i] === ')' && --depth < 0) return source.slice(from, i);
  }
  return source.slice(from);
}

/** The body of a method or function of this name in the source, if it has one. */
function bodyOf(source: string, name: string): string {
  const head = new RegExp(
    `(?:^|\\n)\\s*(?:(?:private|protected|async|static|function)\\s+)*${name}\\s*\\([^)]*\\)[^{;]*\\{`,
  );
  const m = head.exec(source);
  if (!m) return '';
  let depth = 0;
  for (let i = m.index + m[0].length - 1; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(m.index, i);
  }
  return '';
}

interface Teller {
  /** Whether the text of `source` tells, itself or through a method of that file it calls. */
  tells(source: string, text: string): boolean;
}

function teller(named: Map<string, string[]>): Teller {
  const successText = (args: string) =>
    SUCCESS_WORDS.test(args) ||
    [...args.matchAll(/\b[A-Z][\w$]*(?:\.[a-z][\w$]*)?/g)].some((n) =>
      (named.get(n[0]) ?? []).some((t) => SUCCESS_WORDS.test(t)),
    );
  const tellsAt = (source: string, at: number) => {
    if (at > 0 && /[\w$]/.test(source[at - 1] ?? '')) return false;
    if (source.startsWith('sendEvent(', at)) return true;
    if (!source.startsWith('showToast(', at)) return false;
    return successText(callArguments(source, at + 'showToast('.length));
  };
  /** Whether an event or a success toast starts somewhere in the text. */
  const tellsItself = (text: string) => {
    for (let i = 0; i < text.length; i++) if (tellsAt(text, i)) return true;
    return false;
  };
  // A method of the file tells what it sends before it awaits anything or asks for new work of its
  // own (what it tells after that is that work's), and a toast of the text it is handed.
  const methodTells = (source: string, name: string, args: string) => {
    const body = bodyOf(source, name);
    const open = body.indexOf('{');
    if (open < 0) return false;
    const step = restOfStep(body, open + 1);
    const own = step.search(NEW_WORK);
    const first = own < 0 ? step : step.slice(0, own);
    return tellsItself(first) || (/showToast\(/.test(first) && successText(args));
  };
  return {
    tells: (source, text) =>
      tellsItself(text) ||
      [...text.matchAll(/\bthis\.([A-Za-z_$][\w$]*)\(/g)].some((c) =>
        methodTells(source, c[1], callArguments(text, (c.index ?? 0) + c[0].length)),
      ),
  };
}

/** What runs after `from` in the same block until something is awaited again (a new request). */
function restOfStep(source: string, from: number): string {
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    const ch = source[i];
    if (ch === '{') depth++;
    else if (ch === '}' && --depth < 0) return source.slice(from, i);
    // Something awaited, or a request of the screen's sent: what follows tells that one.
    if (
      source.startsWith('await ', i) ||
      source.startsWith('.then(', i) ||
      source.startsWith('this.request', i)
    )
      return source.slice(from, i);
  }
  return source.slice(from);
}

/** The statement or block that follows `from`. */
function guarded(source: string, from: number): string {
  if (source[from] !== '{') return source.slice(from, source.indexOf(';', from) + 1);
  let depth = 0;
  for (let i = from; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(from, i + 1);
  }
  return source.slice(from);
}

/**
 * The places where a closed screen keeps what a success tells from being told: a return on
 * `closed` that an event or a success toast follows in the same step (directly or through a method
 * of the same file), and an event or a success toast sent only while the screen is open.
 */
function toldOnlyWhileOpen(tree: ReadonlyMap<string, string>): string[] {
  const sources = [...tree].filter(([path]) => !isTestCode(path) && /\.tsx?$/.test(path));
  const named = namedTexts(sources.map(([, text]) => code(text)));
  const t = teller(named);
  const out = new Set<string>();
  for (const [path, text] of sources) {
    const source = code(text);
    for (const { at, condition, after } of conditions(source)) {
      if (!CARRIED_OUT.test(lastAwaited(source, at))) continue;
      const returned = RETURNS.exec(source.slice(after));
      if (returned && CLOSED.test(condition) && !NOT_CLOSED.test(condition)) {
        // What follows the return, or the block that ends in it.
        const next = after + (source[after] === '{' ? guarded(source, after).length : returned[0].length);
        if (t.tells(source, restOfStep(source, next))) out.add(`${path}:${lineOf(source, at)}`);
      } else if (!returned && NOT_CLOSED.test(condition) && t.tells(source, guarded(source, after))) {
        out.add(`${path}:${lineOf(source, at)}`);
      }
    }
  }
  return [...out].sort();
}

it('sees every form of a closed screen keeping a success untold, and nothing else', () => {
  const tree = new Map([
    // The return on the screen's own flag before its event.
    [
      'src/a.ts',
      `async save() {
        const done = await send();
        if (done === undefined || this.closed) return;
        toast('ok');
        this.sendEvent(BusEvents.x);
      }`,
    ],
    // A check before a new request guards that request, not a told change.
    [
      'src/b.ts',
      `async remove() {
        if (!ok || this.closed) return;
        await send();
        this.sendEvent(BusEvents.x);
      }`,
    ],
    // Told first, then the screen's own work waits.
    [
      'src/c.ts',
      `async save() {
        if (done === undefined) return;
        this.sendEvent(BusEvents.x);
        if (this.closed) return;
        this.reload();
      }`,
    ],
    // A helper's controller, and the success toast before the event.
    [
      'src/d.ts',
      `export async function sendRemoval(c, body) {
        const answer = await quietly(send(body));
        if (c.closed) return false;
        CommonUtils.showToast('删除成功');
        c.sendEvent(BusEvents.y);
      }`,
    ],
    // A success toast named elsewhere, only while the screen is open.
    [
      'src/e.ts',
      `saved = await ImageUtil.saveNetworkImageToGallery(url);
      if (!this.closed) CommonUtils.showToast(saved ? SAVED_TEXT : '保存失败');`,
    ],
    ['src/e_texts.ts', `export const SAVED_TEXT = '保存成功';`],
    // Through a method of the same file.
    [
      'src/f.ts',
      `async remove() {
        const deleted = await send();
        if (deleted === undefined || this.closed) return;
        this.removed();
      }
      removed(): void {
        this.sendEvent(BusEvents.z);
      }`,
    ],
    // The host carried out through a helper; the screen's gone by another name, in a block.
    [
      'src/h.ts',
      `async finish(fix) {
        await SurveyUtil.finish(fix);
        const record = SurveyUtil.record();
        if (!record || this.disposed) {
          logger.info('left');
          return;
        }
        this.draw(record);
        CommonUtils.showToast('操作成功');
      }`,
    ],
    // A route gone under a helper's state.
    [
      'src/i.ts',
      `async remove(s) {
        await quietly(api.remove());
        if (s.entry.removed) return;
        s.c.sendEvent(BusEvents.x);
      }`,
    ],
    // A check before a method that starts work of its own guards that work.
    [
      'src/j.ts',
      `async arrive() {
        await SurveyUtil.check();
        if (this.closed) return;
        this.start();
      }
      start(): void {
        SurveyUtil.start();
        CommonUtils.showToast('操作成功');
      }`,
    ],
    // A failure said only to an open screen is the screen's own.
    [
      'src/g.ts',
      `async open() {
        const allowed = await quietly(may());
        if (this.closed) return;
        if (!allowed) CommonUtils.showToast('暂无权限');
        if (!this.closed) CommonUtils.showToast(FAILED_TEXT);
      }`,
    ],
  ]);
  expect(toldOnlyWhileOpen(tree)).toEqual([
    'src/a.ts:3',
    'src/d.ts:3',
    'src/e.ts:2',
    'src/f.ts:3',
    'src/h.ts:4',
    'src/i.ts:3',
  ]);
});

it('no step keeps a success untold because its screen closed', () => {
  expect(toldOnlyWhileOpen(readTree(process.cwd(), ['src']))).toEqual([]);
});
