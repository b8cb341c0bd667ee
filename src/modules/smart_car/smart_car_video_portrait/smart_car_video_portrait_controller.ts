/*
 * Holds the state that the live and recorded tabs of the vehicle video screen share, and steers
 * one engine for each. The route arguments bring the channels and load the first tab only; the
 * other loads on its first visit, and leaving a tab pauses its engine. Sizes are worked out from
 * the window, retried while it has none, and the landscape ones follow a resize. Back leaves
 * landscape before it closes the screen, closing shuts both engines, and going to the background
 * pauses the shown one.
 */
import dayjs from 'dayjs';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import type { ChannelListModel } from '@/models/smart_car/car_channel_list_model';
import { VideoDefinition } from '@/models/smart_car/video_definition';
import { DateType } from '@/utils/calendar/date_type';
import { CommonUtils } from '@/utils/common_utils';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';
import { enterLandscape, leaveLandscape } from '@/utils/screen_orientation';
import { SmartCarVideoPortraitArgs } from './smart_car_video_portrait_args';
import type { VideoScreenState } from './video_screen_state';
import { fixedVideoSizes, landscapeVideoSizes, portraitTileModeViewHeight } from './video_sizes';
import { HistoryVideoController } from './views/history_video/history_video_controller';
import { RealVideoController } from './views/real_video/real_video_controller';

const DAY_FORMAT = 'YYYY-MM-DD';
/**
 * The waits between attempts at the sizes: with the immediate one that makes four attempts, the
 * last after 16 + 20 + 200 = 236 ms of waiting.
 */
const RETRY_DELAYS_MS = [16, 20, 200];

function screenSize(): { W: number; H: number } {
  if (typeof window === 'undefined') return { W: 375, H: 812 };
  // The portrait layout is never wider than 480, so a window 1280 wide is laid out as 480; the
  // height is not capped.
  return { W: Math.min(window.innerWidth, 480), H: window.innerHeight };
}

/** The whole window, which the landscape view fills. */
function windowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 812, height: 375 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The frame of the vehicle video screen: tabs, orientation, sizes, the recorded day, and both engines. */
export class SmartCarVideoPortraitController extends CommonController implements VideoScreenState {
  readonly tabBarList = ['实时视频', '录像回放'];
  /**
   * One flag for each tab, by index. It turns true at the tab's first load and is not reset, so
   * changing the recorded day reloads through the engine and not through loadTab.
   */
  tabLoadedList = [false, false];
  tabBarIndex = 0;
  isRealVideoSyncPlay = true;
  isHistoryVideoSyncPlay = true;
  channelList: ChannelListModel[] = [];
  terminalSign = '';
  portraitBigModeViewHeight = 0;
  portraitBigVideoHeight = 0;
  portraitSmallVideoWidth = 0;
  portraitSmallVideoHeight = 0;
  portraitTileModeViewHeight = 0;
  portraitTileVideoWidth = 0;
  portraitTileVideoHeight = 0;
  landscapeSmallVideoWidth = 0;
  landscapeSmallVideoHeight = 0;
  landscapeTileVideoWidth = 0;
  landscapeTileVideoHeight = 0;
  /**
   * In mode 1 the channels show as thumbnails beside the big video, in mode 2 as tiles; each tab
   * keeps its own mode.
   */
  realVideoWindowMode = 1;
  historyVideoWindowMode = 1;
  isVideoNotExist = false;
  isShowRealVideoTabView = false;
  isShowHistoryVideoTabView = false;
  isRealVideoLandscape = false;
  isHistoryVideoLandscape = false;
  /** Landscape is drawn rotated by CSS where the device cannot be turned. */
  isCssLandscape = false;
  statusBarHeight = 0;
  historyVideoDate = '';
  enableHistoryVideoAfterDate = true;
  readonly videoDefinitionList = [VideoDefinition.standard, VideoDefinition.high];
  realVideoDefinition = VideoDefinition.standard;
  plateNumber = '';
  startTime = '';
  endTime = '';
  isFixedQuery = false;
  /** The scale of the landscape video, 1 at rest, smaller while a side panel is open. */
  fullAnimation = 1;
  readonly _realVideoController: RealVideoController;
  readonly _historyVideoController: HistoryVideoController;

  constructor() {
    super();
    // Each engine receives this object as its VideoScreenState, so a shared field has to be up to
    // date before an engine is told to load or to change.
    this._realVideoController = new RealVideoController(this);
    this._historyVideoController = new HistoryVideoController(this);
  }

  get realVideoController(): RealVideoController {
    return this._realVideoController;
  }

