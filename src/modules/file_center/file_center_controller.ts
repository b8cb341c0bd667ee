import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { BrowserHostChannel } from '@/common/host/browser_host_channel';
import { getHostChannel } from '@/common/host/host_channel';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import type { RouteEntry, RouteObserver } from '@/common/navigator';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { FileTaskCountModel } from '@/models/file_center/file_task_count_model';
import { FileTaskListModel } from '@/models/file_center/file_task_list_model';
import { ALL_FILE_TASK_STATUSES, FileTaskStatus } from '@/models/file_center/file_task_status';
import { DownloadStatus, MultipleDownloadFileInfo } from '@/models/file_center/multiple_download_file_info';
import { type JsonMap, readList } from '@/models/json_readers';
import { readRows } from '@/utils/api_answer';
import { observeAppLifecycle } from '@/utils/app_lifecycle';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { TaskUtil } from '@/utils/task_util';
import { BrowserFileDownloads } from './browser_file_downloads';
import { file_center_api } from './file_center_api';
import { FILE_CENTER_TAB_COUNT, FileCenterArgs } from './file_center_args';
import {
  applyDownloadReports,
  getDownloadFileByUrl,
  getFileCreatingProgress,
  getFileSize,
  getTabName,
  reconcileDownloads,
  refreshParams,
  refreshRequest,
  sortTasks,
} from './file_center_logic';
import { FetchReachabilityCheck, type ReachabilityCheck } from './reachability_check';

export const REQUEST_INTERVAL_MS = 2000;
export const CREATING_PROGRESS_INTERVAL_MS = 500;
export const MAX_SAME_DOWNLOAD_COUNT = 3;
/** Shown when a task's stored request may not be replayed. */
export const REFRESH_REFUSED_TEXT = '该任务无法刷新';

/** The tabs in order: created, creating, expired. */
const TAB_STATUSES = [FileTaskStatus.created, FileTaskStatus.creating, FileTaskStatus.expired];

// Keys of the steps that run one at a time.
const HOST_LIST = 'hostDownloadList';
const downloadCheckKey = (url: string) => `download:${url}`;
/** Cancel, delete and refresh of one task share a key: one request per task at a time. */
const taskKey = (taskId: string) => `task:${taskId}`;

export interface FileCenterTab {
  title: string;
  status: number;
  /** The underline's width in design units. */
  width: number;
}

/** The width of a tab title at 14 units, weight 600, within a third of the screen (design units). */
function tabTitleWidth(title: string): number {
  return TaskUtil.calculateTextHeight(title, 14, 600, 375 / 3);
}

/**
 * The export tasks of the user in the current enterprise: polled every 2 s while the screen is in
 * front and the app in the foreground; the files downloaded, paused and shared by the host.
 */
export class FileCenterController extends CommonController {
  /** Tests replace the reachability check. */
  static reachability: ReachabilityCheck = new FetchReachabilityCheck();

  pageTitle = '文件中心';
  currentTabIndex = 0;
  /**
   * The tab counts and the task list, each its own load asked with every poll: only the newest
   * answer counts, and a failed poll keeps what was shown.
   */
  readonly counts = this.firstLoad(async () => {
    const first = !this._countAsked;
    this._countAsked = true;
    const params = { personId: HttpConfig.personId, entId: HttpConfig.entId };
    return readRows(await file_center_api.taskCount(params, first, first), (x) =>
      FileTaskCountModel.fromJson(x),
    );
  });
  readonly tasks = this.firstLoad(
    async () => {
      const first = !this._listAsked;
      this._listAsked = true;
      const params = {
        personId: HttpConfig.personId,
        entId: HttpConfig.entId,
        taskStatus: ALL_FILE_TASK_STATUSES.join(','),
      };
      return readRows(await file_center_api.taskList(params, first, first), (x) =>
        FileTaskListModel.fromJson(x),
      );
    },
    { onLoaded: (tasks) => this.updateFileListData(tasks) },
  );
  createdFileList: FileTaskListModel[] = [];
  creatingFileList: FileTaskListModel[] = [];
  expiredFileList: FileTaskListModel[] = [];
  downloadFileList: MultipleDownloadFileInfo[] = [];
  isPageReady = false;
  /** Advances every 500 ms while tasks are being generated, so their bars move between polls. */
  creatingProgressTick = 0;
  /** The standalone app downloads itself and shows how far each file has come. */
  showDownloadProgress = false;

