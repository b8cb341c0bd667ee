import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { eventBus } from './event_bus';
import { logger } from './logger';
import { navigatorKey } from './navigator_key';

/** Levels of the system dialogs; a higher level wins. */
export class DialogType {
  static readonly unknown = new DialogType(-1, '未知');
  static readonly dataVerifyMsg = new DialogType(1, '数据核验任务消息提示弹框');
  static readonly surveyDoingLine = new DialogType(2, '勘测中线路弹框优先级');
  static readonly idCardAuditExpired = new DialogType(3, '实名过期提醒弹窗的优先级');
  static readonly announcement = new DialogType(4, '弹框公告');
  static readonly updateApp = new DialogType(5, 'app更新弹窗的优先级');
  static readonly productsOffline = new DialogType(7, '产品更新、权限更新需下线弹框的优先级');
  static readonly otherLogin = new DialogType(8, '其他地方登录弹窗的优先级');

  private constructor(
    readonly level: number,
    readonly name: string,
  ) {}
}

/** A queued dialog: its route and the route's argument map. */
export interface DialogRequest {
  pageName: string;
  argument?: JsonMap;
}

export const PRIORITY_DIALOG_DISMISS = 'priorityDialogDismiss';
const SPACING_MS = 250;

/**
 * The single queue of system dialogs: a higher dialog closes a lower one,
 * dialogs open at least 250 ms apart, a closed lower dialog comes back, and
 * while nobody is signed in only the update dialog opens.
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
  private showing = new Map<DialogType, boolean>();
  private lastRequestTime = 0;
  private pendingDelay = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** Opens a route; the app wires this to the navigator. */
  openRoute: (request: DialogRequest) => void = (request) => {
    void navigatorKey.navigator?.push(request.pageName, request.argument);
  };

  private sortLevels(): void {
    this.levels.sort((a, b) => a.level - b.level);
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
    } else if (type.level > top.level) {
      this.levels.push(type);
      admitted = true;
    } else if (type.level < top.level) {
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

  onChangedShowState(type: DialogType, showing: boolean): void {
    this.showing.set(type, showing);
  }

  dismiss(type: DialogType): void {
    this.showing.delete(type);
    this.levels = this.levels.filter((t) => t !== type);
    this.pending.delete(type);
    if (this.levels.length === 0) return;
    this.sortLevels();
    logger.info(`_dialogLevels:${this.levels.map((t) => t.name).join(',')}`);
    const next = this.levels[this.levels.length - 1];
    const request = this.pending.get(next);
    if (request) this.schedule(() => this.openStep(next, request), 0);
  }

  dispose(): void {
    this.showing.clear();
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

  private openStep(type: DialogType, request: DialogRequest): void {
    this.pendingDelay = Math.max(0, this.pendingDelay - SPACING_MS);
    // Dismissed or disposed meanwhile: nothing to open.
    if (this.pending.get(type) !== request) return;
    let shown = DialogType.unknown;
    for (const [t, on] of this.showing) {
      if (on) {
        shown = t;
        break;
      }
    }
    if (shown === DialogType.unknown) {
      this.openRoute(request);
      return;
    }
    if (shown.level < type.level) {
      eventBus.fire({ type: PRIORITY_DIALOG_DISMISS, arguments: null });
      this.pendingDelay += SPACING_MS;
      this.schedule(() => this.openStep(type, request), this.pendingDelay);
    }
  }
}
