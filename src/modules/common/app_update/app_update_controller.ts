/*
 * Drives the app update dialog: it keeps the download state, the button text and the version
 * details that the page renders. Opening arguments come in through initParams, which also asks
 * whether the package is already downloaded. That answer and the host's progress events both go
 * through _changedUpdateType, which sets state and text together. A tap on the button then reads
 * the state to choose between downloading, installing and doing nothing.
 */
import { runInAction } from 'mobx';
import { BusEvents } from '@/common/bus_events';
import type { Stale } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { DialogType } from '@/common/priority_dialog_manage';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { AppUpdateType } from '@/models/common/app_update_type';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { UpdateVersionModel } from '@/models/common/update_version_model';
import { type JsonMap, readInt, readString } from '@/models/json_readers';
import { QueuedDialogController } from '@/modules/common/util/queued_dialog_controller';
import { AppUpdateArgs } from './app_update_args';

/** A second tap this soon after asking for the download waits for the host's first report. */
const DOWNLOAD_TAP_GUARD_MS = 2000;

/** The queued dialog that offers a newer app version and follows the host's download. */
export class AppUpdateController extends QueuedDialogController {
  protected readonly _dialogType = DialogType.updateApp;

  backgroundColor = 'rgba(0, 0, 0, 0.5)';
  forcedUpdate = false;
  updateVersionInfo: UpdateVersionModel = UpdateVersionModel.fromJson({});
  downloadState: AppUpdateType = AppUpdateType.unknown;
  buttonText = '立即更新';

  /**
   * Minus infinity means no request is pending: now minus it is Infinity, which is never below the
   * guard, so the first tap passes.
   */
  _downloadAskedAt = Number.NEGATIVE_INFINITY;

  override onInit(): void {
    super.onInit();
    // The back gesture does nothing while the dialog shows.
    this.guardBack(() => false);
  }

  /**
   * A field absent from the arguments keeps its current value. The check is not awaited, so the
   * dialog can show while the host is asked.
   */
  override initParams(args: JsonMap): void {
    const given = AppUpdateArgs.read(args);
    this.forcedUpdate = given.forcedUpdate ?? this.forcedUpdate;
    this.updateVersionInfo = given.updateVersionInfo ?? this.updateVersionInfo;
    void this.checkDownloaded();
  }

  /** A package already on the phone opens the dialog ready to install; only the newest package's answer counts. */
  async checkDownloaded(): Promise<void> {
    const { pkgUrl, version } = this.updateVersionInfo;
    let downloaded: boolean | undefined | Stale;
    try {
      downloaded = await this.latest(
        'downloaded',
        ThirdPartyTool.isAppDownloaded({ apkPkgUrl: pkgUrl, version }),
      );
    } catch (e) {
      // After a failure downloaded stays undefined, so the state is left as it was and the button
      // still offers the download.
      logger.warn('isAppDownloaded failed', e);
    }
    // Compared with true strictly, because a superseded call may yield the Stale marker instead of
    // a boolean.
    if (downloaded === true) this._changedUpdateType(AppUpdateType.finish.value);
  }

  _changedUpdateType(value: number, { progress = '0%' }: { progress?: string } = {}): void {
    const state = AppUpdateType.of(value);
    // One action for both fields, so an observer never renders the new state with the old text; it
    // is also reached after an await, outside any earlier action.
    runInAction(() => {
      this.downloadState = state;
      if (state === AppUpdateType.start || state === AppUpdateType.progress) this.buttonText = progress;
      else if (state === AppUpdateType.finish) this.buttonText = '安装';
      else if (state === AppUpdateType.error) this.buttonText = '下载失败，重新下载';
      else this.buttonText = '立即更新';
    });
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    super.onObserverEventCallback(event);
    if (event.type !== BusEvents.appVersionUpdateProgress.type) return;
    const args = event.arguments ?? {};
    // A report ends the tap guard, so a download that fails 300 ms after the tap can be retried at
    // once.
    this._downloadAskedAt = Number.NEGATIVE_INFINITY;
    this._changedUpdateType(readInt(args.state, -1), { progress: readString(args.progress) });
  }

  /**
   * While the state is start or progress a tap does nothing. An optional update closes the dialog
   * before downloading; a forced one stays open and shows the progress.
   */
  onClickButton(): void {
    const state = this.downloadState;
    if (state === AppUpdateType.unknown || state === AppUpdateType.error) {
      // With a tap at 0 ms, one at 1999 ms is ignored and one at 2000 ms asks again, unless a
      // report cleared the guard first.
      if (Date.now() - this._downloadAskedAt < DOWNLOAD_TAP_GUARD_MS) return;
      this._downloadAskedAt = Date.now();
      if (!this.forcedUpdate) this.popPage();
      ThirdPartyTool.downloadApp();
    } else if (state === AppUpdateType.finish) {
      ThirdPartyTool.installApp();
    }
  }

  onClickClose(): void {
    this.popPage();
  }
}
