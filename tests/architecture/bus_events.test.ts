// Bus events name an entry of the event table (src/common/bus_events.ts), never a text: a misspelt
// text reaches no listener, and a second declaration of one drifts from the first.

import { BusEvents } from '@/common/bus_events';
import { isTestCode, readTree } from './import_graph';

const TABLE = 'src/common/bus_events.ts';
const TEXTS = new Set(Object.values(BusEvents).map((e) => e.type));

const QUOTED = /(['"`])([A-Za-z]+)\1/g;
/** An event built or compared by hand, whatever its text. */
const BY_HAND = [
  /\bsendEvent\(\s*\{/g,
  /\.fire\(\s*\{/g,
  /\bevent\.type\s*[!=]==?\s*['"`]/g,
  /\bswitch\s*\(\s*event\.type\s*\)\s*\{[^}]*?\bcase\s+['"`]/g,
];

/** Texts that are also names of another vocabulary, where that vocabulary is used. */
const OTHER_VOCABULARY: readonly [path: string, text: string][] = [
  // A toolbar action key.
  ['src/modules/common/fleet_tree/fleet_tree_list_controller.ts', 'addFleet'],
  ['src/modules/driver/driver_manage/driver_manage_controller.ts', 'addFleet'],
  ['src/modules/driver/driver_manage/driver_manage_page.tsx', 'addFleet'],
  ['src/modules/vehicle/transport_manage/transport_manage_controller.ts', 'addFleet'],
  ['src/modules/vehicle/transport_manage/transport_manage_page.tsx', 'addFleet'],
  // Upload folders of the picture store.
  ['src/modules/notice/send_notice/send_notice_cover_controller.ts', 'notice'],
  ['src/modules/violation_manage/add_violation_order/add_violation_order_controller.ts', 'violationManage'],
  ['src/modules/violation_manage/violation_rectify_list/violation_rectify_controller.ts', 'violationManage'],
  // A cache key.
  ['src/utils/common_cache_info_util.ts', 'showImUnRead'],
];

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

/** The source with its comments blanked, lines kept: comments may quote an event. */
const code = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\/|(?<![:'"`])\/\/.*$/gm, (c) => c.replace(/[^\n]/g, ' '));

function rawEvents(
  tree: ReadonlyMap<string, string>,
  texts: ReadonlySet<string>,
  other: readonly (readonly [string, string])[] = [],
): string[] {
  const out = new Set<string>();
  for (const [path, text] of tree) {
    if (path === TABLE || isTestCode(path) || !/\.tsx?$/.test(path)) continue;
    const source = code(text);
    for (const m of source.matchAll(QUOTED))
      if (texts.has(m[2]) && !other.some(([p, t]) => p === path && t === m[2]))
        out.add(`${path}:${lineOf(source, m.index)}`);
    for (const re of BY_HAND)
      for (const m of source.matchAll(re)) out.add(`${path}:${lineOf(source, m.index)}`);
  }
  return [...out].sort();
}

it('the table holds each text once', () => {
  expect(TEXTS.size).toBe(Object.keys(BusEvents).length);
});

it('no event of the app is named by a text or built by hand outside the table', () => {
  expect(rawEvents(readTree(process.cwd(), ['src', 'mock']), TEXTS, OTHER_VOCABULARY)).toEqual([]);
});

it('finds planted ones, in a screen, below it and in the demo, but not in tests or the table', () => {
  const texts = new Set(['applyDataChange', 'notice']);
  const tree = new Map([
    ['src/modules/a/a_controller.ts', "x;\nif (event.type === 'applyDataChange') y();"],
    ['src/modules/a/b_controller.ts', 'this.sendEvent({ type: somewhere });'],
    ['src/modules/a/c_controller.ts', "switch (event.type) {\n  case 'newOne':\n}"],
    ['src/utils/u.ts', 'export const X = "notice";'],
    ['mock/demo_host.ts', "\n\nsend({ type: 'notice' });"],
    ['src/modules/a/ok.ts', 'this.sendEvent(BusEvents.applyDataChange);\nconst n = "notices";'],
    ['src/modules/a/said.ts', '/** Reloads on "notice". */\nconst url = \'https://x/y\'; // on "notice"'],
    ['src/modules/a/upload.ts', "const OSS_MODULE = 'notice';"],
    ['src/modules/a/upload_too.ts', "\nconst OSS_MODULE = 'notice';"],
    ['src/modules/a/a.test.ts', "expect(sent).toEqual({ type: 'applyDataChange' });"],
    [TABLE, "applyDataChange: busEvent('applyDataChange'),"],
  ]);
  expect(rawEvents(tree, texts, [['src/modules/a/upload.ts', 'notice']])).toEqual([
    'mock/demo_host.ts:3',
    'src/modules/a/a_controller.ts:2',
    'src/modules/a/b_controller.ts:1',
    'src/modules/a/c_controller.ts:1',
    'src/modules/a/upload_too.ts:2',
    'src/utils/u.ts:1',
  ]);
});
