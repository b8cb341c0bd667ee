// What the live and the recorded engine share: one player per camera channel, the per-channel lists
// the views read, the 20 s prepare and play time-outs, at most five automatic reconnects in a row,
// pausing, stop-play for the server's sessions, the self-hiding controls, the screenshot and the close.

import dayjs from 'dayjs';
import { CommonController } from '@/common/common_controller';
import { makeControllerObservable } from '@/common/get';
import { logger } from '@/common/logger';
import type { JsonMap } from '@/models/json_readers';
import type { ChannelListModel } from '@/models/smart_car/car_channel_list_model';
import { VideoErrorCode } from '@/models/smart_car/video_error_code';
import { VideoViewUrlModel } from '@/models/smart_car/video_view_url_model';
import { SmartCarUtil } from '@/modules/smart_car/util/smart_car_util';
import { CommonUtils } from '@/utils/common_utils';
import { car_service } from '@/utils/http/service/car_service';
import { ImageUtil } from '@/utils/image_util';
import { AppPermissionUtil } from '@/utils/system_util';
import { uuidHex } from '@/utils/uuid';
import {
  type PlayerOptions,
  type PlayerState,
  type VideoPlayer,
  videoPlayerFactory,
} from '@/views/video_player/video_player';
import type { VideoScreenState } from '../video_screen_state';

export const PREPARE_TIME_OUT_MS = 20_000;
export const PLAY_TIME_OUT_MS = 20_000;
export const HIDE_CONTROL_MS = 4_000;
/** Automatic reconnects in a row; the next failure leaves the count at MAX + 1. */
export const MAX_RECONNECTS = 5;
const SAVE_PERMISSION = '5';
const LOADING_STATES: ReadonlySet<PlayerState> = new Set(['idle', 'initialized', 'preparing']);
const PREPARE_ENDS: ReadonlySet<PlayerState> = new Set(['prepared', 'started', 'paused', 'error']);

/** A fresh option set for each player (short probing, no buffering, 400 ms positions, snapshots, screen on). */
export function generatePlayerOption(): PlayerOptions {
  return {
    format: { analyzemaxduration: 100, probesize: 10240, flush_packets: 1 },
    player: { 'packet-buffering': 0, framedrop: 1, 'pos-update-interval': 400 },
    host: { 'enable-snapshot': 1, 'request-screen-on': 1 },
  };
}

export function stamp(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss:SSS');
}

const noop = () => undefined;

export abstract class VideoEngine extends CommonController {
  channelList: ChannelListModel[] = [];
  terminalSign = '';
  videoViewUrlList: VideoViewUrlModel[] = [];
  videoErrorCodeList: VideoErrorCode[] = [];
  videoRequestTagList: string[] = [];
  playerList: VideoPlayer[] = [];
  currentVideoIndex = 0;
  isPause = false;
  isHideControl = true;
  loadingVideoList: boolean[] = [];
  playerResetList: boolean[] = [];
  videoReconnectCountList: number[] = [];
  isPageClose = false;
  /** Per channel the cancel of its prepare time-out and of its play time-out. */
  _timeOutTimerList: (() => void)[] = [];
  _videoPlayTimeOutTimerList: (() => void)[] = [];
  _hideTimer: (() => void) | undefined;
  _playerHooks: (() => void)[] = [];
  /** Session keys already told to stop, so a replaced record does not stop them twice. */
  _stoppedSessionKeys = new Set<string>();
  readonly _screen: VideoScreenState;

  constructor(screen: VideoScreenState) {
    super();
    this._screen = screen;
  }

  /** Called by the most derived constructor, once every field exists. */
  protected makeObservable(): void {
    makeControllerObservable(this, CommonController.prototype);
  }

  get portraitController(): VideoScreenState {
    return this._screen;
  }

  /** Live streams (the engines chase their live edge) or recordings. */
  protected abstract get isLive(): boolean;

