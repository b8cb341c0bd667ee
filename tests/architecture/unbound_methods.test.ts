// No method is handed to a view (or anyone) without its `this`: read over the whole tree with the
// compiler's checker, and over a planted project that shows each way one slips through or not.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { unboundHandovers } from './unbound_methods';

/**
 * Two minutes, in milliseconds, given to both tests: each one opens a TypeScript project and asks
 * its checker for symbols, which is slow work for a unit test.
 */
const TIMEOUT = 120_000;

describe('methods handed over', () => {
  it(
    'the tree hands over none unbound',
    () => {
      // The working directory must hold the tsconfig.json that the check opens. By default it
      // reads only paths that start with src/ and passes over *.test.ts and *.test.tsx. Comparing
      // with an empty list makes a failure print the file, line and text of each finding.
      expect(unboundHandovers(process.cwd())).toEqual([]);
    },
    TIMEOUT,
  );

  describe('a planted project', () => {
    // Keys are paths under the temporary root, values the text written there. The files prefixed
    // a_ to e_ must yield findings and ok_called.tsx must yield none, while the others are what
    // those two kinds import or compile against. The path src/common/common_controller.ts and the
    // class name CommonController have to match the CONTROLLER_BASE constant of the check: with
    // either one changed, c.onTap and c.refresh would be reported as unbound.
    const files: Record<string, string> = {
      'tsconfig.json': JSON.stringify({
        compilerOptions: { strict: true, jsx: 'preserve', target: 'es2022', module: 'esnext', noEmit: true },
        include: ['src'],
      }),
      'src/jsx.d.ts': `declare namespace JSX {
        interface IntrinsicElements { input: { onChange?: (t: string) => void; onBlur?: () => void } }
        type Element = unknown;
      }`,
      'src/common/common_controller.ts': `export abstract class CommonController {
        constructor() { this.popPage = this.popPage.bind(this); }
        popPage(): void {}
        showToast(_t: string): void {}
      }`,
      'src/sheet.ts': `export class Sheet {
        name = '';
        onNameChanged(t: string): void { this.name = t; }
        readonly onBlur = (): void => {};
        static single(n: number): number { return n; }
        static made(): Sheet { return new this(); }
      }
      export function makeAutoObservable(_t: object, _a?: object, _o?: object): void {}
      export class BoundSheet {
        name = '';
        constructor() { makeAutoObservable(this, {}, { autoBind: true }); }
        onNameChanged(t: string): void { this.name = t; }
      }
      export function view(_p: { onChange: (t: string) => void }): void {}
      export function on(_e: string, _f: () => void, _ctx?: object): void {}`,
      'src/screen_controller.ts': `import { CommonController } from './common/common_controller';
      export abstract class ListController extends CommonController { refresh(): void {} }
      export class ScreenController extends ListController { onTap(): void {} }`,
      // guards: a sheet's method given to a field as it is (the fault that threw on every key)
      'src/a_jsx_attribute.tsx': `import { Sheet } from './sheet';
      export const a = (s: Sheet) => <input onChange={s.onNameChanged} />;`,
      // guards: the hand-over hidden behind a condition or a fallback
      'src/b_conditional.tsx': `import { Sheet } from './sheet';
      export const b = (s: Sheet, on: boolean) => <input onChange={on ? s.onNameChanged : undefined} />;
      export const b2 = (s: Sheet, f?: (t: string) => void) => <input onChange={f ?? s.onNameChanged} />;`,
      // guards: a view's props object and a plain call's argument
      'src/c_props.ts': `import { Sheet, view } from './sheet';
      export const c = (s: Sheet) => { view({ onChange: s.onNameChanged }); [1].map(s.onNameChanged as never); };`,
      // guards: the base's methods are not bound by the navigator, only those its constructor binds
      'src/d_base.tsx': `import { ScreenController } from './screen_controller';
      export const d = (c: ScreenController) => <input onChange={c.showToast} onBlur={c.popPage} />;`,
      'src/ok_called.tsx': `import { Sheet, BoundSheet, on } from './sheet';
      import { ScreenController } from './screen_controller';
      export const ok = (s: Sheet, b: BoundSheet, c: ScreenController) => {
        on('zoom', s.onBlur, s);
        on('zoom', s.onNameChanged as never, s);
        [1].map(Sheet.single);
        return [
          <input onChange={(t) => s.onNameChanged(t)} onBlur={s.onBlur} />,
          <input onChange={b.onNameChanged} onBlur={c.onTap} />,
          <input onBlur={c.refresh} />,
        ];
      };`,
      'src/e_static_this.ts': `import { Sheet } from './sheet';
      export const e = [0].map(Sheet.made);`,
    };
    // Filled in beforeAll and read by both the test and afterAll.
    let root = '';

    beforeAll(() => {
      // mkdtempSync adds random characters to the prefix, so two runs at once do not write into
      // each other's project.
      root = mkdtempSync(join(tmpdir(), 'unbound-'));
      for (const [path, text] of Object.entries(files)) {
        // writeFileSync does not create missing folders, and a key like
        // src/common/common_controller.ts needs two. With recursive set, a folder that is already
        // there is no error.
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it(
      'finds each unbound hand-over and nothing that keeps its this',
      () => {
        // The line number is left out, so a planted text can gain or lose lines without changing
        // what is expected.
        const found = unboundHandovers(root).map((h) => `${h.file} ${h.text}`);
        // Both lists are sorted, so the order in which the program names its files does not
        // matter. Repeats are kept on purpose: b_conditional.tsx counts twice, for the condition
        // and for the fallback, and c_props.ts twice, for the props object and the argument of
        // map. Removing duplicates would hide the loss of one of them.
        expect(found.sort()).toEqual(
          [
            'src/a_jsx_attribute.tsx s.onNameChanged',
            'src/b_conditional.tsx s.onNameChanged',
            'src/b_conditional.tsx s.onNameChanged',
            'src/c_props.ts s.onNameChanged',
            'src/c_props.ts s.onNameChanged',
            'src/d_base.tsx c.showToast',
            'src/e_static_this.ts Sheet.made',
          ].sort(),
        );
      },
      TIMEOUT,
    );
  });
});
