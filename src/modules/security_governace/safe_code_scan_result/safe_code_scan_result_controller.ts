import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { RouteEntry, RouteObserver } from '@/common/navigator';
import { DistrictDao } from '@/database/district_dao';
import type { JsonMap, JsonObject } from '@/models/json_readers';
import { SafeCodeScanResultModel } from '@/models/safe_code/safe_code_scan_result_model';
import { readData } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { DateUtilSec } from '@/utils/date_util_sec';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { SafeCodeScanResultArgs } from './safe_code_scan_result_args';
import {
  getPersonCodeGreenRemainingTimeText,
  getPersonCodeRedLastTimeText,
  getPersonCodeYellowChangeRedText,
  getPersonSafeCodeColorType,
  hasContactList,
  turnTimeOf,
} from './safe_code_scan_result_rules';

export const DATA_ERROR = '数据异常';
const TICK_MS = 1000;
const REFRESH_MS = 60_000;
/** The first re-request after a turn goes at once; while the answer stays stale the wait doubles to this. */
const TURN_RETRY_FIRST_MS = 2_000;
const TURN_RETRY_MAX_MS = 60_000;

const EMPTY = SafeCodeScanResultModel.read({});

/**
 * The result of a scanned person or vehicle code, kept current by a 1 s clock: asked again 60 s after
 * each request, and when a green or yellow code reaches its turn time. Nothing is asked while another
 * screen covers this one or the app is in the background.
 */
export class SafeCodeScanResultController extends CommonController {
  _personId = '';
  _regionCode = '';
  _qrcode = '';
  title = '通行码';
  resultModel: SafeCodeScanResultModel = EMPTY;
  regionName = '';
  isLoaded = false;
  noPassCode = false;
  currentTimeText = '';
  /** The clock's time in ms: the time texts follow it. */
  nowMs = Date.now();
  _isRequesting = false;
  /** When the silent re-request falls due (ms), or undefined. */
  _nextRefreshTime: number | undefined = undefined;
  _stopTimer: (() => void) | undefined = undefined;
  _isAppForeground = true;
  _isPageVisible = true;
  /** The turn time last asked about, and when it may be asked about again. */
  _turnAsked: number | undefined = undefined;
  _turnRetryAt = 0;
  _turnRetryMs = TURN_RETRY_FIRST_MS;

  get personId(): string {
    return this._personId;
  }

  get qrcode(): string {
    return this._qrcode;
  }

  get isTimerRunning(): boolean {
    return this._stopTimer !== undefined;
  }

  override onInit(): void {
    super.onInit();
    const observers = this.context?.observers;
    if (observers) {
      const observer: RouteObserver = { didPush: (pushed) => this._onRoutePushed(pushed) };
      observers.push(observer);
      this.own(() => {
        const i = observers.indexOf(observer);
        if (i >= 0) observers.splice(i, 1);
      });
    }
    this.own(observeAppLifecycle({ onPaused: () => this.onPaused(), onResumed: () => this.onResumed() }));
  }

  override initParams(args: JsonMap): void {
    const read = SafeCodeScanResultArgs.read(args);
    if (read.personId !== undefined) this._personId = read.personId;
    if (read.regionCode !== undefined) this._regionCode = read.regionCode;
    if (read.qrcode !== undefined) this._qrcode = read.qrcode;
    void this.requestWechatScanWithPassCode(true);
  }

  override onClose(): void {
    this.cancelTimer();
    super.onClose();
  }

  _params(): JsonObject {
    return this._qrcode !== ''
      ? { qrcode: this._qrcode }
      : { personId: this._personId, regionCode: this._regionCode };
  }

  /**
   * The scan result. Its first failure is the screen's, with "重新加载"; a silent re-request that
   * fails keeps the code on show and says so above it.
   */
  readonly scan = this.firstLoad(() => this._askScan(), {
    unreadableText: DATA_ERROR,
    onLoaded: ({ model, regionName }) => this.requestWechatScanWithPassCodeSuccess(model, regionName),
  });
  /** Whether the next request shows the loading overlay (the first and a tap of "重新加载" do). */
  _overlay = true;

  async requestWechatScanWithPassCode(showLoading = true): Promise<void> {
    if (this._isRequesting || this.closed) return;
    this._isRequesting = true;
    const sentAt = Date.now();
    this._nextRefreshTime = undefined;
    this._overlay = showLoading;
    try {
      await this.scan.refresh();
    } finally {
      this._endRequest(sentAt);
    }
  }

  /** "重新加载": asks at once, with the overlay. */
  retry(): Promise<void> {
    return this.requestWechatScanWithPassCode(true);
  }

  async _askScan(): Promise<{ model: SafeCodeScanResultModel; regionName: string | undefined }> {
    const answer = await dorvast_service.wechatScanWithPassCode(this._params(), this._overlay);
    const model = readData(answer, SafeCodeScanResultModel.fromJson);
    if (!model) throw new Error('scan result answer unreadable');
    let regionName: string | undefined;
    if (model.regionCode !== '') {
      try {
        regionName = (await DistrictDao.getCityByCode(model.regionCode))?.regName;
      } catch (e) {
        logger.warn('district lookup failed', e);
      }
    }
    return { model, regionName };
  }