  /** Sync play of this engine's tab. */
  protected abstract get syncPlay(): boolean;

  /** Asks for new addresses of the channels (the engine's own request). */
  protected abstract loadChannels(indexes: number[], resetErrorCode: boolean): void;

  /** The request of addresses for the channels; the answer's list is under "data". */
  protected abstract addressRequest(indexes: number[]): Promise<JsonMap>;

  protected abstract onPosition(index: number, ms: number): void;

  /** Leaves the channel that was big when another one (or the same one again) is tapped without sync play. */
  protected abstract leaveChannel(previous: number, index: number): void;

  /** The play button of the tab's views: pauses every channel, or plays again. */
  abstract onClickPlayVideo(): void;

  // ---- set-up ----

  initVideoViewList(): void {
    this.channelList.forEach((channel, i) => {
      this.videoErrorCodeList.push(VideoErrorCode.normal);
      this.videoViewUrlList.push(VideoViewUrlModel.fromJson({ channelID: channel.channelID }));
      const player = videoPlayerFactory.create();
      this._playerHooks.push(player.addListener((p) => this.playerListener(p, i)));
      this._playerHooks.push(player.addPositionListener((ms) => this.playerOnCurrentPosUpdate(i, ms)));
      this.playerList.push(player);
    });
    const n = this.channelList.length;
    this._timeOutTimerList = Array.from({ length: n }, () => noop);
    this._videoPlayTimeOutTimerList = Array.from({ length: n }, () => noop);
    this.videoRequestTagList = Array.from({ length: n }, () => '');
    this.loadingVideoList = Array.from({ length: n }, () => false);
    this.playerResetList = Array.from({ length: n }, () => false);
    this.videoReconnectCountList = Array.from({ length: n }, () => 0);
  }

  // ---- should play ----

  /** The selected channel plays unless paused; another one only with sync play on. */
  mayPlay(index: number): boolean {
    if (this.isPause) return false;
    return index === this.currentVideoIndex || this.syncPlay;
  }

  /**
   * A tapped channel becomes the big one and plays. With sync play every other channel that is not
   * playing loads too; without it the channel left goes as `leaveChannel` says.
   */
  onClickVideoItemView(index: number): void {
    if (this.isPageClose) return;
    this._restartHideTimer();
    if (
      index === this.currentVideoIndex &&
      this.videoErrorCodeList[index] === VideoErrorCode.normal &&
      !this.isPause
    )
      return;
    this.isPause = false;
    const previous = this.currentVideoIndex;
    this.currentVideoIndex = index;
    const load = this.isVideoPlaying(index) ? [] : [index];
    if (this.syncPlay) {
      this.channelList.forEach((_, i) => {
        if (i === index) return;
        const state = this.playerList[i]?.state;
        if (
          this.videoErrorCodeList[i] !== VideoErrorCode.normal ||
          (state !== 'prepared' && state !== 'started')
        )
          load.push(i);
      });
    } else {
      this.leaveChannel(previous, index);
    }
    if (load.length === 0) return;
    this.loadChannels(load, true);
    for (const i of load) {
      this.cancelSinglePlayTimeOutTimer(i);
      this.clearSingleVideoReconnectCount(i);
    }
  }

  /** Before new addresses are asked for: the channels show their spinner and no prepare time-out runs. */
  protected markLoading(indexes: number[], resetErrorCode: boolean): void {
    for (const i of indexes) {
      this.loadingVideoList[i] = true;
      if (resetErrorCode) this.videoErrorCodeList[i] = VideoErrorCode.normal;
      this.cancelSingleTimeOutTimer(i);
    }
  }

  /** Sync play turned on loads every channel that does not play; off pauses the others and ends their sessions. */
  protected applySyncPlay(on: boolean): void {
    const all = this.channelList.map((_, i) => i);
    if (on) {
      this.loadChannels(
        all.filter((i) => i !== this.currentVideoIndex || !this.isVideoPlaying(i)),
        true,
      );
    } else {
      const others = all.filter((i) => i !== this.currentVideoIndex);
      for (const i of others) void this.singleVideoPause(i);
      this.requestCarVideoStopPlay(others);
    }
  }

