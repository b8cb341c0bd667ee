// The folder rules of the tree, checked on its import graph (every kind of import counts:
// static, type-only, re-export and `import()`), and no cycle of value imports anywhere in src/
// (they decide the load order: a module of the cycle runs before what it imports is defined).
// Tests beside the code are bound too; tests/ (the kit, integration tests) is not.

import {
  breaches,
  buildGraph,
  crossFeatureImports,
  cyclesThrough,
  type ImportRule,
  readTree,
} from './import_graph';

/**
 * Each entry ends in "/", so `breaches` matches it as a prefix and the subfolders are bound too;
 * without the slash an entry would match only a file of exactly that path. src/common/ is left out
 * on purpose of the rule: it sits above these folders and may import screens, as a planted case
 * below shows.
 */
const LOWER = [
  'src/models/',
  'src/utils/',
  'src/database/',
  'src/service/',
  'src/globalWidgets/',
  'src/views/',
];
/**
 * This folder lies inside src/utils/, so its files are bound as LOWER too. One import of a screen
 * from here breaks two rules and is reported twice, once with each reason.
 */
const TRANSPORT = ['src/utils/http/'];
/**
 * The scope for cycles. A cycle counts as soon as one of its files is under src/, so one that runs
 * through src/ and mock/ is reported, while one that stays in mock/ is not.
 */
const SOURCE = ['src/'];

/**
 * `breaches` compares the resolved tree path, not the written specifier, so an alias and a
 * relative path to the same file are caught alike. For each import the rules are tried in this
 * order, and the expected lists below depend on it.
 */
const RULES: ImportRule[] = [
  { reason: 'lower folders never import the screens', importers: LOWER, forbidden: ['src/modules/'] },
  { reason: 'screens never import the fake service', importers: ['src/modules/'], forbidden: ['mock/'] },
  {
    reason: 'the transport knows no screen',
    importers: TRANSPORT,
    forbidden: ['src/common/route_openers/', 'src/common/app_router_tool.ts', 'src/modules/'],
  },
];

// Each feature keeps to its own folder: what two features share lives in modules/common/ or a lower
// folder, and one opens another's screens by route name through the route table (src/common/).
const FEATURES = {
  features: 'src/modules/',
  shared: ['common'],
  reason: 'a feature never imports another feature',
};

/**
 * For the planted trees: builds the graph and writes each cycle as one line that starts and ends
 * with the same file. Planted text must parse, since `buildGraph` throws on a file that does not.
 */
const cycleTexts = (tree: Map<string, string>) =>
  cyclesThrough(buildGraph(tree), SOURCE).map((c) => c.join(' → '));