  get historyVideoController(): HistoryVideoController {
    return this._historyVideoController;
  }

  override onInit(): void {
    super.onInit();
    this.delayInitVideoVideoWidthHeight();
    // Shuts the engines when the controller goes without passing through pageClose. After
    // pageClose they may be told a second time, so their own pageClose has to bear repeating.
    this.own(() => {
      this._realVideoController.pageClose();
      this._historyVideoController.pageClose();
    });
    if (typeof window !== 'undefined') {
      // Full screen, a turned device or a resized window change the landscape view's box.
      const onResize = () => {
        if (this.isLandscape) this.updateLandscapeSizes();
      };
      window.addEventListener('resize', onResize);
      this.own(() => window.removeEventListener('resize', onResize));
    }
    if (typeof document !== 'undefined') {
      const onHidden = () => {
        // Only hiding is acted on. Coming back resumes nothing, so a paused engine waits for the
        // user.
        if (document.visibilityState === 'hidden') this.onPaused();
      };
      document.addEventListener('visibilitychange', onHidden);
      this.own(() => document.removeEventListener('visibilitychange', onHidden));
    }
    // The handler answers false each time, which leaves the decision to systemReturnKey: it either
    // turns back to portrait or closes the screen itself.
    this.guardBack(() => {
      this.systemReturnKey();
      return false;
    });
  }

  override initParams(args: JsonMap): void {
    const a = SmartCarVideoPortraitArgs.read(args);
    if (a.plateNumber !== undefined) this.plateNumber = a.plateNumber;
    if (a.tabBarIndex !== undefined) this.tabBarIndex = a.tabBarIndex;
    logger.info(`tabBarIndex ${this.tabBarIndex}`);
    if (a.carChannelListModel) {
      this.terminalSign = a.carChannelListModel.terminalSign;
      this.channelList = a.carChannelListModel.channelList;
    }
    if (a.startTime !== undefined) this.startTime = a.startTime;
    if (a.endTime !== undefined) this.endTime = a.endTime;
    if (a.isFixedQuery !== undefined) this.isFixedQuery = a.isFixedQuery;
    // Set before initVideoData, because a screen opened on the recorded tab starts loading there
    // at once and needs its day.
    this.historyVideoDate = dayjs().format(DAY_FORMAT);
    this.updateEnableHistoryVideoAfterDate();
    this.initVideoData();
  }

  initVideoData(): void {
    // Without channels neither tab is loaded and no channel sizes are computed; the flag lets the
    // view say so after the toast is gone.
    if (this.channelList.length === 0) {
      CommonUtils.showToast('没有视频信息');
      this.isVideoNotExist = true;
      return;
    }
    this.loadTab(this.tabBarIndex);
    // The channel sizes build on the fixed ones, which the arguments may arrive before.
    if (this.portraitBigVideoHeight === 0) this.initVideoVideoWidthHeight();
    this.delayInitOtherVideoVideoWidthHeight();
  }

  private loadTab(index: number): void {
    // The flag is set before the load begins, so returning to a tab while it is still loading
    // starts no second load. A load that fails is not repeated by visiting the tab again either.
    if (this.channelList.length === 0 || this.tabLoadedList[index]) return;
    this.tabLoadedList[index] = true;
    if (index === 0) this._realVideoController.loadAllRealVideo(this.channelList, this.terminalSign);
    else void this._historyVideoController.loadAllVideoRecordInfo(this.channelList, this.terminalSign);
  }

  // ---- sizes ----

  initVideoVideoWidthHeight(): void {
    // The results are copied onto this object by name, so the keys returned must be the names of
    // the size fields above; a renamed field would silently keep its 0.
    Object.assign(this, fixedVideoSizes(screenSize().W));
  }

  updateOtherVideoSizes(): void {
    const { W } = screenSize();
    const n = this.channelList.length;
    // Builds on portraitTileVideoHeight, so the fixed sizes must be computed first; with that
    // still 0 the tile view could not get its proper height.
    this.portraitTileModeViewHeight = portraitTileModeViewHeight(n, this.portraitTileVideoHeight, W);
    this.updateLandscapeSizes();
  }

  updateLandscapeSizes(): void {
    const { width, height } = windowSize();
    Object.assign(this, landscapeVideoSizes(this.channelList.length, width, height));
  }

  /** Computed at once, and again after short waits while the screen has no size yet. */
  delayInitVideoVideoWidthHeight(): void {
    this.retrySizes(
      () => this.initVideoVideoWidthHeight(),
      () => this.portraitBigVideoHeight > 0,
    );
  }