  /** Only the first count and list requests show the loading overlay and errors. */
  _countAsked = false;
  _listAsked = false;
  _stopPoll: (() => void) | undefined = undefined;
  _stopCreatingTick: (() => void) | undefined = undefined;
  /** Another screen covers this one, or the app is in the background: no polling. */
  _covered = false;
  _inBackground = false;
  _hostListLoaded = false;
  /** The connection checks in flight, cut off when the screen closes. */
  _checks = new Set<AbortController>();

  // Plain functions (not actions), so a view's reads inside them are tracked.
  readonly getFileSize = (task: FileTaskListModel): string => getFileSize(task);
  readonly getFileCreatingProgress = (task: FileTaskListModel): number => {
    void this.creatingProgressTick;
    return getFileCreatingProgress(task);
  };
  readonly getDownloadFileByUrl = (url: string): MultipleDownloadFileInfo =>
    getDownloadFileByUrl(this.downloadFileList, url);

  override onInit(): void {
    super.onInit();
    const channel = getHostChannel();
    if (channel instanceof BrowserHostChannel) {
      BrowserFileDownloads.installOn(channel);
      this.showDownloadProgress = true;
    }
    const observers = this.context?.observers;
    if (observers) {
      const observer: RouteObserver = { didPush: (pushed) => this.onRoutePushed(pushed) };
      observers.push(observer);
      this.own(() => {
        const i = observers.indexOf(observer);
        if (i >= 0) observers.splice(i, 1);
      });
    }
    this.own(
      observeAppLifecycle({
        onPaused: () => this.onPaused(),
        onResumed: () => this.onResumed(),
      }),
    );
    this.own(() => {
      for (const c of this._checks) c.abort();
      this._checks.clear();
    });
  }

  override initParams(args: JsonMap): void {
    this.currentTabIndex = FileCenterArgs.read(args).tabBarIndex ?? this.currentTabIndex;
    this.requestData();
    this.isPageReady = true;
  }

  /** Titles carry the counts, so they follow every count answer. */
  get tabBarList(): FileCenterTab[] {
    return TAB_STATUSES.map((status) => {
      const title = getTabName(this.counts.value ?? [], status);
      return { title, status, width: tabTitleWidth(title) };
    });
  }

  onPageChange(index: number): void {
    if (index >= 0 && index < FILE_CENTER_TAB_COUNT) this.currentTabIndex = index;
  }

  // ---- polling ----

  requestData(): void {
    void this.requestTaskCount();
    void this.requestTaskList();
    this.stopRequestTimer();
    this.startRequestTimer();
  }

  /** Every 2 s until stopped; it stops with the screen, and while covered or in the background. */
  startRequestTimer(): void {
    this._stopPoll = this.later(REQUEST_INTERVAL_MS, () => {
      void this.requestTaskCount();
      void this.requestTaskList();
      this.startRequestTimer();
    });
  }

  stopRequestTimer(): void {
    this._stopPoll?.();
    this._stopPoll = undefined;
  }

  /** Stops everything that runs while the screen is in front. */
  private stopPolling(): void {
    this.stopRequestTimer();
    this.cancelUpdateCreatingProgressTimer();
  }

  private get polling(): boolean {
    return !this._covered && !this._inBackground && !this.closed;
  }

  private onRoutePushed(pushed: RouteEntry): void {
    if (this.closed || pushed === this.route || pushed.isDialog) return;
    if (!this.route || !this.context?.stack.includes(this.route)) return;
    this._covered = true;
    this.stopPolling();
  }