  /** The tab was left or the app went to the background. */
  updateViewPause(): void {
    if (this.isPageClose || this.isPause) return;
    this.pauseAll();
  }

  protected pauseAll(): void {
    this.isPause = true;
    this.allVideoPause();
  }

  onClickBigModeVideoErrorHint(): void {
    this.onClickVideoItemView(this.currentVideoIndex);
  }

  isVideoPlaying(index: number): boolean {
    const state = this.playerList[index]?.state;
    return (
      this.videoErrorCodeList[index] === VideoErrorCode.normal &&
      !this.playerResetList[index] &&
      (state === 'prepared' || state === 'started')
    );
  }

  // ---- addresses ----

  /** One request for several channels; only channels whose latest tag it still holds take its answer. */
  async requestAddresses(indexes: number[]): Promise<void> {
    const tag = uuidHex();
    for (const i of indexes) this.videoRequestTagList[i] = tag;
    let models: VideoViewUrlModel[] | undefined;
    try {
      const answer = await this.addressRequest(indexes);
      const data = answer.data;
      models = Array.isArray(data) ? data.map((row) => VideoViewUrlModel.fromJson(row)) : [];
    } catch {
      models = [];
    } finally {
      if (!this.isPageClose) this.afterAddressRequest();
    }
    const answered = models;
    const found = (i: number) =>
      SmartCarUtil.getVideoViewUrlModelFromList(answered, this.channelList[i].channelID);
    // Sessions the server opened for an answer nobody plays (a newer request won, or the screen closed)
    // are ended at once, so their terminals stop uploading.
    const unused = indexes
      .filter((i) => this.isPageClose || this.videoRequestTagList[i] !== tag)
      .map((i) => found(i)?.sessionKey ?? '')
      .filter((k) => k !== '' && !this.videoViewUrlList.some((m) => m.sessionKey === k));
    this.stopSessions(unused);
    if (this.isPageClose) return;
    for (const i of indexes) {
      if (this.videoRequestTagList[i] !== tag) continue;
      const channelID = this.channelList[i].channelID;
      const answeredRecord = found(i);
      const record = VideoViewUrlModel.fromJson({
        ...(answeredRecord ? VideoViewUrlModel.toJson(answeredRecord) : {}),
        channelID,
      });
      await this.updateVideoView(i, record);
    }
  }

  protected afterAddressRequest(): void {}

  /** Applies a channel's address: plays it, or holds its first frame, or marks it without address. */
  async updateVideoView(index: number, record: VideoViewUrlModel): Promise<void> {
    const before = this.videoViewUrlList[index];
    this.videoViewUrlList[index] = record;
    // A replaced session would keep the terminal uploading: end it.
    if (before && before.sessionKey !== '' && before.sessionKey !== record.sessionKey) {
      this.stopSessions([before.sessionKey]);
    }
    const player = this.playerList[index];
    if (!player) return;
    if (record.playUrl !== '') {
      this.playerResetList[index] = false;
      await player.reset();
      player.applyOptions(generatePlayerOption());
      if (this.isPageClose) return;
      const play = this.mayPlay(index);
      const watched = index === this.currentVideoIndex || play;
      const setting = player.setDataSource(record.playUrl, { autoPlay: play, live: this.isLive });
      if (watched) this.updateTimeOutTimer(index);
      this.videoErrorCodeList[index] = VideoErrorCode.normal;
      await setting;
    } else {
      this.playerResetList[index] = true;
      await player.reset();
      this.videoErrorCodeList[index] = VideoErrorCode.urlEmpty;
      this.loadingVideoList[index] = false;
      this.videoReconnectCountList[index] = 0;
    }
  }

  // ---- player reports ----