  delayInitOtherVideoVideoWidthHeight(): void {
    this.retrySizes(
      () => this.updateOtherVideoSizes(),
      () => this.portraitTileModeViewHeight > 0,
    );
  }

  /**
   * Computes first and tests afterwards, so a window that already has a size needs no timer. When
   * the attempts run out, the last values stay as they are.
   */
  private retrySizes(compute: () => void, done: () => boolean, attempt = 0): void {
    compute();
    if (done() || attempt >= RETRY_DELAYS_MS.length) return;
    this.later(RETRY_DELAYS_MS[attempt], () => this.retrySizes(compute, done, attempt + 1));
  }

  // ---- tabs ----

  switchTabBarIndex(index: number): void {
    // Tapping the shown tab again does nothing; without this test it would pause the other engine
    // once more for no change.
    if (index === this.tabBarIndex) return;
    this.pageChanged(index);
  }

  /**
   * The engine being left is paused even if it never loaded. An index other than 0 or 1 moves
   * tabBarIndex but touches no engine.
   */
  pageChanged(index: number): void {
    this.tabBarIndex = index;
    if (index === 0) {
      this.loadTab(0);
      this._historyVideoController.updateViewPause();
    } else if (index === 1) {
      this._realVideoController.updateViewPause();
      this.loadTab(1);
    }
  }

  // ---- orientation ----

  get isLandscape(): boolean {
    return this.isRealVideoLandscape || this.isHistoryVideoLandscape;
  }

  async switchLandscapePortrait(): Promise<void> {
    if (this.tabBarIndex !== 0 && this.tabBarIndex !== 1) return;
    // Decided before the waits below, so the flag set at the end matches the turn that was asked
    // for.
    const toLandscape = !this.isLandscape;
    if (toLandscape) {
      const turned = await enterLandscape();
      // When the device did not turn, the view has to be rotated by CSS instead.
      this.isCssLandscape = !turned;
    } else {
      await leaveLandscape();
      this.isCssLandscape = false;
    }
    // Turning takes time, and the screen may have been closed meanwhile; its state is then left
    // alone.
    if (this.closed) return;
    // Measured after the turn and before the flag is set, so the landscape view first appears with
    // sizes for the window as it is now.
    if (toLandscape) this.updateLandscapeSizes();
    if (this.tabBarIndex === 0) this.isRealVideoLandscape = toLandscape;
    else this.isHistoryVideoLandscape = toLandscape;
  }

  /**
   * The screen is in landscape already, so nothing is turned and isCssLandscape stays as it was;
   * only the tab and the two flags change. Going through switchLandscapePortrait instead would
   * first drop back to portrait.
   */
  onClickRealVideoLandscapeSwitchHistory(): void {
    this.tabBarIndex = 1;
    this._realVideoController.updateViewPause();
    this.loadTab(1);
    this.isRealVideoLandscape = false;
    this.isHistoryVideoLandscape = true;
  }

  onClickHistoryVideoLandscapeSwitchReal(): void {
    this.tabBarIndex = 0;
    this._historyVideoController.updateViewPause();
    this.loadTab(0);
    this.isRealVideoLandscape = true;
    this.isHistoryVideoLandscape = false;
  }

  /** `width`: what a side panel leaves of the landscape view's long side. */
  startFullAnimation(width: number): void {
    const { width: w, height: h } = windowSize();
    // In a window of 812 by 375 a remaining width of 609 gives 609 / 812 = 0.75, while 300 gives
    // about 0.37 and is raised to 0.5. The 1 in the divisor prevents a division by zero in a
    // window without size.
    this.fullAnimation = Math.max(0.5, Math.min(1, width / Math.max(w, h, 1)));
  }

  revertFullAnimation(): void {
    this.fullAnimation = 1;
  }

  // ---- forwarded taps ----

  onClickRealVideoWindow(): void {
    this.realVideoWindowMode = this.realVideoWindowMode === 1 ? 2 : 1;
  }

  onClickHistoryVideoWindow(): void {
    this.historyVideoWindowMode = this.historyVideoWindowMode === 1 ? 2 : 1;
  }

  async onClickRealVideoDefinition(): Promise<void> {
    const names = this.videoDefinitionList.map((d) => d.name);
    // The sheets load on first use, so they stay out of the chunks that other screens share.
    const { showDefinitionSheet } = await import('./views/definition_sheet');
    // The current choice is found by identity, so realVideoDefinition must be one of the objects
    // in videoDefinitionList. An undefined answer keeps the current definition.
    const i = await showDefinitionSheet(names, this.videoDefinitionList.indexOf(this.realVideoDefinition));
    if (i !== undefined && !this.closed) this.selectRealVideoDefinition(this.videoDefinitionList[i]);
  }

