import { CommonEventModel } from '@/models/common/common_event_model';
import { GpsLocationModel as GpsLocation, type GpsLocationModel } from '@/models/common/gps_location_model';
import type { JsonMap } from '@/models/json_readers';
import type { MenuRights, MenuRightsAsk } from '@/service/rights/menu_rights';
import { CommonUtils } from '@/utils/common_utils';
import { positionAt } from '@/utils/map/plain_position';
import { type BusArgs, type BusEvent, busEventMap } from './bus_event';
import { ControllerChores, type Disposable, type Stale } from './controller_chores';
import { controllerRegistry } from './controller_registry';
import { type EventSubscription, eventBus } from './event_bus';
import { askFailedAgain, FirstLoad, type FirstLoadOptions, type LoadState } from './first_load';
import type { Lifecycle } from './get';
import { getHostChannel, type HostChannel, HostChannelError } from './host/host_channel';
import { callHostOn, callHostVia, HostMethods, invokeAndForget, invokeHostNamed } from './host/host_methods';
import { replyAsMap } from './host/host_reply';
import { logger } from './logger';
import type { AppNavigator, RouteEntry } from './navigator';
import { navigatorKey, rootNavigator } from './navigator_key';
import { clearPopups } from './popups';
import { RightsLoad } from './rights_load';

/**
 * Base of every screen controller: hands the screen its input, connects it to
 * the event bus and the host, and offers the ways to leave the screen.
 */
export abstract class CommonController implements Lifecycle {
  /** The route this controller was made for (set by the navigator before `onInit`). */
  route: RouteEntry | undefined = undefined;
  /** The root navigator; the overlay for dialogs is global in this app. */
  context: AppNavigator | undefined = undefined;
  closed = false;
  protected _methodChannel: HostChannel | undefined;
  private _busSubscription: EventSubscription | undefined;
  private readonly _chores = new ControllerChores();
  /** Every first load the screen made: its body and each part beside it. */
  private readonly _loads: FirstLoad<unknown>[] = [];
  private _backGuard: (() => boolean | Promise<boolean>) | undefined;

  constructor() {
    // Pages hand the ways out to buttons as they are (`onBack={c.popPage}`); the base's methods are
    // not bound by the route's scope.
    this.pageBack = this.pageBack.bind(this);
    this.popPage = this.popPage.bind(this);
    this.finishPage = this.finishPage.bind(this);
    this.backPressed = this.backPressed.bind(this);
    this.askFailedParts = this.askFailedParts.bind(this);
  }

  /** The screen's input; called once from `onInit` and again for each "initPage" of the host. */
  initParams(_args: JsonMap): void {}

  /** Every bus event while the controller is open. */
  onObserverEventCallback(_event: CommonEventModel): void {}

  /** The screen is on top again after the screen above it closed. */
  onBecameTop(): void {}

  onReady(): void {}

  onInit(): void {
    this._methodChannel = getHostChannel();
    this.context = navigatorKey.navigator ?? undefined;
    const nav = this.context;
    // A pushed screen reads its route's map now; the host's first screen waits for "initPage",
    // and a screen the module itself made first gets its (empty) map now, since no host will send one.
    if (nav && this.route && (nav.canPop() || this.route.madeFirstByModule)) {
      this.initParams(this.route.args ?? {});
    }
    controllerRegistry.initialised.push(this);
    this.observeEvent();
  }