  playerListener(player: VideoPlayer, index: number): void {
    if (this.isPageClose) return;
    const state = player.state;
    logger.info(`视频${index}       ${state}------${stamp()}`);
    const counts = index === this.currentVideoIndex || this.syncPlay;
    this.loadingVideoList[index] = counts && !this.playerResetList[index] && LOADING_STATES.has(state);
    if (!this.mayPlay(index) && player.isPlayable && state !== 'paused') void player.pause();
    if (PREPARE_ENDS.has(state)) this.cancelSingleTimeOutTimer(index);
    if (player.isPlayable) this.videoReconnectCountList[index] = 0;
    if (player.errorCode !== 0) {
      logger.info(`exception code -------${player.errorCode}`);
      this.videoReconnect(index);
      logger.info(`videoReconnect-------通道${index}  ${VideoErrorCode.playerError}`);
      this.videoErrorCodeList[index] = VideoErrorCode.playerError;
    }
  }

  playerOnCurrentPosUpdate(index: number, ms: number): void {
    if (this.isPageClose) {
      this.cancelSinglePlayTimeOutTimer(index);
      return;
    }
    this.onPosition(index, ms);
  }

  // ---- time-outs ----

  updateTimeOutTimer(index: number): void {
    this._timeOutTimerList[index]?.();
    this._timeOutTimerList[index] = this.later(PREPARE_TIME_OUT_MS, () =>
      this.handleSingleTimeOutTimerCallBack(index),
    );
  }

  async handleSingleTimeOutTimerCallBack(index: number): Promise<void> {
    if (index >= this.playerList.length || this.isPageClose) return;
    this.playerResetList[index] = true;
    await this.playerList[index].reset();
    this.videoReconnect(index);
    logger.info(`videoReconnect-------通道${index}  ${VideoErrorCode.prepareTimeOut}`);
    this.videoErrorCodeList[index] = VideoErrorCode.prepareTimeOut;
  }

  updateVideoPlayTimeOutTimer(index: number): void {
    this._videoPlayTimeOutTimerList[index]?.();
    this._videoPlayTimeOutTimerList[index] = this.later(PLAY_TIME_OUT_MS, () =>
      this.handleSinglePlayTimeOutTimerCallBack(index),
    );
  }

  async handleSinglePlayTimeOutTimerCallBack(index: number): Promise<void> {
    if (index >= this.playerList.length || this.isPageClose) return;
    this.videoReconnect(index);
    logger.info(`videoReconnect-------通道${index}  ${VideoErrorCode.playerTimeOut}`);
    this.playerResetList[index] = true;
    await this.playerList[index].reset();
    this.videoErrorCodeList[index] = VideoErrorCode.playerTimeOut;
  }

  cancelSingleTimeOutTimer(index: number): void {
    this._timeOutTimerList[index]?.();
    this._timeOutTimerList[index] = noop;
  }

  cancelSinglePlayTimeOutTimer(index: number): void {
    this._videoPlayTimeOutTimerList[index]?.();
    this._videoPlayTimeOutTimerList[index] = noop;
  }

  cancelTimeOutTimerList(): void {
    for (let i = 0; i < this._timeOutTimerList.length; i++) this.cancelSingleTimeOutTimer(i);
  }

  /** Every play time-out off and every reconnect count back to 0. */
  cancelPlayTimeOutTimerList(): void {
    for (let i = 0; i < this._videoPlayTimeOutTimerList.length; i++) this.cancelSinglePlayTimeOutTimer(i);
    this.videoReconnectCountList = this.videoReconnectCountList.map(() => 0);
  }

  clearSingleVideoReconnectCount(index: number): void {
    this.videoReconnectCountList[index] = 0;
  }

  // ---- reconnect ----