  selectRealVideoDefinition(d: VideoDefinition): void {
    // Picking the definition already in use must not make the engine switch its streams.
    if (d === this.realVideoDefinition) return;
    this.realVideoDefinition = d;
    this._realVideoController.onToggleVideoDefinition();
  }

  onClickRealVideoScreenshot(): Promise<void> {
    return this._realVideoController.videoScreenshot();
  }

  onClickHistoryVideoScreenshot(): Promise<void> {
    return this._historyVideoController.videoScreenshot();
  }

  onToggleRealVideoSyncPlay(on: boolean): void {
    this.isRealVideoSyncPlay = on;
    this._realVideoController.onToggleRealVideoSyncPlay(on);
  }

  onToggleHistoryVideoSyncPlay(on: boolean): void {
    this.isHistoryVideoSyncPlay = on;
    this._historyVideoController.onToggleHistoryVideoSyncPlay(on);
  }

  // ---- recorded day ----

  updateEnableHistoryVideoAfterDate(): void {
    // Compares day texts, so both sides must use DAY_FORMAT.
    this.enableHistoryVideoAfterDate = this.historyVideoDate !== dayjs().format(DAY_FORMAT);
  }

  private moveDay(days: number): void {
    // A day that cannot be read counts as today. The step follows the calendar: one day back from
    // 2024-03-01 is 2024-02-29.
    const day = tryParseIsoDateTime(this.historyVideoDate) ?? dayjs();
    this.setHistoryDay(day.add(days, 'day').format(DAY_FORMAT));
  }

  private setHistoryDay(day: string): void {
    // The day is stored before the load starts, since it is not among the arguments of
    // loadAllVideoRecordInfo and the engine can only take it from this screen.
    this.historyVideoDate = day;
    void this._historyVideoController.loadAllVideoRecordInfo(this.channelList, this.terminalSign);
    this.updateEnableHistoryVideoAfterDate();
  }

  onClickHistoryVideoBeforeDate(): void {
    this.moveDay(-1);
  }

  onClickHistoryVideoAfterDate(): void {
    // Today is worked out anew instead of reading the flag, which dates from the last change of
    // day. On a screen left open past midnight, yesterday's recordings can thus move on to the new
    // day.
    if (this.historyVideoDate === dayjs().format(DAY_FORMAT)) {
      CommonUtils.showToast('请选择今天之前的回放时间');
      return;
    }
    this.moveDay(1);
  }

  async onClickHistoryVideoDate(): Promise<void> {
    // With a fixed window the recordings are bound to the given start and end, so no day is
    // offered.
    if (this.isFixedQuery) return;
    const { ShowPickerSheetTool } = await import('@/globalWidgets/show_picker_sheet_tool');
    if (this.closed) return;
    const value = tryParseIsoDateTime(this.historyVideoDate)?.toDate() ?? new Date();
    new ShowPickerSheetTool(300, 40, 16).showDatePicker({
      dateType: DateType.YMD,
      title: '选择回放时间',
      value,
      maxValue: new Date(),
      // The sheet can outlive the screen, so a late choice is dropped once the controller is
      // closed.
      onConfirm: (choice) => {
        if (!this.closed) this.setHistoryDay(dayjs(choice.date).format(DAY_FORMAT));
      },
    });
  }

  // ---- back, close, background ----

  systemReturnKey(): void {
    if (this.tabBarIndex !== 0 && this.tabBarIndex !== 1) return;
    // The flag of the shown tab decides, since that is the view the user would be leaving.
    const landscape = this.tabBarIndex === 0 ? this.isRealVideoLandscape : this.isHistoryVideoLandscape;
    if (landscape) void this.switchLandscapePortrait();
    else this.pageClose();
  }

  pageClose(): void {
    // Both engines are shut, not only the shown one, because a paused tab still holds its players.
    this._realVideoController.pageClose();
    this._historyVideoController.pageClose();
    // Keeps the screen underneath from being left in landscape.
    if (this.isLandscape) void leaveLandscape();
    this.popPage();
  }

  onPaused(): void {
    // Does nothing while another route is on top or when there are no channels, and so no players
    // to pause.
    if (this.context?.currentName !== RouteNames.SmartCarVideoPortraitPage || this.channelList.length === 0)
      return;
    if (this.tabBarIndex === 0) this._realVideoController.updateViewPause();
    else this._historyVideoController.updateViewPause();
  }
}