  onClose(): void {
    this.closed = true;
    this._chores.close();
    const route = this.route;
    if (route && this._backGuard && route.backGuard === this._backGuard) route.backGuard = null;
    this._busSubscription?.cancel();
    this._busSubscription = undefined;
    const list = controllerRegistry.initialised;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  // The chores every screen has, each stopped when the screen closes.

  /** Runs `fn` after `ms` unless the screen has closed by then; returns a cancel. */
  later(ms: number, fn: () => void): () => void {
    return this._chores.later(ms, fn);
  }

  /**
   * Counts down from `from`, one step each `everyMs`: `onTick` gets what is left, `onDone` runs when
   * nothing is; returns a cancel. Stops when the screen closes.
   */
  tickDown(from: number, everyMs: number, onTick: (left: number) => void, onDone: () => void): () => void {
    return this._chores.tickDown(from, everyMs, onTick, onDone);
  }

  /**
   * The answer of `request` while it is the newest asked under `key`; `STALE` for an older one, or
   * for any answer after the screen closed. A failure of the newest rejects; of an older one is `STALE`.
   */
  latest<T>(key: string, request: Promise<T> | (() => Promise<T>)): Promise<T | Stale> {
    return this._chores.latest(key, request);
  }

  /** Makes the answers still in flight under `key` stale. */
  dropPending(key: string): void {
    this._chores.dropPending(key);
  }

  /** Runs `step` unless one of the same `key` still runs (a double tap sends once); undefined when dropped. */
  once<T>(step: () => Promise<T>, key = 'once'): Promise<T | undefined> {
    return this._chores.once(key, step);
  }

  /** True while a `once` step of `key` runs (observable: a page can show a busy button). */
  isBusy(key = 'once'): boolean {
    return this._chores.isRunning(key);
  }

  /**
   * The request that builds the screen, as a state the page shows with `FirstLoadView` (loading,
   * loaded, empty, failed with "重新加载"). `loader` asks and reads; any throw is a failure. Answers
   * after the screen closed are dropped.
   */
  firstLoad<T>(loader: () => Promise<T>, options?: FirstLoadOptions<T>): FirstLoad<T> {
    const load = this._chores.own(new FirstLoad(loader, options));
    this._loads.push(load as FirstLoad<unknown>);
    return load;
  }

  /**
   * The screen's "重新加载" and pull-down: asks again every first load of the screen whose last try
   * failed, the body and each part beside it (a tab strip, a banner, a sheet's choices), so no part
   * stays missing after the screen's retry. What is in is not asked again.
   */
  askFailedParts(): Promise<unknown> {
    return askFailedAgain(this._loads);
  }

  /**
   * Opens what needs the answers of `needs` (a sheet of its choices, a dialog): at once when they are here;
   * else says the choices are on their way ("…加载中"), asks a failed load again, and opens once the
   * answer comes while the screen is still there. A failure again is told with its words; a second
   * tap while it waits opens nothing more. True when it opened.
   */
  async whenLoaded(
    needs: LoadState | readonly LoadState[],
    what: string,
    open: () => unknown,
  ): Promise<boolean> {
    const loads: readonly LoadState[] = Array.isArray(needs) ? needs : [needs as LoadState];
    const ready = () => loads.every((l) => l.ready);
    if (ready()) {
      open();
      return true;
    }
    const opened = await this.once(async () => {
      CommonUtils.showToast(`${what}加载中…`);
      await Promise.all(loads.filter((l) => !l.ready).map((l) => l.load()));
      if (this.screenGone) return false;
      if (!ready()) {
        const words = loads.find((l) => !l.ready && l.failure !== null)?.failure?.message ?? '';
        CommonUtils.showToast(`${what}加载失败${words ? `：${words}` : ''}`);
        return false;
      }
      open();
      return true;
    }, `whenLoaded:${what}`);
    return opened === true;
  }

  /**
   * The menu rights the screen tests and the menu names it shows, read in one go when `load()` is
   * called: loading, failed (no right held) or ready, with `has(code)` and `name(code, fallback)`.
   * Answers after the screen closed are dropped.
   */
  menuRights(ask: MenuRightsAsk, options?: FirstLoadOptions<MenuRights>): RightsLoad {
    return this._chores.own(new RightsLoad(ask, options));
  }

  /** The system back key asks `guard` first; it lets the screen go only when `guard` says true. */
  guardBack(guard: () => boolean | Promise<boolean>): void {
    this._backGuard = guard;
    if (this.route) this.route.backGuard = guard;
  }

  /** Releases `d` (dispose, cancel or a function) when the screen closes. */
  own<D extends Disposable>(d: D): D {
    return this._chores.own(d);
  }

  observeEvent(): void {
    this._busSubscription?.cancel();
    this._busSubscription = eventBus.on((map) => {
      if (this.closed) return;
      try {
        this.onObserverEventCallback(CommonEventModel.fromJson(map));
      } catch (e) {
        logger.error('event handler failed:', e);
      }
    });
  }

  /** Hands the event to the host, which sends it back to every screen with "sendEventHandel". */
  sendEvent<A>(event: BusEvent<A>, ...args: BusArgs<A>): void {
    invokeAndForget(HostMethods.sendEvent, busEventMap(event, ...args));
  }

  /**
   * The success step of what the service (or the host) carried out: its toast and its bus events
   * (each made with `busEventMap`) go out whatever became of this screen, for the screens below
   * show what changed. True while the screen is still there for what follows on it alone.
   */
  carriedOut(told: { toast?: string; events?: readonly JsonMap[] }): boolean {
    if (told.toast) CommonUtils.showToast(told.toast);
    for (const firing of told.events ?? []) invokeAndForget(HostMethods.sendEvent, firing);
    return !this.screenGone;
  }

  /**
   * This controller's screen is gone (closed, or its route removed): a step that ends after that,
   * a save answered late, closes nothing, neither the screen now on top nor the host's container.
   */
  get screenGone(): boolean {
    return this.closed || (this.route?.removed ?? false);
  }

  /** Leaves this screen with a result; the first screen of a container hands it to the host. */
  pageBack(options: { result?: JsonMap | null } = {}): void {
    if (this.screenGone) return;
    const nav = navigatorKey.navigator;
    const result = options.result ?? undefined;
    if (nav?.canPop()) {
      if (this.route) nav.remove(this.route, result);
      else nav.pop(result);
    } else {
      invokeAndForget(HostMethods.resultBack, options.result ?? null);
    }
  }

  /** Leaves this screen without a result; the first screen of a container asks the host to close it. */
  popPage(): void {
    if (this.screenGone) return;
    const nav = navigatorKey.navigator;
    if (nav?.canPop()) {
      if (this.route) nav.remove(this.route);
      else nav.pop();
    } else {
      this.finishPage();
    }
  }

  /**
   * Closes this screen and opens `next` in its place (a flow's next step); nothing once this screen
   * is gone, so a late answer never opens a screen over the one the user went to.
   */
  popPageFor(next: () => void): void {
    if (this.screenGone) return;
    this.popPage();
    next();
  }

  /**
   * Closes the screens above the topmost `name` (this one among them), as a flow's last step does;
   * nothing once this screen is gone, so a late answer never closes what the user opened since.
   */
  closeBackTo(name: string): void {
    if (this.screenGone) return;
    navigatorKey.navigator?.popUntil(name);
  }

  /**
   * The app bar's back arrow: the road of the system back key, so a screen that asks before it
   * drops typed work asks the same way whichever back the user took.
   */
  async backPressed(): Promise<void> {
    const guard = this._backGuard;
    if (guard && !(await guard())) return;
    this.popPage();
  }

  /** Asks the host to close this screen's native container. */
  finishPage(): void {
    if (this.screenGone) return;
    invokeAndForget(HostMethods.pageEdit);
  }

  async invokeMethod(method: string, options: { arguments?: unknown } = {}): Promise<JsonMap | undefined> {
    const channel = this._methodChannel;
    if (!channel) throw new HostChannelError('notReady', `host call ${method} before the screen initialised`);
    return replyAsMap(method, await invokeHostNamed(channel, method, options.arguments));
  }

  gotoNativePage(pageName: string, options: { arguments?: unknown } = {}): Promise<JsonMap | undefined> {
    return callHostVia(
      this,
      HostMethods.goToNative,
      options.arguments === undefined ? { pageName } : { pageName, arguments: options.arguments },
    );
  }

  goToNewPage(routeName: string, options: { arguments?: unknown } = {}): Promise<JsonMap | undefined> {
    return callHostVia(
      this,
      HostMethods.goToNewPage,
      options.arguments === undefined
        ? { pageName: routeName }
        : { pageName: routeName, arguments: options.arguments },
    );
  }

  async getCurrentLocal(options: { isCheckGpsOpen?: number } = {}): Promise<GpsLocationModel | undefined> {
    const channel = this._methodChannel ?? getHostChannel();
    const decoded = await callHostOn(channel, HostMethods.getCurrentLocal, {
      isCheckGpsOpen: options.isCheckGpsOpen ?? 0,
    });
    if (!decoded) return undefined;
    const fix = GpsLocation.fromJson(decoded);
    // A fix out of range or the (0,0) of a device without one is no position for any screen.
    if (positionAt(fix.lat, fix.lng)) return fix;
    logger.warn('location refused: not a position');
    return undefined;
  }

  poiSearch(searchAddress: string, regionCode: string | null | undefined): Promise<JsonMap | undefined> {
    return callHostVia(this, HostMethods.poiSearch, {
      searchAddress,
      regionCode: regionCode ?? null,
      pageIndex: 1,
      pageSize: 10,
    });
  }

  reverseGeocoding(coordinate: { latitude: number; longitude: number }): Promise<JsonMap | undefined> {
    return callHostVia(this, HostMethods.reverseGeocoding, {
      radius: 1000.0,
      lat: coordinate.latitude,
      lng: coordinate.longitude,
    });
  }

  selectPhoneContact(): Promise<JsonMap | undefined> {
    return callHostVia(this, HostMethods.selectPhoneContact);
  }

  callPhoneNumber(phone: string | null | undefined): void {
    // StringUtil.isEmpty's rule, written out: StringUtil brings the date texts into every screen's chunk.
    if (phone === null || phone === undefined || phone === 'null' || phone.length === 0) {
      CommonUtils.showToast('电话号码为空');
      return;
    }
    invokeAndForget(HostMethods.callPhone, { phone });
  }

  sendSms(message: string): void {
    callHostVia(this, HostMethods.sendSms, { message }).catch((e) => logger.warn('sendSms failed', e));
  }

  toLXChitchat(personId: string): void {
    invokeAndForget(HostMethods.toLXChitchat, { personId });
  }

  /** True when the text is on the clipboard; toasts `msg` (else "复制成功！") or "复制失败". */
  async copyToClipboard(text: string, options: { msg?: string } = {}): Promise<boolean> {
    // Screens copy through the clipboard API only; a refusal there is reported as a failure.
    const { copyToClipboard } = await import('@/utils/clipboard');
    const copied = await copyToClipboard(text, { msg: options.msg, textareaFallback: false });
    if (!copied) CommonUtils.showToast('复制失败');
    return copied;
  }

  /** A picture of the video's first frame (an object URL in the browser), or undefined. */
  async getVideoThumbnailPath(videoPath: string | null | undefined): Promise<string | undefined> {
    if (!videoPath) return undefined;
    return captureFirstFrame(videoPath);
  }
}

async function captureFirstFrame(src: string): Promise<string | undefined> {
  if (typeof document === 'undefined') return undefined;
  const { captureVideoFrame } = await import('./host/video_frame');
  const frame = await captureVideoFrame(src, { crossOrigin: 'anonymous', quality: 0.75, release: true });
  return frame.pictureUrl;
}

// The start-up chunk holds only the registry; the first screen chunk that loads this module fills it in.
controllerRegistry.base = CommonController;
controllerRegistry.clearPopups = clearPopups;

/** The root navigator for code outside a screen. */
export function appNavigator(): AppNavigator {
  return rootNavigator();
}
