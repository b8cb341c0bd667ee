import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss, { type AtRule, type Rule } from 'postcss';
import { describe, expect, it } from 'vitest';

const css = postcss.parse(readFileSync(join(__dirname, 'spinner.css'), 'utf8'));

/** Each keyframes block: its steps (offsets in %) with their declarations. */
function keyframes(): Map<string, { at: number[]; decls: Map<string, string> }[]> {
  const out = new Map<string, { at: number[]; decls: Map<string, string> }[]>();
  css.walkAtRules('keyframes', (block: AtRule) => {
    const steps: { at: number[]; decls: Map<string, string> }[] = [];
    block.walkRules((step: Rule) => {
      const at = step.selectors.map((s) => (s === 'from' ? 0 : s === 'to' ? 100 : Number.parseFloat(s)));
      const decls = new Map<string, string>();
      step.walkDecls((d) => {
        decls.set(d.prop, d.value);
      });
      steps.push({ at, decls });
    });
    out.set(block.params, steps);
  });
  return out;
}

const degrees = (transform: string | undefined) =>
  Number(/rotate\((-?[\d.]+)deg\)/.exec(transform ?? '')?.[1]);

describe('Spinner', () => {
  it('animates only what the compositor moves alone', () => {
    const all = keyframes();
    expect(all.size).toBeGreaterThan(0);
    for (const [name, steps] of all)
      for (const step of steps)
        for (const prop of step.decls.keys())
          expect([name, prop]).toEqual([name, expect.stringMatching(/^(transform|opacity)$/)]);
  });

  it("draws the line's arc: radius 15, dash offsets 80 and 30 of the circle, square ends of half the line", () => {
    const circle = 2 * Math.PI * 15;
    const arcOf = (offset: number) => ((circle - offset) / circle) * 360;
    const ends = 2 * ((1 / 15) * (180 / Math.PI));
    const shortest = arcOf(80) + ends;
    const longest = arcOf(30) + ends;
    const k = keyframes();
    const low = k.get('spinner-low') ?? [];
    const high = k.get('spinner-high') ?? [];
    const turn = k.get('spinner-turn') ?? [];
    // The lower half ring ends where the arc ends, until the arc passes the half.
    expect(degrees(low[0].decls.get('transform'))).toBeCloseTo(shortest, 2);
    const halfWay = ((180 - shortest) / (longest - shortest)) * 100;
    const lowFull = low.find((s) => s.at.includes(100));
    expect(lowFull?.at[0]).toBeCloseTo(halfWay, 2);
    expect(degrees(lowFull?.decls.get('transform'))).toBe(180);
    // The upper one shows only past the half, then ends where the arc ends.
    const hidden = high.find((s) => s.at.includes(0));
    expect(hidden?.decls.get('opacity')).toBe('0');
    expect(Math.max(...(hidden?.at ?? []))).toBeCloseTo(halfWay, 2);
    const last = high.find((s) => s.at.includes(100));
    expect(180 + degrees(last?.decls.get('transform'))).toBeCloseTo(longest, 2);
    expect(last?.decls.get('opacity')).toBe('1');
    // The whole turns back by one square end, so the arc with its ends starts where the line did.
    expect(degrees(turn[0].decls.get('transform'))).toBeCloseTo(-ends / 2, 2);
    expect(degrees(turn[1].decls.get('transform')) - degrees(turn[0].decls.get('transform'))).toBe(360);
  });
});