  override onBecameTop(): void {
    if (!this._covered) return;
    this._covered = false;
    if (this.isPageReady && !this._inBackground) this.requestData();
  }

  onPaused(): void {
    this._inBackground = true;
    this.stopPolling();
  }

  onResumed(): void {
    this._inBackground = false;
    if (this.isPageReady && !this._covered) this.requestData();
  }

  requestTaskCount(): Promise<unknown> {
    return this.counts.refresh();
  }

  requestTaskList(): Promise<unknown> {
    return this.tasks.refresh();
  }

  retryCounts(): void {
    void this.counts.load();
  }

  updateFileListData(tasks: FileTaskListModel[]): void {
    const sorted = sortTasks(tasks);
    this.createdFileList = sorted.created;
    this.creatingFileList = sorted.creating;
    this.expiredFileList = sorted.expired;
    this.createdFileListUpdateSuccess();
    this.startOrCancelUpdateCreatingProgressTimer();
  }

  startOrCancelUpdateCreatingProgressTimer(): void {
    if (this.creatingFileList.length > 0 && this.polling) this.startUpdateCreatingProgressTimer();
    else this.cancelUpdateCreatingProgressTimer();
  }

  startUpdateCreatingProgressTimer(): void {
    if (this._stopCreatingTick !== undefined) return;
    const tick = () => {
      this._stopCreatingTick = this.later(CREATING_PROGRESS_INTERVAL_MS, () => {
        this.tickCreatingProgress();
        tick();
      });
    };
    tick();
  }

  tickCreatingProgress(): void {
    this.creatingProgressTick += 1;
  }

  cancelUpdateCreatingProgressTimer(): void {
    this._stopCreatingTick?.();
    this._stopCreatingTick = undefined;
  }

  // ---- downloads ----

  /** Keeps one tracked download per created task's file, in step with what the host knows. */
  createdFileListUpdateSuccess(): void {
    const created = this.createdFileList;
    if (created.length === 0) {
      for (const d of this.downloadFileList) if (d.status === DownloadStatus.downloading) this.pauseAtHost(d);
      this.downloadFileList = [];
      this._hostListLoaded = false;
      return;
    }
    if (!this._hostListLoaded) void this.requestInitDownloadFileList(created.map((t) => t.downUrl));
    const { downloads, toPause } = reconcileDownloads(
      this.downloadFileList,
      created,
      DownloadStatus.downloading,
    );
    for (const d of toPause) this.pauseAtHost(d);
    this.downloadFileList = downloads;
  }

  /** One question to the host at a time. */
  async requestInitDownloadFileList(urls: string[]): Promise<void> {
    await this.once(async () => {
      let reply: JsonMap | undefined;
      try {
        reply = await callHostVia(this, HostMethods.getInitDownloadFileList, { urlList: urls.join(',') });
      } catch (e) {
        logger.warn('getInitDownloadFileList failed', e);
      }
      // No answer: the next list answer asks again.
      if (this.closed || !reply || !('isSuc' in reply)) return;
      this.applyHostDownloadList(readList(reply.fileList, (x) => MultipleDownloadFileInfo.fromJson(x)));
    }, HOST_LIST);
  }

