import { BusEvents } from '@/common/bus_events';
import { enumeration, type MemberOf } from '@/models/enumeration';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { eventBus } from './event_bus';
import { logger } from './logger';
import { navigatorKey } from './navigator_key';

/** The system dialogs; `value` is the level, a higher level wins. */
export const DialogType = enumeration(
  'DialogType',
  {
    unknown: [-1, '未知'],
    dataVerifyMsg: [1, '数据核验任务消息提示弹框'],
    surveyDoingLine: [2, '勘测中线路弹框优先级'],
    idCardAuditExpired: [3, '实名过期提醒弹窗的优先级'],
    announcement: [4, '弹框公告'],
    updateApp: [5, 'app更新弹窗的优先级'],
    productsOffline: [7, '产品更新、权限更新需下线弹框的优先级'],
    otherLogin: [8, '其他地方登录弹窗的优先级'],
  },
  'unknown',
);
export type DialogType = MemberOf<typeof DialogType>;

/** A queued dialog: its route and the route's argument map. */
export interface DialogRequest {
  pageName: string;
  argument?: JsonMap;
}

const SPACING_MS = 250;

/**
 * The single queue of system dialogs: a higher dialog closes a lower one,
 * dialogs open at least 250 ms apart, a closed lower dialog comes back, and
 * while nobody is signed in only the update dialog opens.
 *
 * A dialog counts as showing from the moment the queue opens its route, not only once its screen
 * reports in: its chunk may take seconds to arrive, and a higher dialog looked at meanwhile would
 * otherwise open beside it. A higher dialog that finds a lower one showing sends it away and opens
 * once the lower one has gone (a screen that arrives after it was sent away leaves at once).
 */
export class PriorityDialogManage {
  private static instance: PriorityDialogManage | undefined;

  static get shared(): PriorityDialogManage {
    if (!PriorityDialogManage.instance) {
      PriorityDialogManage.instance = new PriorityDialogManage();
      logger.info('PriorityDialogManage created');
    }
    return PriorityDialogManage.instance;
  }

  private levels: DialogType[] = [];
  private pending = new Map<DialogType, DialogRequest>();
  /** The dialogs opened and not yet gone, each with a token of that opening. */
  private showing = new Map<DialogType, object>();
  /** The dialogs asked to make way for a higher one: they stay queued and come back. */
  private sentAway = new Set<DialogType>();
  private lastRequestTime = 0;
  private pendingDelay = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** Opens a route; the app wires this to the navigator. Its promise settles when the route is gone. */
  openRoute: (request: DialogRequest) => Promise<unknown> | undefined = (request) =>
    navigatorKey.navigator?.push(request.pageName, request.argument);

  private sortLevels(): void {
    this.levels.sort((a, b) => a.value - b.value);
  }

  startOpenDialog(type: DialogType, request: DialogRequest): void {
    if (this.pending.has(type)) return;
    const signedIn = CommonCacheInfoUtil.getIsLogin();
    if (!signedIn && type !== DialogType.updateApp) {
      // Refused while signed out: not kept, so the next session can raise it.
      return;
    }
    this.pending.set(type, request);
    let admitted = false;
    const top = this.levels[this.levels.length - 1];
    if (!top) {
      this.levels.push(type);
      admitted = true;
    } else if (type.value > top.value) {
      this.levels.push(type);
      admitted = true;
    } else if (type.value < top.value) {
      this.levels.push(type);
      this.sortLevels();
    } else {
      return;
    }
    if (!admitted) return;
    const now = Date.now();
    const elapsed = now - this.lastRequestTime;
    this.lastRequestTime = now;
    this.pendingDelay += SPACING_MS;
    const delay = elapsed >= SPACING_MS ? this.pendingDelay : this.pendingDelay - elapsed;
    this.schedule(() => this.openStep(type, request), delay);
  }

  /** The dialog's screen reports that it shows, or that it is gone. */
  onChangedShowState(type: DialogType, showing: boolean): void {
    if (showing) {
      if (!this.showing.has(type)) this.showing.set(type, {});
      return;
    }
    if (!this.showing.delete(type)) return;
    // Gone for a higher dialog: that one opens now.
    if (this.sentAway.has(type)) this.openTopSoon(SPACING_MS);
  }

  /** Whether the queue has asked this dialog to make way (its screen leaves, the request stays). */
  isSentAway(type: DialogType): boolean {
    return this.sentAway.has(type);
  }

  dismiss(type: DialogType): void {
    this.showing.delete(type);
    this.sentAway.delete(type);
    this.levels = this.levels.filter((t) => t !== type);
    this.pending.delete(type);
    if (this.levels.length === 0) return;
    this.sortLevels();
    logger.info(`_dialogLevels:${this.levels.map((t) => t.name).join(',')}`);
    this.openTopSoon(0);
  }

  dispose(): void {
    this.showing.clear();
    this.sentAway.clear();
    this.levels = [];
    this.pending.clear();
    this.lastRequestTime = 0;
    this.pendingDelay = 0;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** Whether a request of this type is waiting or showing. */
  isPending(type: DialogType): boolean {
    return this.pending.has(type);
  }

  private schedule(fn: () => void, delay: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, delay);
    this.timers.add(t);
  }

  /** Looks at the highest queued dialog after `delay`. */
  private openTopSoon(delay: number): void {
    const top = this.levels[this.levels.length - 1];
    const request = top && this.pending.get(top);
    if (!request) return;
    this.pendingDelay += delay;
    this.schedule(() => this.openStep(top, request), this.pendingDelay);
  }

  private openStep(type: DialogType, request: DialogRequest): void {
    this.pendingDelay = Math.max(0, this.pendingDelay - SPACING_MS);
    // Dismissed or disposed meanwhile: nothing to open.
    if (this.pending.get(type) !== request) return;
    const shown = this.showing.keys().next().value;
    if (shown === undefined) {
      this.open(type, request);
      return;
    }
    // A lower dialog makes way; this one opens when it has gone (`onChangedShowState`). An equal
    // or higher one showing opens this one when it is dismissed.
    if (shown.value < type.value && !this.sentAway.has(shown)) {
      this.sentAway.add(shown);
      eventBus.emit(BusEvents.priorityDialogDismiss);
    }
  }

  private open(type: DialogType, request: DialogRequest): void {
    this.sentAway.delete(type);
    const opening = {};
    this.showing.set(type, opening);
    // The route gone before its screen reported in (its chunk failed, or it was removed while
    // loading) counts as closed by the user, or as having made way when it was sent away.
    void this.openRoute(request)?.then(() => {
      if (this.showing.get(type) !== opening) return;
      const madeWay = this.sentAway.has(type);
      this.onChangedShowState(type, false);
      if (!madeWay) this.dismiss(type);
    });
  }
}
