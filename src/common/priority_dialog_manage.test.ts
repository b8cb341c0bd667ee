/*
 * Runs the shared dialog queue on a fake clock and checks which dialogs open, in what order and
 * when. Two set-ups play the app's part. In the first, a screen shows the moment its route opens.
 * In the second, the route goes on a stack and its screen arrives when the case says so. Both
 * replace the queue's route opener and answer its dismiss event as a real screen would. Since all
 * cases share one queue object, each set-up disposes it before use.
 */
import { BusEvents } from '@/common/bus_events';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { eventBus } from './event_bus';
import { DialogType, PriorityDialogManage } from './priority_dialog_manage';

/**
 * The route opener receives a page name without its dialog type, so the fake screens look the type
 * up here to report back. A page used in a new case needs an entry.
 */
const TYPES: Record<string, DialogType> = {
  '/AnnouncementPage': DialogType.announcement,
  '/AppUpdatePage': DialogType.updateApp,
  '/OfflinePage': DialogType.otherLogin,
  '/DataVerifyPage': DialogType.dataVerifyMsg,
};

/** The queue with dialog screens that follow its contract, and a record of what opened when. */
function setUp(signedIn = true) {
  vi.useFakeTimers();
  // Starting the clock at 0 makes each recorded opening time the number of milliseconds since the
  // case began.
  vi.setSystemTime(0);
  // Reads the variable at each call, so setSignedIn can change the answer in the middle of a case.
  vi.spyOn(CommonCacheInfoUtil, 'getIsLogin').mockImplementation(() => signedIn);
  const q = PriorityDialogManage.shared;
  // Drops requests, marks and timers left by an earlier case and sets the last request time back
  // to 0, which the expected delays count from.
  q.dispose();
  const opened: [number, string][] = [];
  let showing: DialogType | null = null;
  // Returns no promise, so the queue learns that a dialog has gone solely from the reports made
  // below.
  q.openRoute = (r) => {
    opened.push([Date.now(), r.pageName]);
    showing = TYPES[r.pageName];
    q.onChangedShowState(showing, true);
  };
  const sub = eventBus.on((e) => {
    if (e.type !== BusEvents.priorityDialogDismiss.type || !showing) return;
    // Closed by the queue: it reports hidden but does not dismiss.
    q.onChangedShowState(showing, false);
    showing = null;
  });
  // A user's close does both steps: it reports the screen hidden, then dismisses, which removes
  // the request and has the queue look at the next one.
  const userCloses = () => {
    const t = showing;
    if (!t) throw new Error('nothing showing');
    showing = null;
    q.onChangedShowState(t, false);
    q.dismiss(t);
  };
  const request = (type: DialogType, pageName: string) => q.startOpenDialog(type, { pageName, argument: {} });
  const setSignedIn = (v: boolean) => {
    signedIn = v;
  };
  return { q, opened, request, userCloses, setSignedIn, done: () => sub.cancel() };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('priority dialog queue', () => {
  it('opens a single request 250 ms after it is made', async () => {
    const { request, opened } = setUp();
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(249);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual([[250, '/AnnouncementPage']]);
  });

  it('spaces two requests: the second is looked at 400 ms after its own, then pre-empts the first', async () => {
    const { request, opened } = setUp();
    request(DialogType.dataVerifyMsg, '/DataVerifyPage');
    await vi.advanceTimersByTimeAsync(100);
    // Only 100 ms have passed since the last request, so the summed delay of 500 is cut by 100 and
    // the look comes 400 ms from now, at 500.
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(2000);
    // First at 250; the second looks at 500, closes the first, and opens 250 later.
    expect(opened).toEqual([
      [250, '/DataVerifyPage'],
      [750, '/AnnouncementPage'],
    ]);
  });

  it('lets a higher dialog close a lower one, and brings the lower one back after', async () => {
    const { request, opened, userCloses } = setUp();
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(300);
    // The look comes at 550 and sends the announcement away. The update dialog opens 250 ms after
    // that, at 800.
    request(DialogType.updateApp, '/AppUpdatePage');
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.map((o) => o[1])).toEqual(['/AnnouncementPage', '/AppUpdatePage']);
    userCloses();
    // A dismissal looks at the next dialog with no added delay, so 10 ms are enough here.
    await vi.advanceTimersByTimeAsync(10);
    expect(opened.map((o) => o[1])).toEqual(['/AnnouncementPage', '/AppUpdatePage', '/AnnouncementPage']);
  });

  it('keeps a lower request waiting while a higher dialog shows', async () => {
    const { request, opened, userCloses } = setUp();
    request(DialogType.updateApp, '/AppUpdatePage');
    await vi.advanceTimersByTimeAsync(300);
    // A lower request is sorted in beneath the top one and gets no timer of its own. The dismissal
    // of the update dialog is what opens it.
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened.map((o) => o[1])).toEqual(['/AppUpdatePage']);
    userCloses();
    await vi.advanceTimersByTimeAsync(10);
    expect(opened.map((o) => o[1])).toEqual(['/AppUpdatePage', '/AnnouncementPage']);
  });

  it('ignores a second request of a type that is showing', async () => {
    const { request, opened } = setUp();
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(300);
    // A request stays pending until its dialog is dismissed, so this one is dropped at the first
    // check even though the dialog is already open.
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened).toHaveLength(1);
  });

  it('opens only the update dialog while signed out, and keeps no refused request for the next session', async () => {
    const { request, opened, setSignedIn } = setUp(false);
    request(DialogType.otherLogin, '/OfflinePage');
    request(DialogType.otherLogin, '/OfflinePage');
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
    request(DialogType.updateApp, '/AppUpdatePage');
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.map((o) => o[1])).toEqual(['/AppUpdatePage']);
    setSignedIn(true);
    // Had the refused requests been kept as pending, this one would be dropped as a duplicate and
    // the dialog would not open.
    request(DialogType.otherLogin, '/OfflinePage');
    await vi.advanceTimersByTimeAsync(2000);
    expect(opened.map((o) => o[1])).toEqual(['/AppUpdatePage', '/OfflinePage']);
  });

  it('starts afresh after dispose: the next request opens 250 ms after it', async () => {
    const { q, request, opened } = setUp();
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(100);
    q.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
    request(DialogType.announcement, '/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(250);
    // The request is made at 1100 and waits 250. If dispose had kept the earlier 250 of summed
    // delay, the opening would come at 1600.
    expect(opened).toEqual([[1350, '/AnnouncementPage']]);
  });
});

