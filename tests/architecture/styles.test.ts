// The stylesheets of the tree: each goes into the cascade layer of its folder, so a shared widget's
// structure never depends on which screen's stylesheet loaded last, and a bare class has one owner.

import { createRequire } from 'node:module';
import { join } from 'node:path';
import postcss from 'postcss';
import { compounds, readStyles, sharedBareClasses, styledClasses, styledInTree } from './css_classes';

const require = createRequire(import.meta.url);
const cascadeLayers = require('../../postcss/cascade_layers.cjs') as (() => postcss.AcceptedPlugin) & {
  ORDER: string[];
};
const root = process.cwd();

// Compared without the spacing postcss chooses.
const flat = (css: string) => css.replace(/\s+/g, '').replace(/;$/, '');
const layered = (css: string, file: string) =>
  flat(postcss([cascadeLayers()]).process(css, { from: join(root, file) }).css);

describe('the cascade layers', () => {
  const order = `@layer ${cascadeLayers.ORDER.join(', ')};`;

  it.each([
    [
      'a screen',
      'src/modules/a/a.css',
      '.a { overflow: hidden }',
      `${order} @layer screens { .a { overflow: hidden } }`,
    ],
    [
      'a shared widget',
      'src/globalWidgets/w/w.css',
      '.w { color: red }',
      `${order} @layer widgets { .w { color: red } }`,
    ],
    [
      'a shared view',
      'src/views/v.css',
      '.v { color: red }',
      `${order} @layer widgets { .v { color: red } }`,
    ],
    ['the frame', 'src/common/global.css', '.page { flex: 1 }', `${order} @layer base { .page { flex: 1 } }`],
    [
      'a library',
      'node_modules/antd-mobile/es/x.css',
      '.adm-x { color: red }',
      `${order} @layer vendor { .adm-x { color: red } }`,
    ],
    [
      // guards: a widget's structure wrapped into its look layer, where a screen overrides it
      "a widget's own structure block stays on top",
      'src/globalWidgets/w/w.css',
      '.w { color: red } @layer structure { .w { overflow-y: auto } }',
      `${order} @layer structure { .w { overflow-y: auto } } @layer widgets { .w { color: red } }`,
    ],
    [
      // guards: an @import moved into a block (the browser drops it there)
      'imports and the charset stay first',
      'src/modules/a/a.css',
      '@charset "utf-8"; @import "b.css"; .a { color: red }',
      `@charset "utf-8"; ${order} @import "b.css"; @layer screens { .a { color: red } }`,
    ],
    ['an empty sheet gets only the order', 'src/modules/a/a.css', '', order],
  ])('%s', (_, file, css, out) => {
    expect(layered(css, file)).toBe(flat(out));
  });

  it('puts the structure above the screens, and the screens above the widgets and libraries', () => {
    const at = (l: string) => cascadeLayers.ORDER.indexOf(l);
    expect(at('vendor')).toBe(0);
    expect([at('vendor'), at('base'), at('widgets'), at('screens'), at('structure')]).toEqual([
      0, 1, 2, 3, 4,
    ]);
  });

  it('no screen writes a layer of its own (it would lift its rules over a widget’s structure)', () => {
    const offenders = [...readStyles(root)]
      .filter(([file, css]) => file.startsWith('src/modules/') && /@layer\b/.test(css))
      .map(([file]) => file);
    expect(offenders).toEqual([]);
  });

  it("keeps the paged list's scrolling in the structure layer", () => {
    const css = readStyles(root).get('src/globalWidgets/paged_list/paged_list_view.css') ?? '';
    const structure: string[] = [];
    postcss.parse(css).walkAtRules('layer', (at) => {
      if (at.params === 'structure')
        at.walkDecls(
          (d) =>
            void structure.push(`${d.parent && 'selector' in d.parent ? d.parent.selector : ''} ${d.prop}`),
        );
    });
    expect(structure).toEqual(
      expect.arrayContaining(['.paged-list overflow-y', '.paged-list__row--virtual position']),
    );
  });
});

describe('bare classes', () => {
  it('the tree styles none from two owners', () => {
    expect(Object.fromEntries(sharedBareClasses(styledInTree(readStyles(root))))).toEqual({});
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'two features style one bare class',
      {
        'src/modules/main/a.css': '.agency-filter { display: flex }',
        'src/modules/channel/b.css': '.agency-filter { padding: 0 }',
      },
      ['agency-filter'],
    ],
    [
      'a feature and a shared widget',
      {
        'src/globalWidgets/w.css': '.page { flex: 1 }',
        'src/modules/a/a.css': '.page.scan { background: #000 }',
      },
      ['page'],
    ],
    [
      'one of a selector list is bare',
      {
        'src/modules/a/a.css': '.x .row, .row { color: red }',
        'src/modules/b/b.css': '.row:hover { color: blue }',
      },
      ['row'],
    ],
    [
      'a feature restyles a widget under its own ancestor',
      {
        'src/globalWidgets/w.css': '.paged-list { height: 100% }',
        'src/modules/a/a.css': '.a-pager > .paged-list { flex: 1 }',
      },
      [],
    ],
    [
      'two screens of one feature share its class',
      {
        'src/modules/a/one/one.css': '.a-row { color: red }',
        'src/modules/a/two/two.css': '.a-row { padding: 0 }',
      },
      [],
    ],
    [
      'a class only inside :not() is not styled',
      {
        'src/modules/a/a.css': '.a-row:not(.on) { color: red }',
        'src/modules/b/b.css': '.on { color: blue }',
      },
      [],
    ],
    [
      'keyframe steps are no selectors',
      {
        'src/modules/a/a.css': '@keyframes spin { from { opacity: 0 } }',
        'src/modules/b/b.css': '@keyframes spin { from { opacity: 1 } }',
      },
      [],
    ],
  ])('%s', (_, files, shared) => {
    expect([...sharedBareClasses(styledInTree(new Map(Object.entries(files)))).keys()].sort()).toEqual(
      shared,
    );
  });

  it.each([
    ['.a .b', ['.a', '.b']],
    ['.a>.b+.c~.d', ['.a', '.b', '.c', '.d']],
    ['.a:not(.b .c)', ['.a:not(.b .c)']],
    ['.a[data-x="p q"] .b', ['.a[data-x="p q"]', '.b']],
  ])('splits %s into its compounds', (selector, out) => {
    expect(compounds(selector)).toEqual(out);
  });

  it('reads the classes of a compound, not of its pseudo-classes’ arguments', () => {
    expect(styledClasses('.a.b:has(.c)::after { color: red }', 'x.css', 'x').map((s) => s.name)).toEqual([
      'a',
      'b',
    ]);
  });
});
