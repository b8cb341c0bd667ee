// A phone's text zoom scales font sizes and nothing else: a line height or a box height written as a
// length stays, so enlarged lines run into each other and boxes cut their text. The engine's minimum
// font size draws small fonts larger than they are written, and a line height in em or % is computed
// from the size as written: only a unitless one follows the font as drawn. Text that can wrap takes a
// unitless line height, a box that holds text takes a floor, and words and dates are not split inside.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import postcss from 'postcss';
import { readStyles } from './css_classes';

const root = process.cwd();

/** Properties that say a rule styles text. */
const TEXT =
  /^(font|font-size|line-height|letter-spacing|text-align|text-overflow|white-space|-webkit-line-clamp)$/;
/** A length that does not follow the font (0 and a 1px hairline aside; a part in em follows it). */
const FIXED = /(^|[\s(])(\d*\.?\d+)(px|vw|vh|vmin|vmax|dvh|svh|lvh)\b/;
const FOLLOWS_FONT = /\d(em|rem|lh|ex|ch)\b/;
const fixedLength = (value: string) => {
  const m = FIXED.exec(value);
  return m !== null && Number(m[2]) > 1 && !FOLLOWS_FONT.test(value);
};
/** A line height with a unit or a percentage: a length fixed where it is computed, and inherited so. */
const lengthLineHeight = (value: string) => /\d(%|[a-z]+)\b|\d%/i.test(value);

/** What a stylesheet does that a text zoom breaks, one line per declaration. */
function zoomFaults(css: string, file: string): string[] {
  const out: string[] = [];
  postcss.parse(css).walkRules((rule) => {
    const decls = rule.nodes.filter((n): n is postcss.Declaration => n.type === 'decl');
    const text = decls.some((d) => TEXT.test(d.prop));
    for (const d of decls) {
      const at = `${file}: ${rule.selector} { ${d.prop}: ${d.value} }`;
      if (d.prop === 'line-height' && lengthLineHeight(d.value)) out.push(at);
      else if (d.prop === 'height' && text && fixedLength(d.value)) out.push(at);
      else if (d.prop === 'word-break' && d.value.trim() === 'break-all') out.push(at);
    }
  });
  return out;
}

/** Inline styles of a screen's code that give a line height a unit (a number alone is unitless there). */
function inlineLineHeights(code: string, file: string): string[] {
  return [...code.matchAll(/lineHeight:\s*(['"`])([^'"`]*)\1/g)]
    .filter((m) => lengthLineHeight(m[2]) || /\}\s*(%|[a-z]+)/i.test(m[2]))
    .map((m) => `${file}: ${m[0]}`);
}

describe('stylesheets under a text zoom', () => {
  it.each<[string, string, string[]]>([
    ['a line height in px', '.a { font-size: 14px; line-height: 20px }', ['.a { line-height: 20px }']],
    ['a line height in viewport units', '.a { line-height: 5vw }', ['.a { line-height: 5vw }']],
    ['a line height relative to the font', '.a { font-size: 14px; line-height: 1.43 }', []],
    ['a line height in em', '.a { line-height: 1.5em }', ['.a { line-height: 1.5em }']],
    ['a line height in rem', '.a { line-height: 1.25rem }', ['.a { line-height: 1.25rem }']],
    ['a line height in %', '.a { line-height: 143% }', ['.a { line-height: 143% }']],
    [
      'a line height of a length worked out',
      '.a { line-height: calc(1em + 4px) }',
      ['.a { line-height: calc(1em + 4px) }'],
    ],
    [
      'a unitless line height, none at all, a variable and none on a zero line',
      '.a { line-height: 1.2 } .b { line-height: normal } .c { line-height: var(--lh) } .d { line-height: 0 }',
      [],
    ],
    ['a text box of a fixed height', '.a { height: 44px; font-size: 16px }', ['.a { height: 44px }']],
    ['a text box with a floor', '.a { min-height: 44px; font-size: 16px }', []],
    ['a box that holds no text of its own', '.a { height: 44px; background: red }', []],
    ['a floor that grows with the text', '.a { height: max(70px, calc(2.4em + 30px)); font-size: 12px }', []],
    ['a hairline under a text', '.a { height: 1px; font-size: 12px }', []],
    ['a round badge that grows with its figure', '.a { width: 1.5em; height: 1.5em; font-size: 12px }', []],
    ['words split anywhere', '.a { word-break: break-all }', ['.a { word-break: break-all }']],
    ['a long word broken only where it must', '.a { overflow-wrap: anywhere }', []],
  ])('%s', (_, css, faults) => {
    expect(zoomFaults(css, 'x.css').map((f) => f.replace('x.css: ', '').replace(/\s+/g, ' '))).toEqual(
      faults,
    );
  });

  it('no stylesheet of the tree has one', () => {
    expect([...readStyles(root)].flatMap(([file, css]) => zoomFaults(css, file))).toEqual([]);
  });

  it.each<[string, string, number]>([
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code of a template, read as text
    ['a line height in px worked out', 'style={{ lineHeight: `${h - 2}px` }}', 1],
    ['one in em', "style={{ lineHeight: '1.4em' }}", 1],
    ['a unitless number and a unitless text', "style={{ lineHeight: 1.4 }} x={{ lineHeight: '1.4' }}", 0],
  ])('an inline line height: %s', (_, code, faults) => {
    expect(inlineLineHeights(code, 'x.tsx')).toHaveLength(faults);
  });

  it('no inline style of the tree has one', () => {
    const src = join(root, 'src');
    const found = readdirSync(src, { withFileTypes: true, recursive: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
      .flatMap((e) => {
        const full = join(e.parentPath, e.name);
        return inlineLineHeights(readFileSync(full, 'utf8'), relative(root, full));
      });
    expect(found).toEqual([]);
  });
});
