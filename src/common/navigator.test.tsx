/*
 * Runs the app's navigator against probe screens and checks its stack, the promises its pushes
 * return and what the screens' controllers were told. Most cases take a navigator from
 * `setUpScreenTest` with `home: null`, so each of them pushes its own first route. A push promise
 * settles when its route leaves the stack, so cases keep it, take the route off by `pop`, `back`
 * or `remove`, and only then await it. `controllerOf` gives the probe controller of a stack entry,
 * whose counters and lists are the evidence. The last case renders `NavigatorView` over a route
 * table of its own, to look at mounting under StrictMode.
 */
import { act, render } from '@testing-library/react';
import { controllerOf, ProbeController, settle, setUpScreenTest } from '@tests/kit/screen';
import { StrictMode } from 'react';
import { createAppNavigator } from './app_navigator';
import { eventBus } from './event_bus';
import { Get } from './get';
import { splitRouteName } from './navigator';
import { NavigatorView, visibleFrom } from './navigator_view';
import { useController } from './route_context';

/**
 * The count is static so that it adds up over instances: a controller made twice would show as 2,
 * where a field of the instance would read 1 on each.
 */
class Counting extends ProbeController {
  static inits = 0;
  override onInit(): void {
    Counting.inits += 1;
    super.onInit();
  }
}

/**
 * Asks for the controller while rendering, the step that StrictMode runs twice in development.
 */
function CountingPage() {
  useController(Counting);
  return <p>screen</p>;
}

const A = '/APage';
const B = '/BPage';
const C = '/CPage';
/**
 * Acts as a dialog route only where a case also lists it under `dialogs`.
 */
const D = '/DialogPage';