  /** At most five in a row: a failure while loading or already failed starts none, the sixth gives up. */
  videoReconnect(index: number): void {
    if (this.loadingVideoList[index] || this.videoErrorCodeList[index] !== VideoErrorCode.normal) return;
    logger.info(`videoReconnectCountList---------${this.videoReconnectCountList.join(',')}    ${stamp()}`);
    const count = this.videoReconnectCountList[index];
    if (count < MAX_RECONNECTS) {
      this.videoReconnectCountList[index] = count + 1;
      this.cancelSinglePlayTimeOutTimer(index);
      // The failed session is ended before a new one is asked for.
      this.requestCarVideoStopPlay([index]);
      this.loadChannels([index], false);
    } else if (count === MAX_RECONNECTS) {
      this.videoReconnectCountList[index] = MAX_RECONNECTS + 1;
    }
  }

  // ---- pausing and sessions ----

  async singleVideoPause(index: number): Promise<void> {
    const player = this.playerList[index];
    if (!player) return;
    const state = player.state;
    if (state === 'prepared' || state === 'started') await player.pause();
    else if (state === 'initialized' || state === 'preparing') {
      this.playerResetList[index] = true;
      await player.reset();
      this.cancelSingleTimeOutTimer(index);
    }
    this.cancelSinglePlayTimeOutTimer(index);
    this.videoReconnectCountList[index] = 0;
  }

  allVideoPause(): void {
    for (let i = 0; i < this.playerList.length; i++) void this.singleVideoPause(i);
    this.requestCarVideoStopPlay(this.channelList.map((_, i) => i));
  }

  requestCarVideoStopPlay(indexes: number[]): void {
    const keys = indexes.map((i) => this.videoViewUrlList[i]?.sessionKey ?? '').filter((k) => k !== '');
    this.stopSessions(keys, true);
  }

  private stopSessions(keys: string[], again = false): void {
    const send = again ? keys : keys.filter((k) => !this._stoppedSessionKeys.has(k));
    if (send.length === 0) return;
    for (const k of send) this._stoppedSessionKeys.add(k);
    car_service
      .carVideoStopPlay(send.map((sessionKey) => ({ terminalSign: this.terminalSign, sessionKey })))
      .catch(() => undefined);
  }

  // ---- controls ----

  _restartHideTimer(): void {
    this.isHideControl = false;
    this._hideTimer?.();
    this._hideTimer = this.later(HIDE_CONTROL_MS, () => {
      this.isHideControl = true;
    });
  }

  _cancelHideTimer(): void {
    this.isHideControl = false;
    this._hideTimer?.();
    this._hideTimer = undefined;
  }

  /** The selected channel's picture to the gallery (standalone: a download). */
  async videoScreenshot(): Promise<void> {
    const i = this.currentVideoIndex;
    const player = this.playerList[i];
    if (!player || this.videoErrorCodeList[i] !== VideoErrorCode.normal || !player.isPlayable) {
      CommonUtils.showToast('保存失败');
      return;
    }
    try {
      const bytes = await player.takeSnapshot();
      if (!(await AppPermissionUtil.requestAppPermission(this._screen, [SAVE_PERMISSION]))) return;
      const saved = await ImageUtil.saveUint8ListToGallery(bytes, `${Date.now()}.png`);
      if (saved) CommonUtils.showToast('已保存至相册', { toastLength: 'long' });
      else CommonUtils.showToast('保存失败');
    } catch {
      CommonUtils.showToast('保存失败');
    }
  }

  /** Releases every player (stream, media source, network), ends the sessions, stops every timer. */
  pageClose(): void {
    if (this.isPageClose) return;
    this.isPageClose = true;
    this.clearVideoView();
    this.cancelTimeOutTimerList();
    this.cancelPlayTimeOutTimerList();
    this._hideTimer?.();
    this._hideTimer = undefined;
    this.onClose();
  }

  clearVideoView(): void {
    for (const unhook of this._playerHooks) unhook();
    this._playerHooks = [];
    for (const p of this.playerList) void p.release();
    this.playerList = [];
    if (this.videoViewUrlList.length > 0) this.requestCarVideoStopPlay(this.channelList.map((_, i) => i));
  }
}
