/*
 * Runs the PostCSS design-unit plugin over short CSS strings and over the project's own
 * stylesheets, and compares the output with the width helpers the code uses. The string cases fix
 * which sizes scale and which stay as written. The later ones tie CSS and TypeScript together:
 * both must cap at one width and leave out the same scrollbar room.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import postcss from 'postcss';
import { APP_MAX_WIDTH_PX, appWidthPx, designUnitPx } from './global_decoration';
import { allowForScrollbars } from './scrollbar_allowance';

const require = createRequire(import.meta.url);
const designUnits = require('../../postcss/design_units.cjs') as () => postcss.AcceptedPlugin;
const root = resolve(import.meta.dirname, '../..');

/**
 * The plugin's result depends on the path too, so the default `from` lies under src. The CSS is
 * passed in as text, so no file has to exist there.
 */
function convert(css: string, from = join(root, 'src/x.css')): string {
  return postcss([designUnits()]).process(css, { from }).css;
}

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.css'))
    .map((e) => join(e.parentPath, e.name));
}

describe('design units', () => {
  it.each([
    ['a design size scales', 'a { width: 12px }', 'a { width: calc(12 * var(--dw)) }'],
    [
      'each size of a shorthand',
      'a { margin: 0 16px -8.5px }',
      'a { margin: 0 calc(16 * var(--dw)) calc(-8.5 * var(--dw)) }',
    ],
    [
      'a hairline stays a hairline',
      'a { border: 1px solid; top: -0.5px }',
      'a { border: 1px solid; top: -0.5px }',
    ],
    ['upper-case PX stays in real pixels', 'a { max-width: 480PX }', 'a { max-width: 480PX }'],
    ['a custom property is left as written', 'a { --cap: 480px }', 'a { --cap: 480px }'],
    [
      'the shared cap is a custom property, not a size',
      'a { max-width: var(--app-max-width) }',
      'a { max-width: var(--app-max-width) }',
    ],
  ])('%s', (_, input, output) => {
    expect(convert(input)).toBe(output);
  });

  it('leaves the libraries’ styles alone', () => {
    const css = 'a { width: 12px }';
    expect(convert(css, join(root, 'node_modules/antd-mobile/x.css'))).toBe(css);
  });

  it('the frame and the unit cap at one width, the one the code reckons with', () => {
    const global = convert(readFileSync(join(root, 'src/common/global.css'), 'utf8'));
    expect(global).toContain(`--app-max-width: ${APP_MAX_WIDTH_PX}px;`);
    expect(global).toContain(
      '--dw: calc((min(100vw, var(--app-max-width)) - var(--scrollbar-width, 0px)) / 375);',
    );
    expect(global).toMatch(/\.app-frame \{[^}]*max-width: var\(--app-max-width\);/);
    // At 1280 px the frame is capped, so the unit is 480 / 375 = 1.28 px, and 375 units give 480
    // px again.
    expect([appWidthPx(1280), designUnitPx(1280) * 375]).toEqual([APP_MAX_WIDTH_PX, APP_MAX_WIDTH_PX]);
  });

  it('no style writes the cap as a design size (it would grow to 614 px)', () => {
    // Files are converted before the search, so a cap written as 480px shows up as calc(480 *
    // var(--dw)), or 480 * 1.28 = 614.4 px on a capped frame. Written as 480PX it does not match.
    const offenders = cssFiles(join(root, 'src')).filter((file) =>
      convert(readFileSync(file, 'utf8'), file).includes(`calc(${APP_MAX_WIDTH_PX} * var(--dw))`),
    );
    expect(offenders).toEqual([]);
  });

  it.each([
    ['a classic scrollbar of 15 px', 100, 85, '15px', 360],
    ['overlay scrollbars (a phone)', 100, 100, '', 375],
  ])(
    'with %s the unit leaves its room out, on a phone-wide and a capped frame',
    (_, outer, inner, prop, units) => {
      const offset = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(outer);
      const client = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(inner);
      try {
        allowForScrollbars();
        expect(document.documentElement.style.getPropertyValue('--scrollbar-width')).toBe(prop);
        // With 100 outside and 85 inside, 15 px go to the scrollbar: 375 - 15 = 360 on the phone,
        // 480 - 15 = 465 on the capped frame.
        expect(designUnitPx(375) * 375).toBeCloseTo(units);
        expect(designUnitPx(1280) * 375).toBeCloseTo(APP_MAX_WIDTH_PX - (375 - units));
      } finally {
        offset.mockRestore();
        client.mockRestore();
        // Measures again with the real getters, even after a failed check, so the mocked scrollbar
        // width does not leak into later tests.
        allowForScrollbars();
      }
    },
  );
});