describe('stack navigator', () => {
  it('completes a push with what the screen hands back, and with nothing after a plain close', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B, C], home: null });
    void nav.push(A);
    // Not awaited here: it settles only through the pop on the next line, so an await would hang.
    const withResult = nav.push(B);
    nav.pop({ isSuc: true, id: '7' });
    await expect(withResult).resolves.toEqual({ isSuc: true, id: '7' });
    const without = nav.push(C);
    expect(await nav.back()).toBe(true);
    await expect(without).resolves.toBeUndefined();
  });

  it('opens nothing when the current route is pushed again, unless duplicates are allowed', async () => {
    const { nav } = await setUpScreenTest({ probes: [A], home: null });
    void nav.push(A);
    // A dropped push resolves at once with undefined, so a caller awaiting it does not wait for a
    // pop that never comes.
    await expect(nav.push(A)).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
    void nav.push(A, undefined, { allowDuplicate: true });
    expect(nav.stack.map((e) => e.name)).toEqual([A, A]);
  });

  it('never pops the first route; canPop only above it', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B], home: null });
    void nav.push(A);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    void nav.push(B);
    expect(nav.canPop()).toBe(true);
  });

  it('clear-all leaves exactly the target, closes every old controller, and hands the target its map', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B, C], home: null });
    void nav.push(A);
    void nav.push(B);
    // Taken before the clear-all, since `nav.current` is the target's entry afterwards.
    const b = await controllerOf(nav.current, ProbeController);
    void nav.offAll(C);
    expect(nav.stack.map((e) => e.name)).toEqual([C]);
    expect(b.closedCount).toBe(1);
    const c = await controllerOf(nav.current, ProbeController);
    // No host will send "initPage" to a first route the module made itself.
    expect(c.received).toEqual([{}]);
  });

  it('pops until the topmost route of a name, and does nothing for a name not on the stack', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B, C], home: null });
    void nav.push(A);
    void nav.push(B);
    void nav.push(C);
    // Puts B at index 1 and index 3, so that the pop below can tell the topmost from the lowest.
    void nav.push(B, undefined, { allowDuplicate: true });
    nav.popUntil('/Missing');
    expect(nav.stack).toHaveLength(4);
    nav.push(C);
    // The stack is A, B, C, B, C here: only the last C goes. A search from the bottom would stop
    // at the lower B and leave A, B.
    nav.popUntil(B);
    expect(nav.stack.map((e) => e.name)).toEqual([A, B, C, B]);
    nav.popUntil(A);
    expect(nav.stack.map((e) => e.name)).toEqual([A]);
  });

  it('removes a given route wherever it stands, handing its result to its opener', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B, C], home: null });
    void nav.push(A);
    const fromB = nav.push(B);
    // Kept while B is on top: once C is pushed, `nav.current` no longer leads to it.
    const bEntry = nav.current!;
    const b = await controllerOf(bEntry, ProbeController);
    void nav.push(C);
    expect(nav.remove(bEntry, { closedBy: 'event' })).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual([A, C]);
    expect(b.closedCount).toBe(1);
    await expect(fromB).resolves.toEqual({ closedBy: 'event' });
  });

  it('lets the top screen refuse the back key', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B], home: null });
    void nav.push(A);
    void nav.push(B);
    nav.current!.backGuard = () => false;
    expect(await nav.back()).toBe(false);
    expect(nav.stack).toHaveLength(2);
    // A guard may answer with a plain value or a promise; `back` waits for the answer before it
    // pops.
    nav.current!.backGuard = async () => true;
    expect(await nav.back()).toBe(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('a sheet holding back is closed by one back, and its release gives the screen its own guard again', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B], home: null });
    void nav.push(A);
    void nav.push(B);
    const entry = nav.current!;
    const asked: string[] = [];
    entry.backGuard = () => {
      asked.push('screen');
      return true;
    };
    const releaseSheet = entry.holdBack(() => {
      asked.push('sheet');
      return false;
    });
    // Held after the sheet, so it is asked first, and its false ends that back: neither the sheet
    // nor the screen is asked.
    const releasePicker = entry.holdBack(() => {
      asked.push('picker');
      return false;
    });
    expect(await nav.back()).toBe(false);
    // Released out of order: the picker's guard stays until it goes itself.
    releaseSheet();
    expect(await nav.back()).toBe(false);
    releasePicker();
    expect(await nav.back()).toBe(true);
    // One answer for each back: the picker while both hold, the picker again with the sheet
    // released, then the screen's own guard once nothing holds.
    expect(asked).toEqual(['picker', 'picker', 'screen']);
    expect(nav.stack.map((e) => e.name)).toEqual([A]);
  });

  it('opens the not-found page for names the table lacks, keeping the requested name', async () => {
    const { nav } = await setUpScreenTest({ probes: [A], home: null });
    // Differs from the known name in case only, which is enough to miss the table.
    void nav.push('/apage');
    expect(nav.current?.name).toBe('/apage');
    expect(nav.current?.def.name).toBe('/PageNotFoundPage');
  });

  // Types matter in these rows: `tabTpe=3` in a query arrives as the text '3', while a given 1
  // stays a number.
  it.each([
    // [written name, given arguments, route opened, its arguments]
    ['a query becomes text arguments', `${B}?tabTpe=3&x=%E4%B8%AD`, undefined, B, { tabTpe: '3', x: '中' }],
    ['given arguments win over the query', `${B}?tabTpe=3`, { tabTpe: 1 }, B, { tabTpe: 1 }],
    ['a repeated key keeps its first value', `${B}?a=1&a=2`, undefined, B, { a: '1' }],
    ['the hash is not part of the query', `${B}?a=1#top`, undefined, B, { a: '1' }],
    ['an empty query opens the route', `${B}?`, undefined, B, {}],
    // The name part is matched exactly: no case folding, no path clean-up.
    ['a name of another case is not found', '/bpage?a=1', undefined, '/bpage?a=1', undefined],
    ['a dotted path is not found', `/x/..${B}?a=1`, undefined, `/x/..${B}?a=1`, undefined],
  ])('a route name with a query: %s', async (_case, written, given, name, args) => {
    const { nav } = await setUpScreenTest({ probes: [A, B], home: null });
    void nav.push(A);
    void nav.push(written, given);
    // A found route is named without its query; a missed one keeps the whole written text, such as
    // '/bpage?a=1'.
    expect(nav.current?.name).toBe(name);
    expect(nav.current?.def.name).toBe(name === B ? B : '/PageNotFoundPage');
    if (name === B) expect((await controllerOf(nav.current, ProbeController)).received).toEqual([args]);
  });

  it('a name with a very long query is read in one pass: a look through the keys before each new one would take minutes', () => {
    // 300,000 keys: read key by key against those before, the link takes several minutes even on a
    // fast machine (well past the test's own time-out); in one pass, well under a second.
    const keys = 300_000;
    const parts = Array.from({ length: keys }, (_, i) => `k${i}=${i}`);
    // The first and the last key come again at the end, so the count must stay 300,000 and both
    // must keep their first values, '0' and '299999', not 'again'.
    const { name, query } = splitRouteName(`${B}?${parts.join('&')}&k0=again&k${keys - 1}=again`);
    expect(name).toBe(B);
    expect(Object.keys(query ?? {})).toHaveLength(keys);
    expect(query?.k0).toBe('0');
    expect(query?.[`k${keys - 1}`]).toBe(String(keys - 1));
  });

  it('a query on a clear-all reaches the new first route, and a query names no duplicate', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B], home: null });
    void nav.offAll(`${A}?tabTpe=3`);
    expect((await controllerOf(nav.current, ProbeController)).received).toEqual([{ tabTpe: '3' }]);
    // Still the route on top although its query differs (2 against 3): names are compared with the
    // query taken off, so the push is dropped.
    void nav.push(`${A}?tabTpe=2`);
    expect(nav.stack.map((e) => e.name)).toEqual([A]);
  });

  it('tells the screen below that it is on top again, and stops events to a closed controller', async () => {
    const { nav } = await setUpScreenTest({ probes: [A, B], home: null });
    void nav.push(A);
    const a = await controllerOf(nav.current, ProbeController);
    void nav.push(B);
    const b = await controllerOf(nav.current, ProbeController);
    nav.pop();
    expect(a.topAgain).toBe(1);
    eventBus.fire({ type: 'notice', arguments: null });
    // Needed above all for the second check below: an event still on its way to `b` would go
    // unnoticed.
    await settle();
    expect(a.events).toContain('notice');
    expect(b.events).not.toContain('notice');
  });

  // The first visible screen is the topmost that is no dialog: in A, B, D the dialog at index 2
  // leaves B at 1 showing and A covered, while in A, D, D both dialogs stand over A at 0.
  it.each([
    // [stack, index of the first visible screen]
    [[A], 0],
    [[A, B], 1],
    [[A, B, D], 1],
    [[A, D, D], 0],
  ])('shows the top screen and the screens under dialog routes: %j', async (names, first) => {
    const { nav } = await setUpScreenTest({ probes: [A, B, D], dialogs: [D], home: null });
    // Without `allowDuplicate` the second D of the last row would be dropped, as it is already on
    // top.
    for (const n of names) void nav.push(n, undefined, { allowDuplicate: true });
    expect(visibleFrom(nav.stack)).toBe(first);
  });

  it('makes the controller once under StrictMode and keeps lower screens mounted but hidden', async () => {
    await setUpScreenTest({ home: null });
    // The static count outlives a test, so it starts from zero here.
    Counting.inits = 0;
    const routes = new Map([
      [
        A,
        {
          name: A,
          load: async () => ({
            page: CountingPage,
            binding: { dependencies: () => Get.lazyPut(Counting, () => new Counting()) },
          }),
        },
      ],
    ]);
    // The table holds A alone, so the later push of B opens the not-found page, which still covers
    // A as a screen.
    const nav2 = createAppNavigator({
      routes,
      notFound: { name: '/PageNotFoundPage', load: async () => ({ page: () => null }) },
    });
    render(
      <StrictMode>
        <NavigatorView navigator={nav2} />
      </StrictMode>,
    );
    // The page comes from an async `load`, so the push has to settle inside `act` for React to
    // have rendered it before the checks.
    await act(async () => {
      void nav2.push(A);
      await settle();
    });
    expect(Counting.inits).toBe(1);
    await act(async () => {
      void nav2.push(B);
      await settle();
    });
    const sections = document.querySelectorAll('section[data-route]');
    expect(sections).toHaveLength(2);
    // Sections stand in stack order: the first is A, hidden under the second but still in the
    // document.
    expect((sections[0] as HTMLElement).hidden).toBe(true);
    // Still 1 after being covered: the lower screen keeps its controller instead of making a new
    // one.
    expect(Counting.inits).toBe(1);
  });
});
