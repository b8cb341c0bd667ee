// The stylesheets of the tree: each goes into the cascade layer of its folder, so a shared widget's
// structure never depends on which screen's stylesheet loaded last, and a bare class has one owner.

import { createRequire } from 'node:module';
import { join } from 'node:path';
import postcss from 'postcss';
import { compounds, readStyles, sharedBareClasses, styledClasses, styledInTree } from './css_classes';

/**
 * The plugin is a `.cjs` module, so it is loaded through a `require` made for this module's own
 * URL. The relative path below is therefore resolved from this test's folder, not from the working
 * directory.
 */
const require = createRequire(import.meta.url);
/**
 * The cast describes one export in two roles, a function that makes the plugin and the holder of
 * its `ORDER` list. Nothing checks the cast at compile time, so a changed export shows up only
 * when the tests run.
 */
const cascadeLayers = require('../../postcss/cascade_layers.cjs') as (() => postcss.AcceptedPlugin) & {
  ORDER: string[];
};
/**
 * Both the stylesheets read from disk and the made-up paths handed to postcss hang on this folder,
 * so the tests have to be started from the project's root.
 */
const root = process.cwd();

// Compared without the spacing postcss chooses.
const flat = (css: string) => css.replace(/\s+/g, '').replace(/;$/, '');
/**
 * The path in `from` is what tells the plugin which layer to use. The file need not exist, because
 * the CSS is passed as text. Reading `.css` straight off the result makes postcss run
 * synchronously, which throws if the plugin ever becomes asynchronous.
 */
const layered = (css: string, file: string) =>
  flat(postcss([cascadeLayers()]).process(css, { from: join(root, file) }).css);

describe('the cascade layers', () => {
  // Built from the plugin's own list, so the expected sheets below follow a change of the order.
  // The order itself is pinned by a separate test further down.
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
      // guards: a screen's defaults wrapped into its layer, where they strip the widgets' buttons
      "a screen's defaults block stays on top",
      'src/modules/a/a.css',
      '@layer defaults { :where(.a) button { padding: 0 } } .a { color: red }',
      `${order} @layer defaults { :where(.a) button { padding: 0 } } @layer screens { .a { color: red } }`,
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
    // Both sides lose their whitespace and one closing semicolon, so what is compared is the text
    // and order of the blocks, not their layout.
    expect(layered(css, file)).toBe(flat(out));
  });

  it('puts the structure above the screens, the screens above the widgets and libraries, and the defaults under all', () => {
    // A name missing from the list gives -1, so a renamed or dropped layer fails the comparison
    // below just as a misplaced one does.
    const at = (l: string) => cascadeLayers.ORDER.indexOf(l);
    expect(at('defaults')).toBe(0);
    // For normal declarations a later layer beats an earlier one whatever the specificity, so
    // rising positions mean rising strength; `!important` turns this round. A new layer put
    // between two of these shifts the numbers and fails here, while one added after `structure`
    // passes.
    expect([at('defaults'), at('vendor'), at('base'), at('widgets'), at('screens'), at('structure')]).toEqual(
      [0, 1, 2, 3, 4, 5],
    );
  });

  it('no screen writes a layer of its own but the defaults (any other would lift its rules over a widget’s)', () => {
    const offenders: string[] = [];
    for (const [file, css] of readStyles(root)) {
      // Sheets outside the screens' folder are skipped, since a shared widget may write its own
      // `structure` block.
      if (!file.startsWith('src/modules/')) continue;
      postcss.parse(css).walkAtRules('layer', (at) => {
        if (at.params !== 'defaults') offenders.push(`${file}: @layer ${at.params}`);
      });
    }
    expect(offenders).toEqual([]);
  });

  it('keeps every bare-element start of a look in the defaults, under the widgets it would strip', () => {
    // `:where(.x-page) button` weighs no more than `button`: in a screen's layer it would strip the
    // padding, border and margin off every shared widget's button on that page (the back arrow, "重新加载").
    const offenders: string[] = [];
    for (const [file, css] of readStyles(root)) {
      postcss.parse(css).walkRules((rule) => {
        // Matches a bare element under a leading `:where()`, as in `:where(.a) button` or
        // `:where(.a) button:where(.b)`. `:where(.a) button.x` does not match, because its class
        // already gives it more weight than an element alone.
        const bare = rule.selectors.some((s) => /^:where\([^)]*\)\s+[a-z]+(:where\(.*\))?$/.test(s.trim()));
        const parent = rule.parent;
        const inDefaults = parent?.type === 'atrule' && (parent as postcss.AtRule).params === 'defaults';
        if (bare && !inDefaults) offenders.push(`${file}: ${rule.selector}`);
      });
    }
    expect(offenders).toEqual([]);
  });

  it("keeps the paged list's scrolling in the structure layer", () => {
    // If the sheet is moved, the empty text yields no declarations and the expectation below
    // fails, so the path must move with it.
    const css = readStyles(root).get('src/globalWidgets/paged_list/paged_list_view.css') ?? '';
    const structure: string[] = [];
    postcss.parse(css).walkAtRules('layer', (at) => {
      if (at.params === 'structure')
        at.walkDecls(
          (d) =>
            void structure.push(`${d.parent && 'selector' in d.parent ? d.parent.selector : ''} ${d.prop}`),
        );
    });
    // Each entry is a selector and a property, such as `.paged-list overflow-y`. Further
    // declarations in the layer are allowed, and values are not compared.
    expect(structure).toEqual(
      expect.arrayContaining(['.paged-list overflow-y', '.paged-list__row--virtual position']),
    );
  });
});