/**
 * The queue as the app drives it: a dialog's route is pushed at once, its screen reports in only
 * when its chunk has arrived (`arrive`), and a screen sent away for a higher dialog leaves, as
 * QueuedDialogController does.
 */
function setUpSlowScreens() {
  vi.useFakeTimers();
  vi.setSystemTime(0);
  vi.spyOn(CommonCacheInfoUtil, 'getIsLogin').mockReturnValue(true);
  const q = PriorityDialogManage.shared;
  q.dispose();
  /** The routes on the stack, by page, with whether their screen has arrived. */
  const routes = new Map<string, { arrived: boolean; gone: () => void }>();
  // Settles the promise that the queue got when it opened the route, which is how the queue hears
  // of a route that went without a report.
  const removeRoute = (name: string) => {
    routes.get(name)?.gone();
    routes.delete(name);
  };
  q.openRoute = (r) =>
    new Promise<undefined>((resolve) => {
      routes.set(r.pageName, { arrived: false, gone: () => resolve(undefined) });
    });
  const leaveIfSentAway = (name: string) => {
    if (!q.isSentAway(TYPES[name])) return;
    // With the dialog already reported hidden, the queue finds no matching opening when the
    // route's promise settles and does nothing more.
    q.onChangedShowState(TYPES[name], false);
    removeRoute(name);
  };
  const sub = eventBus.on((e) => {
    if (e.type !== BusEvents.priorityDialogDismiss.type) return;
    // A route that is still loading has no screen to hear the event, so it is passed over here and
    // makes the same check on arrival.
    for (const [name, r] of routes) if (r.arrived) leaveIfSentAway(name);
  });
  return {
    q,
    request: (type: DialogType, pageName: string) => q.startOpenDialog(type, { pageName, argument: {} }),
    onStack: () => [...routes.keys()],
    arrive(name: string) {
      const r = routes.get(name);
      if (!r) throw new Error(`${name} not pushed`);
      r.arrived = true;
      q.onChangedShowState(TYPES[name], true);
      leaveIfSentAway(name);
    },
    userCloses(name: string) {
      q.onChangedShowState(TYPES[name], false);
      q.dismiss(TYPES[name]);
      removeRoute(name);
    },
    /** The route goes before its screen arrived (its chunk failed and the user went back). */
    lost: (name: string) => removeRoute(name),
    done: () => sub.cancel(),
  };
}

describe('priority dialog queue, screens that take their time to arrive', () => {
  it('a higher dialog asked for while a lower one is still loading waits for it to make way; never two at once', async () => {
    const t = setUpSlowScreens();
    t.request(DialogType.dataVerifyMsg, '/DataVerifyPage');
    await vi.advanceTimersByTimeAsync(300);
    expect(t.onStack()).toEqual(['/DataVerifyPage']);
    t.request(DialogType.announcement, '/AnnouncementPage');
    // The look at 550 marks the lower dialog as sent away, but it still counts as showing, so the
    // announcement holds back however long the loading takes.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.onStack()).toEqual(['/DataVerifyPage']);
    // The lower screen arrives sent away: it leaves, and the announcement opens after it.
    t.arrive('/DataVerifyPage');
    expect(t.onStack()).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(t.onStack()).toEqual(['/AnnouncementPage']);
    t.arrive('/AnnouncementPage');
    t.userCloses('/AnnouncementPage');
    await vi.advanceTimersByTimeAsync(300);
    expect(t.onStack()).toEqual(['/DataVerifyPage']);
    // Opening the dialog again cleared its sent-away mark, so this time the arriving screen stays.
    t.arrive('/DataVerifyPage');
    expect(t.onStack()).toEqual(['/DataVerifyPage']);
    t.done();
  });

  it.each<[string, boolean]>([
    ['sent away, it stays queued and comes back after the higher one', true],
    ['not sent away, it leaves the queue and the next one opens', false],
  ])('a route gone before its screen arrived: %s', async (_, sentAway) => {
    const t = setUpSlowScreens();
    t.request(DialogType.dataVerifyMsg, '/DataVerifyPage');
    await vi.advanceTimersByTimeAsync(300);
    if (sentAway) {
      t.request(DialogType.announcement, '/AnnouncementPage');
      await vi.advanceTimersByTimeAsync(1_000);
    }
    t.lost('/DataVerifyPage');
    await vi.advanceTimersByTimeAsync(1_000);
    // In the second row nothing else is queued, so the stack ends up empty. In the first, the
    // settled promise counts as making way and the announcement opens 250 ms later.
    expect(t.onStack()).toEqual(sentAway ? ['/AnnouncementPage'] : []);
    expect(t.q.isPending(DialogType.dataVerifyMsg)).toBe(sentAway);
    if (sentAway) {
      t.arrive('/AnnouncementPage');
      t.userCloses('/AnnouncementPage');
      await vi.advanceTimersByTimeAsync(300);
      expect(t.onStack()).toEqual(['/DataVerifyPage']);
    }
    t.done();
  });
});