  applyHostDownloadList(reported: MultipleDownloadFileInfo[]): void {
    this._hostListLoaded = true;
    const urls = new Set(this.createdFileList.map((t) => t.downUrl));
    const merged = applyDownloadReports(this.downloadFileList, reported);
    const tracked = new Set(merged.map((d) => d.url));
    for (const r of reported) {
      if (urls.has(r.url) && !tracked.has(r.url)) {
        tracked.add(r.url);
        merged.push(r);
      }
    }
    this.downloadFileList = merged;
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type !== BusEvents.multipleDownloadFile.type) return;
    const reported = readList(event.arguments?.fileList, (x) => MultipleDownloadFileInfo.fromJson(x));
    this.downloadFileList = applyDownloadReports(this.downloadFileList, reported);
  }

  /** Starts or continues a download once the phone is found online; a second tap meanwhile waits. */
  async downloadFileFormApp(download: MultipleDownloadFileInfo): Promise<void> {
    const online = await this.once(async () => {
      const check = new AbortController();
      this._checks.add(check);
      try {
        return await FileCenterController.reachability.check(check.signal);
      } catch (e) {
        logger.warn('reachability check failed', e);
        return false;
      } finally {
        this._checks.delete(check);
        check.abort();
      }
    }, downloadCheckKey(download.url));
    if (this.closed || online !== true) return;
    this.startHostDownload(download);
  }

  /** Tracked from the tap, so the host's reports reach the row and a second tap cannot start it again. */
  startHostDownload(download: MultipleDownloadFileInfo): void {
    const before = this.getDownloadFileByUrl(download.url);
    this.trackDownload({ ...before, status: DownloadStatus.waiting });
    callHostVia(this, HostMethods.downloadFile, {
      downloadFile: JSON.stringify(MultipleDownloadFileInfo.toJson(download)),
      maxSameDownloadCount: MAX_SAME_DOWNLOAD_COUNT,
    }).catch((e: unknown) => {
      logger.warn('downloadFile failed', e);
      this.restoreDownload(before);
    });
  }

  restoreDownload(before: MultipleDownloadFileInfo): void {
    const now = this.getDownloadFileByUrl(before.url);
    if (now.status === DownloadStatus.waiting) this.trackDownload(before);
  }

  trackDownload(record: MultipleDownloadFileInfo): void {
    const i = this.downloadFileList.findIndex((d) => d.url === record.url);
    if (i >= 0) this.downloadFileList[i] = record;
    else this.downloadFileList.push(record);
  }

  pauseDownloadFile(download: MultipleDownloadFileInfo): void {
    this.pauseAtHost(download);
  }

  private pauseAtHost(download: MultipleDownloadFileInfo): void {
    callHostVia(this, HostMethods.pauseDownloadFile, {
      downloadFile: JSON.stringify(MultipleDownloadFileInfo.toJson(download)),
    }).catch((e: unknown) => logger.warn('pauseDownloadFile failed', e));
  }

  onClickShareWX(download: MultipleDownloadFileInfo): void {
    callHostVia(this, HostMethods.shareWXFile, { localFilePath: download.localFilePath }).catch(
      (e: unknown) => logger.warn('shareWXFile failed', e),
    );
  }

  // ---- task operations ----

  onClickTaskCancel(task: FileTaskListModel): void {
    void this.requestTaskOperate(task.taskId, 1);
  }

  onClickTaskDelete(task: FileTaskListModel): void {
    void this.requestTaskOperate(task.taskId, 2);
  }

  /** One request per task at a time; a failure leaves the lists to the next poll. */
  async requestTaskOperate(taskId: string, type: number): Promise<void> {
    const done = await this.once(async () => {
      try {
        await file_center_api.taskOperate({ taskId, type });
        return true;
      } catch (e) {
        logger.info('task operation failed', e);
        return false;
      }
    }, taskKey(taskId));
    if (done === true && !this.closed) this.requestData();
  }

  /**
   * Replays the request that created the task. It goes out with the session's headers, so only a
   * path of the API service and GET or POST are replayed.
   */
  async requestTaskRefresh(task: FileTaskListModel): Promise<void> {
    const request = refreshRequest(task);
    if (!request) {
      logger.warn('task refresh refused: stored request is not a GET or POST of the API');
      CommonUtils.showToast(REFRESH_REFUSED_TEXT);
      return;
    }
    const done = await this.once(async () => {
      try {
        await file_center_api.taskRefresh(request.path, request.method, refreshParams(task));
        return true;
      } catch (e) {
        logger.info('task refresh failed', e);
        return false;
      }
    }, taskKey(task.taskId));
    if (done === true && !this.closed) this.requestData();
  }
}