describe('rules below a :has()', () => {
  // The browser cannot tell which descendants of a `:has()` that is not the rule's subject the rule
  // may reach unless the subject names them: with none named, a card that comes or goes anywhere
  // in the screen restyles every element of it (a feed's fling restyled 800 elements a card).
  const namesItsElements = (compound: string) => {
    // The pattern matches only parentheses with none inside, so nested ones go from the inside
    // out: `:has(:not(.x))` becomes `:has()` and then nothing. The loop ends when a pass changes
    // nothing.
    let flat = compound;
    for (let was = ''; was !== flat; ) {
      was = flat;
      flat = flat.replace(/:(has|not)\([^()]*\)/g, '');
    }
    // Unwrapping `:where()` and `:is()` shows what they hold: `:where(.card)` leaves `.card`,
    // which names its elements. `:where(:has(> .card))` leaves nothing and `:focus-visible` only a
    // pseudo-class, so neither does.
    return /[.#[]|^[a-z]/i.test(flat.replace(/:where\(|:is\(|\)/g, ''));
  };
  const offendersIn = (css: string, file: string) => {
    const out: string[] = [];
    postcss.parse(css).walkRules((rule) => {
      for (const selector of rule.selectors) {
        // The last compound is the rule's subject. A `:has()` found there alone is not reported;
        // it has to stand in an earlier compound.
        const parts = compounds(selector);
        const subject = parts.at(-1) ?? '';
        if (parts.slice(0, -1).some((c) => c.includes(':has(')) && !namesItsElements(subject))
          out.push(`${file}: ${selector}`);
      }
    });
    return out;
  };

  it.each([
    ['a class below', ':where(section:has(.x)) .list::after', []],
    ['an element below', 'section:has(.x) button', []],
    ['a class in :where below', 'section:has(.x) :where(.card)', []],
    ['a :has() subject below', ':where(section:has(.x)) :where(:has(> .card))', ['x.css']],
    ['a bare pseudo-class below', 'section:has(.x) :focus-visible', ['x.css']],
  ])('tells %s', (_, selector, expected) => {
    // An offender reads `x.css: selector`, and the selector has colons of its own, so only the
    // part before the first colon is kept.
    expect(offendersIn(`${selector} { color: red }`, 'x.css').map((o) => o.split(':')[0])).toEqual(expected);
  });

  it('no stylesheet of the tree picks, below a :has() that is not its subject, elements it does not name', () => {
    const offenders = [...readStyles(root)].flatMap(([file, css]) => offendersIn(css, file));
    expect(offenders).toEqual([]);
  });
});

describe('bare classes', () => {
  it('the tree styles none from two owners', () => {
    // Turned into a plain object so that a failure prints each shared class by name with what was
    // found for it.
    expect(Object.fromEntries(sharedBareClasses(styledInTree(readStyles(root))))).toEqual({});
  });

  // The cases fix what an owner is: `modules/main` and `modules/channel` are two, while `one/` and
  // `two/` under the same feature are one. They also fix what bare means: `.page.scan` still
  // styles `page`, but `.a-pager > .paged-list` does not style `paged-list` as bare.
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
    // Only the class names are compared, sorted so that the order in which the sheets are read
    // does not matter.
    expect([...sharedBareClasses(styledInTree(new Map(Object.entries(files)))).keys()].sort()).toEqual(
      shared,
    );
  });

  // Combinators split with or without spaces around them and are dropped from the result. A space
  // inside parentheses or a quoted attribute value does not split, which the `:has()` check above
  // relies on to find the subject.
  it.each([
    ['.a .b', ['.a', '.b']],
    ['.a>.b+.c~.d', ['.a', '.b', '.c', '.d']],
    ['.a:not(.b .c)', ['.a:not(.b .c)']],
    ['.a[data-x="p q"] .b', ['.a[data-x="p q"]', '.b']],
  ])('splits %s into its compounds', (selector, out) => {
    expect(compounds(selector)).toEqual(out);
  });

  it('reads the classes of a compound, not of its pseudo-classes’ arguments', () => {
    // `.c` is only a condition here. Counted as styled, it would make a feature that merely tests
    // for another's class look like a second owner of it.
    expect(styledClasses('.a.b:has(.c)::after { color: red }', 'x.css', 'x').map((s) => s.name)).toEqual([
      'a',
      'b',
    ]);
  });
});