describe('the tree', () => {
  // Read once, while the tests are being collected, and shared by the tests below, none of which
  // changes it. The working directory has to be the project's root. mock/ and tests/ are read as
  // well, so that imports from and into them become edges with real paths.
  const tree = readTree(process.cwd(), ['src', 'mock', 'tests']);
  const edges = buildGraph(tree);

  it('keeps the folder rules', () => {
    expect(breaches(edges, RULES)).toEqual([]);
  });

  it('keeps each feature to its own folder, modules/common/ and the lower folders', () => {
    expect(crossFeatureImports(edges, FEATURES)).toEqual([]);
  });

  it('has no cycle of value imports in src/', () => {
    // Files on a cycle already reported are not searched again, so one report may hide a second
    // cycle through the same file: run this again after breaking one. An empty list does mean that
    // no value cycle touches src/.
    expect(cyclesThrough(edges, SOURCE).map((c) => c.join(' → '))).toEqual([]);
  });

  it('keeps the route-name vocabulary apart from every screen, lazy imports included', () => {
    // This must be the file's exact tree path, extension included, because the walk starts from
    // edges whose `from` equals it.
    const names = 'src/common/route_names.ts';
    const reached = new Set([names]);
    const queue = [names];
    // The queue grows while it is walked, so its length is read afresh on each pass; `reached`
    // keeps a file from being queued twice, which is what ends the walk on a cycle. No kind is
    // filtered out: even a type-only import or an `import()` several files away counts.
    for (let i = 0; i < queue.length; i++)
      for (const e of edges)
        if (e.from === queue[i] && e.to !== null && !reached.has(e.to)) {
          reached.add(e.to);
          queue.push(e.to);
        }
    expect([...reached].filter((f) => f.startsWith('src/modules/'))).toEqual([]);
  });

  // A type-only import of a file in `later` passes, and so does an `import()` of one unless it is
  // also in `listed`. src/common/app_router_tool.ts is in both, so a file the start loads may
  // neither import it for its value nor name it in an `import()`.
  it('keeps what the start loads before the sign-in screen off the map, HTTP and UI libraries, the tables it does not read and the long preload lists', () => {
    // Static value imports only: what the entry, the splash and the sign-in page pull in before a digit.
    const starts = [
      'src/main.tsx',
      'src/modules/login/splash/splash_page.tsx',
      'src/modules/login/login/login_page.tsx',
    ];
    const later = [
      'src/common/app_pages.ts',
      'src/common/app_router_tool.ts',
      'src/utils/http/network_manager.ts',
      // The event table, the error-code table, the layer watcher and the user agent's readers.
      'src/common/bus_events.ts',
      'src/utils/http/http_error_code.ts',
      'src/common/modal_layers.ts',
      'src/utils/user_agent.ts',
    ];
    // The ending keeps whole package names: "axios" and "axios/x" match, "axios-x" does not.
    const laterPackages = /^(gcoord|axios|antd-mobile|leaflet)(\/|$)/;
    // The three starts count as reached from the outset, so they are walked but never reported
    // themselves.
    const reached = new Set(starts);
    const queue = [...starts];
    const found: string[] = [];
    for (let i = 0; i < queue.length; i++)
      for (const e of edges) {
        // Type imports are erased at build and an `import()` loads later, so following either
        // would blame the start for files it does not wait for.
        if (e.from !== queue[i] || e.kind !== 'value') continue;
        // A null target is a package. The walk cannot go into it, so its specifier is judged here,
        // at each import of it by a reached file.
        if (e.to === null) {
          if (laterPackages.test(e.specifier)) found.push(`${e.from} → ${e.specifier}`);
        } else if (!reached.has(e.to)) {
          reached.add(e.to);
          queue.push(e.to);
          // Reported on the first arrival only, with the importer that got there first. The walk
          // still goes on through the file, so a single wrong import can bring several lines; the
          // earliest is usually the one to look at.
          if (later.includes(e.to)) found.push(`${e.from} → ${e.to}`);
        }
      }
    expect(found).toEqual([]);
    // The chunks with long preload lists are named through later_loads.ts, so those lists are not
    // written into the start's own files.
    const listed = [
      'src/modules/main/tab_main/tab_main_page.tsx',
      'src/modules/login/create_and_join_team/create_and_join_team_page.tsx',
      'src/common/app_router_tool.ts',
      'src/service/rights/menu_rights.ts',
      'src/service/rights/authority_util.ts',
      'src/service/rights/administrator_util.ts',
      'src/service/rights/code_permission_util.ts',
      'src/modules/login/login/login_taps.ts',
      'src/common/host/browser_media_services.ts',
    ];
    // Needs the finished walk, since `reached` now holds all the files the start loads statically.
    // The walk followed no dynamic edge, so a file that is itself loaded by `import()` may name
    // the listed ones freely, but a reached file may not.
    const named = edges
      .filter((e) => e.kind === 'dynamic' && reached.has(e.from) && e.to !== null && listed.includes(e.to))
      .map((e) => `${e.from} → ${e.to}`);
    expect(named).toEqual([]);
  });

  // The tests above expect empty lists, which an empty or half-read graph would also give. This
  // one fails in that case.
  it('is read whole: every kind of import is seen, and the edges the rules turn on', () => {
    const kinds = new Map<string, number>();
    for (const e of edges) kinds.set(e.kind, (kinds.get(e.kind) ?? 0) + 1);
    // The rarest kind must have at least 21 edges. A kind that is missing altogether counts as 0,
    // so it fails here too.
    expect(Math.min(...['value', 'type', 'dynamic'].map((k) => kinds.get(k) ?? 0))).toBeGreaterThan(20);
    const has = (from: string, to: string, kind: string) =>
      edges.some((e) => e.from === from && e.to === to && e.kind === kind);
    // Two known edges, compared by resolved path and kind. The second matters to the start's test:
    // src/common/app_pages.ts is in `later`, and were this edge taken for a value import, the walk
    // would follow it.
    expect(has('src/utils/http/network_manager.ts', 'src/utils/http/network_hooks.ts', 'value')).toBe(true);
    expect(has('src/common/shell_routes.ts', 'src/common/app_pages.ts', 'dynamic')).toBe(true);
  });
});

