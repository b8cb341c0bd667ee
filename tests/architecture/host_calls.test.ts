// Host calls name an entry of the host method table (src/common/host/host_methods.ts), never a text:
// a misspelt name would reach the host as a method it lacks, and miss its time-out.

import { isTestCode, readTree } from './import_graph';

const BY_TEXT = /\b(invokeMethod|invokeAndForget)\(\s*['"`]/g;
/** The channels and the table themselves take names. */
const EXEMPT = 'src/common/host/';

function callsByText(tree: ReadonlyMap<string, string>): string[] {
  const out: string[] = [];
  for (const [path, source] of tree) {
    if (path.startsWith(EXEMPT) || isTestCode(path) || !/\.tsx?$/.test(path)) continue;
    for (const m of source.matchAll(BY_TEXT))
      out.push(`${path}:${source.slice(0, m.index).split('\n').length}`);
  }
  return out;
}

it('no host call in the app names its method by a text', () => {
  expect(callsByText(readTree(process.cwd(), ['src']))).toEqual([]);
});

it('finds a planted one, in a screen and below it, but not in tests or the channels', () => {
  const tree = new Map([
    ['src/modules/a/a_controller.ts', "x;\nawait this.invokeMethod('poiSearch', {});"],
    ['src/utils/u.ts', 'invokeAndForget( "closeApp");'],
    ['src/utils/ok.ts', 'callHostVia(this, HostMethods.poiSearch);\ninvokeAndForget(HostMethods.closeApp);'],
    ['src/modules/a/a.test.ts', "host.invokeMethod('poiSearch');"],
    ['src/common/host/fake_host_channel.ts', "this.invokeMethod('sendEvent');"],
  ]);
  expect(callsByText(tree)).toEqual(['src/modules/a/a_controller.ts:2', 'src/utils/u.ts:1']);
});
