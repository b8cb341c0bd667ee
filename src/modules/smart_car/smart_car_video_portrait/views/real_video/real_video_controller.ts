/*
 * Runs the live streams of a vehicle's camera channels on top of the shared engine. Loading marks
 * the channels as busy and requests addresses for them; the engine then applies each answer to the
 * player at the same position in the channel list. Sync play, the definition and the plate number
 * are read from the screen state when needed, so nothing is cached here.
 */
import type { JsonMap } from '@/models/json_readers';
import type { ChannelListModel } from '@/models/smart_car/car_channel_list_model';
import { car_service } from '@/utils/http/service/car_service';
import type { VideoScreenState } from '../../video_screen_state';
import { VideoEngine } from '../video_engine';

/** The live video of the vehicle's camera channels. */
export class RealVideoController extends VideoEngine {
  constructor(screen: VideoScreenState) {
    super(screen);
    this.makeObservable();
  }

  protected get isLive(): boolean {
    return true;
  }

  protected get syncPlay(): boolean {
    return this._screen.isRealVideoSyncPlay;
  }

  loadAllRealVideo(channels: ChannelListModel[], terminalSign: string): void {
    if (this.isPageClose) return;
    this.channelList = channels;
    this.terminalSign = terminalSign;
    // Players are built only once, since initVideoViewList appends to the lists; later calls reuse
    // them and leave isPause as it is.
    if (this.playerList.length === 0) {
      this.initVideoViewList();
      this.isPause = false;
    }
    this.loadRealVideoList(channels.map((_, i) => i));
  }

  /**
   * With resetErrorCode false, as on a reconnect, an error stays until updateVideoView applies a
   * new address.
   */
  loadRealVideoList(indexes: number[], resetErrorCode = true): void {
    this.markLoading(indexes, resetErrorCode);
    void this.requestAddresses(indexes);
  }

  protected loadChannels(indexes: number[], resetErrorCode: boolean): void {
    this.loadRealVideoList(indexes, resetErrorCode);
  }

  protected addressRequest(indexes: number[]): Promise<JsonMap> {
    const streamType = this._screen.realVideoDefinition.value;
    return car_service.getPlayViewUrl(
      indexes.map((i) => ({
        urlType: 1,
        terminalSign: this.terminalSign,
        channelID: this.channelList[i].channelID,
        channelName: this.channelList[i].channelName,
        plateNumber: this._screen.plateNumber,
        videoType: 0,
        streamType,
      })),
    );
  }

  protected override afterAddressRequest(): void {
    // Also runs when the request failed, because the engine calls this from its finally block.
    this._screen.isShowRealVideoTabView = true;
  }

  /** A playing channel's reports keep its watchdog from firing; one that must not play has none. */
  protected onPosition(index: number): void {
    if (!this.mayPlay(index)) this.cancelSinglePlayTimeOutTimer(index);
    else this.updateVideoPlayTimeOutTimer(index);
  }

  onClickPlayVideo(): void {
    if (this.isPause) {
      // Must run while isPause is still true: otherwise an error-free channel meets the early
      // return and never resumes.
      this.onClickVideoItemView(this.currentVideoIndex);
      this.isPause = false;
    } else {
      this.pauseAll();
    }
  }

  /** Without sync play the channel left is paused, and the previous session always ends. */
  protected override leaveChannel(previous: number, index: number): void {
    if (previous !== index) void this.singleVideoPause(previous);
    this.requestCarVideoStopPlay([previous]);
  }

  onToggleRealVideoSyncPlay(on: boolean): void {
    if (this.isPause || this.isPageClose) return;
    this.applySyncPlay(on);
  }

  /** The sessions of the old definition end first, so the terminals stop uploading them. */
  onToggleVideoDefinition(): void {
    if (this.isPageClose) return;
    this.requestCarVideoStopPlay(this.channelList.map((_, i) => i));
    this.loadRealVideoList(this.channelList.map((_, i) => i));
    // A play time-out armed by the old stream could otherwise reset the player during the switch.
    this.cancelPlayTimeOutTimerList();
  }
}