describe('a planted tree', () => {
  // The targets have to exist for their specifiers to gain an extension. Without
  // src/common/app_router_tool.ts here, "../../common/app_router_tool" would resolve to a path
  // with no ".ts" and miss the rule that names the file. None of these files imports anything, so
  // they add no edges.
  const base: Record<string, string> = {
    'src/modules/a/a_controller.ts': 'export class A {}',
    'src/common/route_openers/open.ts': 'export const open = 1;',
    'src/common/app_router_tool.ts': 'export const AppRouterTool = {};',
    'src/common/logger.ts': 'export const logger = {};',
    'mock/node.ts': 'export const mockServer = {};',
  };
  // A case's file replaces a base file of the same path. The base comes first and the case's files
  // follow in the order written, which is the order of the reports.
  const plant = (files: Record<string, string>) => new Map(Object.entries({ ...base, ...files }));

  // Each row holds a title, the files to plant and the exact reports. Within one file static
  // imports come first, then re-exports, then `import()`, whatever their order in the text.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a utility imports a screen through the alias',
      { 'src/utils/u.ts': "import { A } from '@/modules/a/a_controller';" },
      ['src/utils/u.ts → @/modules/a/a_controller (lower folders never import the screens)'],
    ],
    [
      'a model imports a screen by a relative path, for a type only',
      { 'src/models/m/m.ts': "import type { A } from '../../modules/a/a_controller';" },
      ['src/models/m/m.ts → ../../modules/a/a_controller (lower folders never import the screens)'],
    ],
    [
      'a service loads a screen lazily, a view re-exports one',
      {
        'src/service/s.ts': "export const load = () => import('@/modules/a/a_controller');",
        'src/views/v.tsx': "export { A } from '@/modules/a/a_controller';",
      },
      [
        'src/service/s.ts → @/modules/a/a_controller (lower folders never import the screens)',
        'src/views/v.tsx → @/modules/a/a_controller (lower folders never import the screens)',
      ],
    ],
    [
      'a screen, its test and a kit beside it import the fake service',
      {
        'src/modules/a/a_page.tsx': "import { mockServer } from '@mock/node';",
        'src/modules/a/a.test.ts': "import { mockServer } from '@mock/node';",
        'src/modules/a/a_test_kit.ts': "import { mockServer } from '../../../mock/node';",
      },
      [
        'src/modules/a/a_page.tsx → @mock/node (screens never import the fake service)',
        'src/modules/a/a.test.ts → @mock/node (screens never import the fake service)',
        'src/modules/a/a_test_kit.ts → ../../../mock/node (screens never import the fake service)',
      ],
    ],
    [
      'the transport imports the router and a screen, but may log',
      {
        'src/utils/http/n.ts':
          "import { open } from '@/common/route_openers/open';\nimport { AppRouterTool } from '../../common/app_router_tool';\nimport { logger } from '@/common/logger';",
        'src/utils/http/service/s.ts': "import type { A } from '@/modules/a/a_controller';",
      },
      [
        'src/utils/http/n.ts → @/common/route_openers/open (the transport knows no screen)',
        'src/utils/http/n.ts → ../../common/app_router_tool (the transport knows no screen)',
        'src/utils/http/service/s.ts → @/modules/a/a_controller (lower folders never import the screens)',
        'src/utils/http/service/s.ts → @/modules/a/a_controller (the transport knows no screen)',
      ],
    ],
    [
      'the shared layer above the lower folders may import screens',
      { 'src/common/start.ts': "import { A } from '@/modules/a/a_controller';" },
      [],
    ],
  ])('%s', (_, files, expected) => {
    expect(breaches(buildGraph(plant(files)), RULES)).toEqual(expected);
  });

  // Edges are not merged, so three imports of one file give three lines. The name is cut at the
  // next slash, which keeps "a_b" apart from "a". Being shared frees a folder only as a target:
  // modules/common/ importing a feature is still a breach.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a controller imports another feature by the alias, for a type only, and lazily',
      {
        'src/modules/b/b_controller.ts':
          "import { A } from '@/modules/a/a_controller';\nimport type { T } from '@/modules/a/a_controller';\nconst load = () => import('@/modules/a/a_controller');",
      },
      [
        'src/modules/b/b_controller.ts → @/modules/a/a_controller (a feature never imports another feature)',
        'src/modules/b/b_controller.ts → @/modules/a/a_controller (a feature never imports another feature)',
        'src/modules/b/b_controller.ts → @/modules/a/a_controller (a feature never imports another feature)',
      ],
    ],
    [
      'a page takes a picture of another feature by a relative path, and a test beside it re-exports one',
      {
        'src/modules/b/p/p_page.tsx': "import pic from '../../a/pictures/x.svg';",
        'src/modules/a/pictures/x.svg': '',
        'src/modules/b/p/p.test.ts': "export { A } from '../../a/a_controller';",
      },
      [
        'src/modules/b/p/p_page.tsx → ../../a/pictures/x.svg (a feature never imports another feature)',
        'src/modules/b/p/p.test.ts → ../../a/a_controller (a feature never imports another feature)',
      ],
    ],
    [
      "a feature whose name begins with another feature's is another feature",
      { 'src/modules/a_b/x.ts': "import { A } from '@/modules/a/a_controller';" },
      ['src/modules/a_b/x.ts → @/modules/a/a_controller (a feature never imports another feature)'],
    ],
    [
      'the shared feature folder imports a feature',
      { 'src/modules/common/c.ts': "import { A } from '@/modules/a/a_controller';" },
      ['src/modules/common/c.ts → @/modules/a/a_controller (a feature never imports another feature)'],
    ],
    [
      'a feature imports itself, the shared feature folder and the lower folders; the route table imports screens',
      {
        'src/modules/a/a_page.tsx':
          "import { A } from './a_controller';\nimport { C } from '@/modules/common/c';\nimport { logger } from '@/common/logger';",
        'src/modules/common/c.ts': "import { u } from '@/utils/u';\nexport const C = 1;",
        'src/common/app_pages.ts': "export const pages = [() => import('@/modules/a/a_page')];",
      },
      [],
    ],
  ])('between features: %s', (_, files, expected) => {
    expect(crossFeatureImports(buildGraph(plant(files)), FEATURES)).toEqual(expected);
  });

  // The second value is the first line of service/s.ts, the link that may close the ring. From
  // n.ts the search reaches tool.ts, then s.ts, whose import leads back to n.ts; the parents are
  // read backwards and reversed into n → tool → s → n. All three files are then marked as seen,
  // hence one report and not three.
  it.each<[string, string, string[]]>([
    [
      'a cycle through the transport (one report for the files on it)',
      "import { n } from '@/utils/http/n';",
      ['src/utils/http/n.ts → src/common/tool.ts → src/utils/http/service/s.ts → src/utils/http/n.ts'],
    ],
    [
      'a cycle closed by a re-export',
      "export { n } from '@/utils/http/n';",
      ['src/utils/http/n.ts → src/common/tool.ts → src/utils/http/service/s.ts → src/utils/http/n.ts'],
    ],
    // Erased at build, or run only when called: neither decides the load order.
    ['closed by a type-only import', "import type { n } from '@/utils/http/n';", []],
    ['closed by a lazy import', "export const n = () => import('@/utils/http/n');", []],
  ])('%s', (_, back, expected) => {
    const tree = plant({
      'src/utils/http/n.ts': "import { tool } from '@/common/tool';\nexport const n = 1;",
      'src/common/tool.ts': "import { s } from '@/utils/http/service/s';\nexport const tool = 1;",
      'src/utils/http/service/s.ts': `${back}\nexport const s = 1;`,
    });
    expect(cycleTexts(tree)).toEqual(expected);
  });

  // A cycle is written from whichever of its files was planted first, so swapping two files in a
  // row changes the expected text. In the last row no file is under src/, so no search starts.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'two utilities that import each other',
      {
        'src/utils/a.ts': "import { b } from './b';\nexport const a = 1;",
        'src/utils/b.ts': "import { a } from './a';\nexport const b = a;",
      },
      ['src/utils/a.ts → src/utils/b.ts → src/utils/a.ts'],
    ],
    [
      'a screen controller and the frame that finds it',
      {
        'src/modules/f/frame.ts': "import { Body } from '../b/body';\nexport class Frame {}",
        'src/modules/b/body.ts': "import { Frame } from '@/modules/f/frame';\nexport class Body {}",
      },
      ['src/modules/f/frame.ts → src/modules/b/body.ts → src/modules/f/frame.ts'],
    ],
    [
      'the body names the frame by a type only',
      {
        'src/modules/f/frame.ts': "import { Body } from '../b/body';\nexport class Frame {}",
        'src/modules/b/body.ts': "import type { Frame } from '@/modules/f/frame';\nexport class Body {}",
      },
      [],
    ],
    [
      "a cycle of the fake service alone is not the app's load order",
      {
        'mock/a.ts': "import { b } from './b';\nexport const a = 1;",
        'mock/b.ts': "import { a } from './a';\nexport const b = a;",
      },
      [],
    ],
  ])('anywhere in src/: %s', (_, files, expected) => {
    expect(cycleTexts(plant(files))).toEqual(expected);
  });
});
