/*
 * Drives a probe controller through a navigation stack and a host that records the calls made to
 * it, to pin how screens receive arguments, exchange events, close, and load their parts. Tests
 * begin with an empty stack (`home: null`), so the first pushed route takes the place of the
 * screen the host opened. Controllers are read from `nav.current`, so one must be fetched while
 * its screen is still on top. Host traffic and echoes arrive asynchronously, which is why
 * `settle()` comes before the assertions on them. The last group feeds scripted load outcomes to
 * `firstLoad`, then checks the shared retry and `whenLoaded`.
 */
import { controllerOf, ProbeController, settle, setUpScreenTest } from '@tests/kit/screen';
import { BusEvents } from '@/common/bus_events';
import { onToast } from '@/utils/common_utils';

const FIRST = '/FirstPage';
const SECOND = '/SecondPage';

describe('CommonController', () => {
  // The first push carries a map too, yet its controller receives nothing: on the bottom screen
  // arguments come from "initPage" alone. The second push delivers its own map exactly once.
  it('hands a pushed screen its route map once, and the host first screen nothing until "initPage"', async () => {
    const { nav } = await setUpScreenTest({ probes: [FIRST, SECOND], home: null });
    void nav.push(FIRST, { ignored: true });
    const first = await controllerOf(nav.current, ProbeController);
    expect(first.received).toEqual([]);
    void nav.push(SECOND, { id: '9' });
    const second = await controllerOf(nav.current, ProbeController);
    expect(second.received).toEqual([{ id: '9' }]);
  });

  // Each row gives the delivered arguments and the map the controller must see. A missing
  // `arguments` and the text 'null' both become an empty map, so a screen opened without arguments
  // is still told once.
  it.each([
    ['a map', { arguments: { entId: 'E1' } }, { entId: 'E1' }],
    ['the JSON text of a map', { arguments: '{"entId":"E1"}' }, { entId: 'E1' }],
    ['no arguments', {}, {}],
    ['JSON null', { arguments: 'null' }, {}],
  ])('reads "initPage" with %s', async (_label, args, expected) => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    const c = await controllerOf(nav.current, ProbeController);
    await host.deliver('initPage', args);
    expect(c.received).toEqual([expected]);
  });

  // These payloads decode to something other than a map, or not at all. The delivery itself must
  // reject, so the host learns of the failure, and the controller must not be called with a
  // partial or empty map.
  it.each([
    ['text that is not JSON', { arguments: '{oops' }],
    ['JSON of a list', { arguments: '[1,2]' }],
    ['a number', { arguments: 5 }],
  ])('refuses "initPage" with %s and calls nothing', async (_label, args) => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    const c = await controllerOf(nav.current, ProbeController);
    await expect(host.deliver('initPage', args)).rejects.toThrow();
    expect(c.received).toEqual([]);
  });

  // "initPage" goes to the bottom screen even while another covers it: `first` hears `{ a: 1 }`
  // with `second` on top. After `offAll` the replacement screen is the bottom one and hears `{ b:
  // 2 }`, while the two closed controllers keep what they had.
  it('delivers "initPage" to the open screen the host opened, never to a closed controller', async () => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST, SECOND], home: null });
    void nav.push(FIRST);
    const first = await controllerOf(nav.current, ProbeController);
    void nav.push(SECOND);
    const second = await controllerOf(nav.current, ProbeController);
    await host.deliver('initPage', { arguments: { a: 1 } });
    expect(first.received).toEqual([{ a: 1 }]);
    nav.pop();
    void nav.offAll(SECOND);
    const fresh = await controllerOf(nav.current, ProbeController);
    await host.deliver('initPage', { arguments: { b: 2 } });
    // A push without arguments still hands over an empty map, hence the single `{}` here and the
    // leading `{}` of `fresh` below.
    expect(second.received).toEqual([{}]);
    expect(first.received).toEqual([{ a: 1 }]);
    expect(fresh.received).toEqual([{}, { b: 2 }]);
  });

  it('delivers "initPage" to the screen\'s own controller, not to one of a view inside it made later', async () => {
    class InnerView extends ProbeController {}
    const { nav, host } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    const screen = await controllerOf(nav.current, ProbeController);
    // The inner controller is registered in the same scope after the screen's own, so picking the
    // latest controller of the scope would deliver to the wrong one.
    nav.current?.scope.register(InnerView, () => new InnerView());
    const inner = nav.current?.scope.find(InnerView);
    await host.deliver('initPage', { arguments: { tabTpe: '3' } });
    expect(screen.received).toEqual([{ tabTpe: '3' }]);
    expect(inner?.received).toEqual([]);
  });

  it('sends an event through the host; every open screen, the sender too, gets the echo', async () => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST, SECOND], home: null });
    void nav.push(FIRST);
    const a = await controllerOf(nav.current, ProbeController);
    void nav.push(SECOND);
    const b = await controllerOf(nav.current, ProbeController);
    b.sendEvent(BusEvents.applyDataChange);
    // Nothing has arrived yet, not even at the sender: an event is heard only once the host posts
    // it back.
    expect(a.events).toEqual([]);
    await settle();
    expect(a.events).toEqual(['applyDataChange']);
    expect(b.events).toEqual(['applyDataChange']);
    // With the echo off, the sender hears nothing either, which shows that `sendEvent` has no
    // local shortcut.
    host.echoEvents = false;
    b.sendEvent(BusEvents.notice);
    await settle();
    expect(a.events).toEqual(['applyDataChange']);
  });

  // The same `pageBack` call ends differently by position: above another screen it resolves the
  // opener's `push` promise, on the bottom one it becomes the host call "resultBack". Leaving the
  // bottom screen without a result goes out as "pageEdit".
  it('leaves with a result: to the opener when pushed, to the host on the first screen', async () => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST, SECOND], home: null });
    void nav.push(FIRST);
    const first = await controllerOf(nav.current, ProbeController);
    const opened = nav.push(SECOND);
    const second = await controllerOf(nav.current, ProbeController);
    second.pageBack({ result: { isSuc: true } });
    await expect(opened).resolves.toEqual({ isSuc: true });
    first.pageBack({ result: { isSuc: true } });
    await settle();
    expect(host.callsOf('resultBack')).toEqual([{ isSuc: true }]);
    first.popPage();
    await settle();
    expect(host.callsOf('pageEdit')).toHaveLength(1);
  });

  it('the ways out work when a page hands them to a button unbound, on a lone screen too', async () => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST, SECOND], home: null });
    void nav.push(FIRST);
    // Destructuring drops `this`, as passing the method straight to a button does. The way out
    // must therefore be bound to its controller, or the later bare call would throw.
    const { popPage: leaveFirst } = await controllerOf(nav.current, ProbeController);
    const opened = nav.push(SECOND);
    const { pageBack } = await controllerOf(nav.current, ProbeController);
    pageBack({ result: { id: '1' } });
    await expect(opened).resolves.toEqual({ id: '1' });
    expect(() => leaveFirst()).not.toThrow();
    await settle();
    expect(host.callsOf('pageEdit')).toHaveLength(1);
  });

  // The middle screen leaves while a third covers it. Popping the top would give FIRST, SECOND;
  // the stack must instead read FIRST, '/ThirdPage'.
  it('closes its own route, not the top one, when it leaves from below', async () => {
    const { nav } = await setUpScreenTest({ probes: [FIRST, SECOND, '/ThirdPage'], home: null });
    void nav.push(FIRST);
    void nav.push(SECOND);
    const second = await controllerOf(nav.current, ProbeController);
    void nav.push('/ThirdPage');
    second.popPage();
    expect(nav.stack.map((e) => e.name)).toEqual([FIRST, '/ThirdPage']);
  });

  describe('a save answered after the user went back closes nothing', () => {
    // The ways a controller can leave, each run through both tests below. A new way out belongs in
    // this table, so that it too is held to doing nothing once its screen is gone.
    const leaves: [string, (c: ProbeController) => void][] = [
      ['popPage', (c) => c.popPage()],
      ['pageBack', (c) => c.pageBack({ result: { isSuccess: true } })],
      ['finishPage', (c) => c.finishPage()],
      ['closeBackTo', (c) => c.closeBackTo(FIRST)],
      ['popPageFor', (c) => c.popPageFor(() => void c.context?.push(SECOND))],
    ];

    it.each(leaves)('%s: the first screen stays and the host is asked nothing', async (_way, leave) => {
      const { nav, host } = await setUpScreenTest({ probes: [FIRST, SECOND], home: null });
      void nav.push(FIRST);
      await controllerOf(nav.current, ProbeController);
      void nav.push(SECOND);
      const form = await controllerOf(nav.current, ProbeController);
      // The promise executor runs synchronously, so `answer` is set before it is called; the `!`
      // tells the compiler so. Calling it later plays the server's reply arriving after the user
      // has gone back.
      let answer!: () => void;
      const save = new Promise<void>((r) => {
        answer = r;
      }).then(() => leave(form));
      await nav.back();
      answer();
      await save;
      // Waiting here gives a wrongly sent host call time to show up before the empty lists are
      // checked.
      await settle();
      expect(nav.stack.map((e) => e.name)).toEqual([FIRST]);
      expect(host.callsOf('pageEdit')).toEqual([]);
      expect(host.callsOf('resultBack')).toEqual([]);
    });

    // Here a late leave has a live screen above FIRST that it could close by mistake, so both the
    // stack and the third controller's `closed` flag are checked.
    it.each(leaves)('%s: the screen the user opened since stays on top', async (_way, leave) => {
      const { nav } = await setUpScreenTest({ probes: [FIRST, SECOND, '/ThirdPage'], home: null });
      void nav.push(FIRST);
      void nav.push(SECOND);
      const form = await controllerOf(nav.current, ProbeController);
      await nav.back();
      void nav.push('/ThirdPage');
      const third = await controllerOf(nav.current, ProbeController);
      leave(form);
      await settle();
      expect(nav.stack.map((e) => e.name)).toEqual([FIRST, '/ThirdPage']);
      expect(third.closed).toBe(false);
    });
  });

  // The text 'null' counts as empty, like null and ''. The user gets a toast and the host is never
  // asked to dial.
  it.each([null, '', 'null'])('refuses to call an empty phone number (%j)', async (phone) => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    const c = await controllerOf(nav.current, ProbeController);
    const toasts: string[] = [];
    const off = onToast((t) => toasts.push(t));
    c.callPhoneNumber(phone);
    off();
    await settle();
    expect(toasts).toEqual(['电话号码为空']);
    expect(host.callsOf('callPhone')).toEqual([]);
  });

  // The same location text is refused with `isSuc` false and read with it true, so the flag
  // decides, not the presence of a position. A reply that is plain text gives undefined rather
  // than an error.
  it('reads the location only from a reply whose "isSuc" is true', async () => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    const c = await controllerOf(nav.current, ProbeController);
    host.answer('getCurrentLocal', { isSuc: false, gpsLocationModel: '{"lat":30.2,"lng":120.1}' });
    await expect(c.getCurrentLocal()).resolves.toBeUndefined();
    host.answer('getCurrentLocal', { isSuc: true, gpsLocationModel: '{"lat":30.2,"lng":120.1}' });
    await expect(c.getCurrentLocal({ isCheckGpsOpen: 1 })).resolves.toMatchObject({ lat: 30.2, lng: 120.1 });
    expect(host.callsOf('getCurrentLocal').at(-1)).toEqual({ isCheckGpsOpen: 1 });
    host.answer('getCurrentLocal', 'garbage');
    await expect(c.getCurrentLocal()).resolves.toBeUndefined();
  });

  // Latitude must stay within 90 degrees and longitude within 180, so 390.25 and 480.15 fail. Zero
  // for both is refused even with a region code beside it.
  it.each([
    ['a latitude out of range', '{"lat":390.25,"lng":120.1}'],
    ['a longitude out of range', '{"lat":30.2,"lng":480.15}'],
    ['the (0,0) of a device without a fix', '{"lat":0,"lng":0,"regionCode":"330100"}'],
    ['no position at all', '{"regionCode":"330100"}'],
  ])('refuses a location that is no position: %s', async (_label, text) => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    const c = await controllerOf(nav.current, ProbeController);
    host.answer('getCurrentLocal', { isSuc: true, gpsLocationModel: text });
    await expect(c.getCurrentLocal()).resolves.toBeUndefined();
  });

  // A list as reply rejects the call, whereas null is a valid empty reply and resolves to
  // undefined.
  it('fails a host call whose reply is neither none nor a map', async () => {
    const { nav, host } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    const c = await controllerOf(nav.current, ProbeController);
    host.answer('selectPhoneContact', [1, 2]);
    await expect(c.selectPhoneContact()).rejects.toThrow(/not a map/);
    host.answer('goToNative', null);
    await expect(c.gotoNativePage('vehicle')).resolves.toBeUndefined();
    expect(host.callsOf('goToNative')).toEqual([{ pageName: 'vehicle' }]);
  });
});

