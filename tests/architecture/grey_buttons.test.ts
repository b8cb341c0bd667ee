// A main button drawn grey until its form is complete still takes the tap (it says what is missing),
// so it must say it is unavailable: it is the toolkit's HintButton, which carries `aria-disabled`
// while grey. A plain <button> whose class follows a condition and whose words are a main action
// is such a button announced as available.

import { isTestCode, readTree } from './import_graph';

/** The words of the main buttons of forms and pickers. */
const MAIN_ACTION =
  /^(提\s*交|保\s*存|确\s*定|提交并继续添加|保存并添加轨迹|下一步|完\s*成|发\s*布|申\s*请|确\s*认)$/;

/** One attribute value of a JSX tag: a text, or an expression with braces nested up to three deep. */
const ATTR_VALUE = String.raw`"[^"]*"|'[^']*'|\{(?:[^{}]|\{(?:[^{}]|\{[^{}]*\})*\})*\}`;
const BUTTON = new RegExp(String.raw`<button\b((?:[^>"'{}]|${ATTR_VALUE})*)>([^<{}]*)</button>`, 'g');

/** The plain buttons of a source drawn grey by a condition, with a main action as their words. */
function greyPlainButtons(source: string): { line: number; text: string }[] {
  const out: { line: number; text: string }[] = [];
  for (const m of source.matchAll(BUTTON)) {
    const [, attributes, words] = m;
    const text = words.trim();
    if (!MAIN_ACTION.test(text)) continue;
    // A button disabled while its form is incomplete says it is unavailable itself.
    if (/\sdisabled=\{!/.test(attributes)) continue;
    const className = /\bclassName=\{([\s\S]*)\}/.exec(attributes)?.[1] ?? '';
    // Its look follows a condition: a choice between classes, or a class put in by a condition or
    // by a variable after its own (`line-button${off}`; a prefix, `${look}__ok`, is one look).
    if (!/\?|&&|`[^`$]+\$\{/.test(className)) continue;
    out.push({ line: source.slice(0, m.index).split('\n').length, text });
  }
  return out;
}

describe('grey main buttons', () => {
  it.each([
    // [case, source, found]
    [
      'a submit button grey by a ternary',
      `<button type="button" className={c.ok ? 'a a--on' : 'a'} onClick={() => void c.go()}>\n  提交\n</button>`,
      ['提交'],
    ],
    [
      'a spaced 确 定 grey by a class added in a template',
      "<button type=\"button\" className={`x$(c.chosen ? ' x--on' : '')`} onClick={c.go}>确 定</button>",
      ['确 定'],
    ],
    [
      'the same as a HintButton',
      `<HintButton active={c.ok} className={c.ok ? 'a a--on' : 'a'}>提交</HintButton>`,
      [],
    ],
    [
      'one disabled while incomplete',
      `<button type="button" disabled={!c.ok} className={c.ok ? 'a' : 'b'}>保存</button>`,
      [],
    ],
    [
      'a class kept in a variable',
      '<button type="button" className={`line-button$(off)`} onClick={c.save}>保存</button>',
      ['保存'],
    ],
    [
      "a variable prefix of the sheet's look",
      '<button type="button" className={`$(look)__ok`} onClick={ok}>确定</button>',
      [],
    ],
    ['a main button of one look', `<button type="button" className="a" onClick={c.go}>提交</button>`, []],
    [
      'a tab whose look follows the selection',
      `<button type="button" className={on ? 'tab tab--on' : 'tab'}>全部</button>`,
      [],
    ],
  ])('%s', (_case, source, found) => {
    // The cases write a template's `${` as `$(` and its `}` as `)`.
    const jsx = source.replace(/\$\(([^)]*(?:\([^)]*\)[^)]*)*)\)/g, (_, inner: string) => `\${${inner}}`);
    expect(greyPlainButtons(jsx).map((b) => b.text)).toEqual(found);
  });

  it('no screen draws one as a plain button', () => {
    const tree = readTree(process.cwd(), ['src']);
    const offenders = [...tree]
      .filter(([path]) => path.endsWith('.tsx') && !isTestCode(path))
      .flatMap(([path, text]) => greyPlainButtons(text).map((b) => `${path}:${b.line} ${b.text}`));
    expect(offenders).toEqual([]);
  });
});
