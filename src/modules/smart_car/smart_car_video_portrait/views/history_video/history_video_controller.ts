/*
 * Finds the recorded periods of a day or window and plays a chosen one on the channels that
 * recorded during it. Loading goes from recordWindow through recordLoad to the two period lists,
 * and then selects the first period by itself. Selecting a period builds play data for every
 * channel, and the base engine calls back here for addresses and positions. That play data is the
 * shared state: positions and drags write it, and later address requests read it to know where to
 * start.
 */
import dayjs from 'dayjs';
import { FirstLoad, type FirstLoadOutcome } from '@/common/first_load';
import type { JsonMap } from '@/models/json_readers';
import type { ChannelListModel } from '@/models/smart_car/car_channel_list_model';
import type { HistoryVideoPlayData } from '@/models/smart_car/history_video_play_data';
import { VideoPlayBackListModel } from '@/models/smart_car/video_play_back_list_model';
import { dateTimeSeconds, SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';
import { car_service } from '@/utils/http/service/car_service';
import type { VideoScreenState } from '../../video_screen_state';
import { VideoEngine } from '../video_engine';

/** Play time-outs are not armed this close to the period's end. */
const END_MARGIN_SECONDS = 5;

/** Seconds of the recorded window: the fixed window when both ends are given, else the chosen day. */
export function recordWindow(
  screen: Pick<VideoScreenState, 'startTime' | 'endTime' | 'historyVideoDate'>,
): [number, number] {
  // One end alone does not count as a window; the chosen day is used then.
  if (screen.startTime !== '' && screen.endTime !== '') {
    return [dateTimeSeconds(screen.startTime), dateTimeSeconds(screen.endTime)];
  }
  const today = dayjs().format('YYYY-MM-DD');
  // An empty date means today, and so does one that cannot be parsed.
  const day = tryParseIsoDateTime(screen.historyVideoDate || today) ?? dayjs().startOf('day');
  const start = day.startOf('day');
  // Today ends at the present moment, other days at 23:59:59. For 2024-05-20 the result runs from
  // 00:00:00 to 23:59:59 of that day.
  const end = start.format('YYYY-MM-DD') === today ? dayjs() : start.hour(23).minute(59).second(59);
  return [start.unix(), end.unix()];
}

/** The recorded video: the periods of a day or window, and one period played on every channel. */
export class HistoryVideoController extends VideoEngine {
  /**
   * The rows as answered, per channel. They are kept beside the merged list because
   * reloadAllVideoList needs them to tell which channels recorded within a period.
   */
  allVideoPlayBackList: VideoPlayBackListModel[] = [];
  videoPlayBackList: VideoPlayBackListModel[] = [];
  isLoadingVideoRecord = false;
  isDragging = false;
  playStartTimeSecond = 0;
  playEndTimeSecond = 0;
  historyVideoPlayDataList: HistoryVideoPlayData[] = [];
  /**
   * Index into videoPlayBackList; -1 while no period is chosen, which also blocks sync play and
   * the screenshot.
   */
  currentPlayTimePeriodIndex = -1;
  /** The chosen day's (or window's) periods: a failure shows "重新加载", never "暂无数据". */
  readonly recordLoad = new FirstLoad(() => this._readRecord(), {
    isEmpty: (rows) => rows.length === 0,
    onLoaded: (rows) => this._applyRecord(rows),
  });
  /**
   * Held in a field because the loader's callback takes no arguments, and so that a retry asks for
   * the same window.
   */
  private _recordWindow: [number, number] = [0, 0];

  constructor(screen: VideoScreenState) {
    super(screen);
    // Called here because the fields of this class get their initial values after super returns.
    this.makeObservable();
  }

  protected get isLive(): boolean {
    return false;
  }

  protected get syncPlay(): boolean {
    return this._screen.isHistoryVideoSyncPlay;
  }

  async loadAllVideoRecordInfo(channels: ChannelListModel[], terminalSign: string): Promise<void> {
    if (this.isPageClose) return;
    this.channelList = channels;
    this.terminalSign = terminalSign;
    this.currentPlayTimePeriodIndex = -1;
    this.isPause = false;
    this.allVideoPlayBackList = [];
    this.videoPlayBackList = [];
    this.allVideoPause();
    this.historyVideoPlayDataList = [];
    // The players are set up once and reused when another day is loaded.
    if (this.playerList.length === 0) this.initVideoViewList();
    const [start, end] = recordWindow(this._screen);
    this.isLoadingVideoRecord = true;
    const request = this.requestPlayBackUrl(start, end);
    // Raised before the wait, when isLoadingVideoRecord is already true, so the panel opens as
    // loading and not as empty.
    this._screen.isShowHistoryVideoTabView = true;
    await request;
  }

  async requestPlayBackUrl(startSecond: number, endSecond: number): Promise<void> {
    this._recordWindow = [startSecond, endSecond];
    await this._showRecord(this.recordLoad.restart());
  }

  /** "重新加载" of a record that failed: the same window asked again. */
  async retryRecord(): Promise<void> {
    await this._showRecord(this.recordLoad.load());
  }

  private async _showRecord(outcome: Promise<FirstLoadOutcome>): Promise<void> {
    this.isLoadingVideoRecord = true;
    const how = await outcome;
    // A stale outcome belongs to a day that has since been left. The loading flag is not touched
    // then, because it belongs to the newer request.
    if (this.isPageClose || how === 'stale') return;
    this.isLoadingVideoRecord = false;
    // recordLoad has applied the rows by now, so the list read here is the new one.
    if (how === 'loaded' && this.videoPlayBackList.length > 0) await this.onClickVideoPlayTimePeriod(0);
  }

  private async _readRecord(): Promise<VideoPlayBackListModel[]> {
    const [startSecond, endSecond] = this._recordWindow;
    const answer = await car_service.getPlayBackUrl(
      this.channelList.map((c) => ({
        terminalSign: this.terminalSign,
        channelID: c.channelID,
        channelName: c.channelName,
        streamType: 0,
        videoType: 0,
        plateNumber: this._screen.plateNumber,
        startTime: startSecond,
        endTime: endSecond,
      })),
    );
    return readRows(answer, (r) => VideoPlayBackListModel.fromJson(r));
  }

  private _applyRecord(rows: VideoPlayBackListModel[]): void {
    this.allVideoPlayBackList = rows;
    this.videoPlayBackList = SmartCarUtil.generateDisplayVideoPlayBackList(rows);
  }

  async onClickVideoPlayTimePeriod(periodIndex: number): Promise<void> {
    // An index outside the list is ignored, and the current period plays on.
    if (this.isPageClose || !this.videoPlayBackList[periodIndex]) return;
    this.isPause = false;
    this.currentPlayTimePeriodIndex = periodIndex;
    // Time-outs armed for the period before must not fire on the new one.
    this.cancelPlayTimeOutTimerList();
    this.reloadAllVideoList(periodIndex);
  }

  reloadAllVideoList(periodIndex: number): void {
    const period = this.videoPlayBackList[periodIndex];
    if (!period) return;
    this.playStartTimeSecond = dateTimeSeconds(period.startTime);
    this.playEndTimeSecond = dateTimeSeconds(period.endTime);
    this.historyVideoPlayDataList = SmartCarUtil.generateHistoryVideoPlayDataList(
      this.allVideoPlayBackList,
      this.channelList,
      this.playStartTimeSecond,
      this.playEndTimeSecond,
    );
    this.historyVideoPlayDataList.forEach((d, i) => {
      // These channels are filtered out of the loading below, so their players are reset here
      // instead.
      if (d.isNoVideo) {
        this.playerResetList[i] = true;
        void this.playerList[i]?.reset();
      }
    });
    this.loadVideoList(this.channelList.map((_, i) => i));
  }

  loadVideoList(indexes: number[], resetErrorCode = true): void {
    // Drops channels without play data, without video or already played to the end. If none
    // remain, nothing is marked as loading and no request goes out.
    const kept = indexes.filter((i) => {
      const d = this.historyVideoPlayDataList[i];
      return d && !d.isNoVideo && d.playProgress < 1;
    });
    if (kept.length === 0) return;
    this.markLoading(kept, resetErrorCode);
    void this.requestAddresses(kept);
  }

  protected loadChannels(indexes: number[], resetErrorCode: boolean): void {
    this.loadVideoList(indexes, resetErrorCode);
  }

  /** Each channel resumes where it stands, in the stream type of the periods shown. */
  protected addressRequest(indexes: number[]): Promise<JsonMap> {
    const streamType = this.videoPlayBackList[0]?.streamType ?? 0;
    return car_service.getPlayBackRecordInfo(
      indexes.map((i) => {
        const d = this.historyVideoPlayDataList[i];
        // A new stream counts its position from zero, so the starting point is remembered and
        // added back in onPosition.
        d.playOffsetSecond = d.currentPlayTimeSecond;
        return {
          startTime: d.startTimeSecond + d.currentPlayTimeSecond,
          endTime: d.endTimeSecond,
          urlType: 1,
          streamType,
          channelID: this.channelList[i].channelID,
          channelName: this.channelList[i].channelName,
          terminalSign: this.terminalSign,
          plateNumber: this._screen.plateNumber,
        };
      }),
    );
  }

  protected onPosition(index: number, ms: number): void {
    const d = this.historyVideoPlayDataList[index];
    if (!d) return;
    // A stream opened at second 10 that reports 3200 ms stands at second 13 of the period.
    const elapsed = Math.trunc(ms / 1000) + d.playOffsetSecond;
    if (elapsed > d.totalPlayTimeSecond) {
      // The stream ran past the period's end.
      void this.singleVideoPause(index);
      this.requestCarVideoStopPlay([index]);
    }
    // No time-out is wanted while paused, near the end, or on an unselected channel without sync
    // play. In a period of 8 seconds the margin of 5 begins at second 3.
    const quiet =
      this.isPause ||
      elapsed + END_MARGIN_SECONDS >= d.totalPlayTimeSecond ||
      (index !== this.currentVideoIndex && !this.syncPlay);
    if (quiet) this.cancelSinglePlayTimeOutTimer(index);
    else this.updateVideoPlayTimeOutTimer(index);
    // During a drag the bar belongs to the finger. The end check and the time-outs above still
    // run.
    if (this.isDragging) return;
    d.currentPlayTimeSecond = Math.min(d.totalPlayTimeSecond, elapsed);
    d.videoPlayTimeDisplay = SmartCarUtil.duration2String(d.currentPlayTimeSecond);
    if (d.totalPlayTimeSecond > 0) {
      // Rounded to hundredths: 2401 of 4803 seconds gives 0.5. The guard above avoids dividing by
      // zero for a period without length.
      d.playProgress = Math.min(1, Math.round((elapsed / d.totalPlayTimeSecond) * 100) / 100);
    }
  }

  get selectedPlayData(): HistoryVideoPlayData | undefined {
    return this.historyVideoPlayDataList[this.currentVideoIndex];
  }

  /** The selected channel has no video, for the control bars. */
  get selectedHasNoVideo(): boolean {
    const d = this.selectedPlayData;
    return !d || d.isNoVideo;
  }

  /** Resumes every channel where it stood; a period played to its end starts again from its start. */
  onClickPlayVideo(): void {
    if (this.isPageClose) return;
    if (this.isPause) {
      this.isPause = false;
      const withVideo = this.historyVideoPlayDataList.filter((d) => !d.isNoVideo);
      // The length check is needed because every is true for an empty list. If some channels are
      // unfinished, loadVideoList resumes those and leaves the finished ones alone.
      if (withVideo.length > 0 && withVideo.every((d) => d.playProgress >= 1)) {
        this.reloadAllVideoList(this.currentPlayTimePeriodIndex);
      } else {
        this.loadVideoList(this.channelList.map((_, i) => i));
      }
    } else {
      this.pauseAll();
    }
  }

  onToggleHistoryVideoSyncPlay(on: boolean): void {
    if (this.isPause || this.currentPlayTimePeriodIndex === -1 || this.isPageClose) return;
    this.applySyncPlay(on);
  }

  /** Without sync play the channel left is paused and its session ended; the same channel stays as it is. */
  protected override leaveChannel(previous: number, index: number): void {
    if (previous === index) return;
    void this.singleVideoPause(previous);
    this.requestCarVideoStopPlay([previous]);
  }

  videoProgressDragStart(f: number): void {
    // The hide timer rests until videoProgressDragEnd starts it again.
    this._cancelHideTimer();
    const d = this.selectedPlayData;
    if (d) d.playProgress = f;
    this.isDragging = true;
  }

  videoProgressDragging(f: number): void {
    const d = this.selectedPlayData;
    if (!d) return;
    d.playProgress = f;
    // Moves the selected channel's display alone; no stream is touched until the drag ends.
    d.currentPlayTimeSecond = Math.trunc(d.totalPlayTimeSecond * f);
    d.videoPlayTimeDisplay = SmartCarUtil.duration2String(d.currentPlayTimeSecond);
  }

  videoProgressDragEnd(f: number): void {
    const d = this.selectedPlayData;
    if (d) d.playProgress = f;
    this._restartHideTimer();
    this.isDragging = false;
    // The share is applied to each channel's own total, so channels with different lengths land on
    // different seconds.
    for (const p of this.historyVideoPlayDataList) {
      if (p.isNoVideo) continue;
      p.playProgress = f;
      p.currentPlayTimeSecond = Math.trunc(p.totalPlayTimeSecond * f);
      p.playOffsetSecond = p.currentPlayTimeSecond;
      p.videoPlayTimeDisplay = SmartCarUtil.duration2String(p.currentPlayTimeSecond);
    }
    // Letting go before the end resumes play even if it was paused. At the end the pause state
    // stays as it was and nothing is loaded.
    if (f < 1) this.isPause = false;
    // The old streams are paused before addresses for the new position are requested.
    this.allVideoPause();
    if (f < 1) this.loadVideoList(this.channelList.map((_, i) => i));
  }

  override async videoScreenshot(): Promise<void> {
    if (this.currentPlayTimePeriodIndex === -1) {
      CommonUtils.showToast('请选择回放视频');
      return;
    }
    await super.videoScreenshot();
  }
}