describe("a screen's parts: the retry of every failed one, and what waits for one", () => {
  /** A load whose tries answer as the test says, counting them. */
  function scripted(c: ProbeController, outcomes: ('ok' | 'fail')[]) {
    let asked = 0;
    const load = c.firstLoad(async () => {
      // The last outcome repeats once the script runs out: with ['fail', 'ok'] the first try
      // fails, and the second and later ones succeed.
      const outcome = outcomes[Math.min(asked, outcomes.length - 1)];
      asked += 1;
      if (outcome === 'fail') throw new Error('down');
      return asked;
    });
    return { load, asked: () => asked };
  }

  async function probe(): Promise<ProbeController> {
    const { nav } = await setUpScreenTest({ probes: [FIRST], home: null });
    void nav.push(FIRST);
    return controllerOf(nav.current, ProbeController);
  }

  it("the screen's retry asks again the parts that failed, and only them", async () => {
    const c = await probe();
    const body = scripted(c, ['fail', 'ok']);
    const tip = scripted(c, ['fail', 'ok']);
    const shown = scripted(c, ['ok']);
    await Promise.all([body.load.load(), tip.load.load(), shown.load.load()]);
    // Taken off the controller before the call, so the retry must work unbound, as a button would
    // use it.
    const retry = c.askFailedParts;
    await retry();
    expect([body.asked(), tip.asked(), shown.asked()]).toEqual([2, 2, 1]);
    expect([body.load.ready, tip.load.ready]).toEqual([true, true]);
    // By now no part is in a failed state, so a second retry asks nothing and the counts stay at
    // 2, 2, 1.
    await c.askFailedParts();
    expect([body.asked(), tip.asked(), shown.asked()]).toEqual([2, 2, 1]);
  });

  // A failed load is asked again by the tap itself. With ['fail', 'ok'] the load before the tap
  // uses the first outcome, and the tap shows the "loading" toast, gets 'ok' and opens.
  it.each<[string, ('ok' | 'fail')[], boolean, string[]]>([
    // the load's tries before and after the tap, opened, the toasts
    ['in: opens at once', ['ok'], true, []],
    ['failed, then in: says it comes, asks, opens', ['fail', 'ok'], true, ['费用项加载中…']],
    [
      'failed twice: says it comes, then that it failed',
      ['fail', 'fail'],
      false,
      ['费用项加载中…', '费用项加载失败'],
    ],
  ])('a sheet on a load %s', async (_, outcomes, opens, toasts) => {
    const c = await probe();
    const part = scripted(c, outcomes);
    await part.load.load();
    const told: string[] = [];
    const stop = onToast((text) => told.push(text));
    let opened = 0;
    // Both taps start before either is awaited, so the second finds the first still waiting when
    // the load had failed.
    const [first, second] = await Promise.all([
      c.whenLoaded(part.load, '费用项', () => opened++),
      c.whenLoaded(part.load, '费用项', () => opened++),
    ]);
    stop();
    expect(first).toBe(opens);
    // A second tap while the first waits opens nothing more.
    expect(opened).toBe(opens ? (outcomes[0] === 'ok' ? 2 : 1) : 0);
    // The second tap succeeds only when the part was already loaded; during a wait it resolves
    // false, even if the first one then opens.
    expect(second).toBe(opens && outcomes[0] === 'ok');
    // The toasts are listed once although there were two taps, so the ignored tap must also stay
    // silent.
    expect(told).toEqual(toasts);
  });
});