  _endRequest(sentAt: number): void {
    this._nextRefreshTime = sentAt + REFRESH_MS;
    this._isRequesting = false;
  }

  requestWechatScanWithPassCodeSuccess(model: SafeCodeScanResultModel, regionName: string | undefined): void {
    this._setNow();
    this.resultModel = model;
    this._noteTurn(model);
    if (regionName !== undefined) this.setRegionName(regionName);
    this.setLoaded(model);
  }

  setRegionName(name: string): void {
    this.regionName = name;
  }

  setLoaded(model: SafeCodeScanResultModel): void {
    const first = model.passCodeList[0];
    this.noPassCode = first ? !first.open : false;
    if (this._isAppForeground && this._isPageVisible) this.startTimer();
    this.isLoaded = true;
  }

  /** A new turn time (or none) starts the turn re-requests afresh; the same stale one keeps backing off. */
  _noteTurn(model: SafeCodeScanResultModel): void {
    const turn = turnTimeOf(model);
    if (turn === this._turnAsked) return;
    this._turnAsked = undefined;
    this._turnRetryAt = 0;
    this._turnRetryMs = TURN_RETRY_FIRST_MS;
  }

  _setNow(): void {
    this.nowMs = Date.now();
    this.currentTimeText = DateUtilSec.getCurrentFormattedTimeSecond();
  }

  // ---- the clock ----

  startTimer(): void {
    this.cancelTimer();
    const tick = () => {
      this._stopTimer = this.later(TICK_MS, tick);
      this._onTick();
    };
    this._stopTimer = this.later(TICK_MS, tick);
  }

  cancelTimer(): void {
    this._stopTimer?.();
    this._stopTimer = undefined;
  }

  _onTick(): void {
    this._setNow();
    if (!this._isRequesting) this.personCodeGreenRedTimeRefresh();
    const due = this._nextRefreshTime;
    if (!this._isRequesting && due !== undefined && Math.trunc((Date.now() - due) / 1000) >= 0)
      void this.requestWechatScanWithPassCode(false);
  }

  /** A green or yellow code past its turn time is asked for again, backing off while the answer stays stale. */
  personCodeGreenRedTimeRefresh(): void {
    const turn = turnTimeOf(this.resultModel);
    if (turn === undefined) return;
    const now = Date.now();
    if (Math.trunc((now - turn) / 1000) < 0 || now < this._turnRetryAt) return;
    if (this._turnAsked === turn) {
      this._turnRetryAt = now + this._turnRetryMs;
      this._turnRetryMs = Math.min(this._turnRetryMs * 2, TURN_RETRY_MAX_MS);
    } else {
      this._turnAsked = turn;
      this._turnRetryAt = now + TURN_RETRY_FIRST_MS / 2;
    }
    void this.requestWechatScanWithPassCode(false);
  }

  // ---- time texts (they read the clock, so they follow it) ----

  get personColorType(): number | undefined {
    return getPersonSafeCodeColorType(this.resultModel);
  }

  get personCodeGreenRemainingTimeText(): string {
    return getPersonCodeGreenRemainingTimeText(this.resultModel, this.nowMs);
  }

  get personCodeYellowChangeRedText(): string {
    return getPersonCodeYellowChangeRedText(this.resultModel, this.nowMs);
  }

  get personCodeRedLastTimeText(): string {
    return getPersonCodeRedLastTimeText(this.resultModel, this.nowMs);
  }

  // ---- taps ----

  onClickDriverName(): void {
    const driver = this.resultModel.driverInfo;
    if (!driver || driver.name === '') return;
    AppRouterTool.goToSafeCodeScanResultDriverInfoPage(driver.name, driver.mobile);
  }

  onClickEntName(): void {
    if (!hasContactList(this.resultModel)) return;
    AppRouterTool.goToSafeCodeScanResultContactListPage(this.resultModel);
  }

  // ---- covered, uncovered, background ----

  _onRoutePushed(pushed: RouteEntry): void {
    if (this.closed || pushed === this.route || pushed.isDialog) return;
    if (!this.route || !this.context?.stack.includes(this.route)) return;
    this.pageOnPause();
  }

  override onBecameTop(): void {
    if (!this._isPageVisible) this.pageOnResume();
  }

  pageOnPause(): void {
    this._isPageVisible = false;
    this.cancelTimer();
  }

  pageOnResume(): void {
    this._isPageVisible = true;
    if (this.isLoaded && this._isAppForeground) {
      this._setNow();
      this.startTimer();
    }
  }

  onPaused(): void {
    this._isAppForeground = false;
    this.cancelTimer();
  }

  onResumed(): void {
    this._isAppForeground = true;
    if (this.isLoaded && this._isPageVisible) {
      this._setNow();
      this.startTimer();
    }
  }
}
