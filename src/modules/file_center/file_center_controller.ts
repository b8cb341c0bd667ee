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
import { type JsonMap, readList, readOptInt } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { TaskUtil } from '@/utils/task_util';
import { uuidHex } from '@/utils/uuid';
import { observeAppLifecycle } from './app_lifecycle';
import { BrowserFileDownloads, MULTIPLE_DOWNLOAD_FILE } from './browser_file_downloads';
import { file_center_api } from './file_center_api';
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

function newRequestTag(): string {
  return uuidHex();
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
  taskCountList: FileTaskCountModel[] = [];
  createdFileList: FileTaskListModel[] = [];
  creatingFileList: FileTaskListModel[] = [];
  expiredFileList: FileTaskListModel[] = [];
  downloadFileList: MultipleDownloadFileInfo[] = [];
  isPageReady = false;
  /** Advances every 500 ms while tasks are being generated, so their bars move between polls. */
  creatingProgressTick = 0;
  /** The standalone app downloads itself and shows how far each file has come. */
  showDownloadProgress = false;

  _countRequestTag = '';
  _listRequestTag = '';
  _requestTimer: ReturnType<typeof setInterval> | undefined = undefined;
  _creatingProgressTimer: ReturnType<typeof setInterval> | undefined = undefined;
  /** Another screen covers this one, or the app is in the background: no polling. */
  _covered = false;
  _inBackground = false;
  _hostListLoaded = false;
  _hostListAsking = false;
  /** Addresses whose download tap is still checking the connection. */
  _checkingUrls = new Set<string>();
  _checks = new Set<AbortController>();
  _busyTaskIds = new Set<string>();
  _routeObserver: RouteObserver | undefined = undefined;
  _stopLifecycle: (() => void) | undefined = undefined;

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
    this._routeObserver = { didPush: (pushed) => this.onRoutePushed(pushed) };
    this.context?.observers.push(this._routeObserver);
    this._stopLifecycle = observeAppLifecycle({
      onPaused: () => this.onPaused(),
      onResumed: () => this.onResumed(),
    });
  }

  override initParams(args: JsonMap): void {
    if ('tabBarIndex' in args) {
      const index = readOptInt(args.tabBarIndex);
      if (index !== undefined && index >= 0 && index < TAB_STATUSES.length) this.currentTabIndex = index;
    }
    this.requestData();
    this.isPageReady = true;
  }

  /** Titles carry the counts, so they follow every count answer. */
  get tabBarList(): FileCenterTab[] {
    return TAB_STATUSES.map((status) => {
      const title = getTabName(this.taskCountList, status);
      return { title, status, width: tabTitleWidth(title) };
    });
  }

  onPageChange(index: number): void {
    if (index >= 0 && index < TAB_STATUSES.length) this.currentTabIndex = index;
  }

  // ---- polling ----

  requestData(): void {
    void this.requestTaskCount();
    void this.requestTaskList();
    this.stopRequestTimer();
    this.startRequestTimer();
  }

  startRequestTimer(): void {
    this._requestTimer = setInterval(() => {
      void this.requestTaskCount();
      void this.requestTaskList();
    }, REQUEST_INTERVAL_MS);
  }

  stopRequestTimer(): void {
    clearInterval(this._requestTimer);
    this._requestTimer = undefined;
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

  async requestTaskCount(): Promise<void> {
    const first = this._countRequestTag === '';
    const tag = newRequestTag();
    this._countRequestTag = tag;
    let answer: JsonMap;
    try {
      answer = await file_center_api.taskCount(
        { personId: HttpConfig.personId, entId: HttpConfig.entId },
        first,
        first,
      );
    } catch (e) {
      logger.info('task count failed', e);
      return;
    }
    // A later request was sent meanwhile: only its answer counts.
    if (this.closed || this._countRequestTag !== tag) return;
    if (!Array.isArray(answer.data)) {
      logger.warn('task count answer without a list');
      return;
    }
    this.applyTaskCount(answer.data);
  }

  applyTaskCount(data: unknown[]): void {
    this.taskCountList = data.map((x) => FileTaskCountModel.fromJson(x));
  }

  async requestTaskList(): Promise<void> {
    const first = this._listRequestTag === '';
    const tag = newRequestTag();
    this._listRequestTag = tag;
    let answer: JsonMap;
    try {
      answer = await file_center_api.taskList(
        {
          personId: HttpConfig.personId,
          entId: HttpConfig.entId,
          taskStatus: ALL_FILE_TASK_STATUSES.join(','),
        },
        first,
        first,
      );
    } catch (e) {
      logger.info('task list failed', e);
      return;
    }
    if (this.closed || this._listRequestTag !== tag) return;
    if (!Array.isArray(answer.data)) {
      logger.warn('task list answer without a list');
      return;
    }
    this.updateFileListData(answer.data.map((x) => FileTaskListModel.fromJson(x)));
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
    if (this._creatingProgressTimer !== undefined) return;
    this._creatingProgressTimer = setInterval(
      () => this.tickCreatingProgress(),
      CREATING_PROGRESS_INTERVAL_MS,
    );
  }

  tickCreatingProgress(): void {
    this.creatingProgressTick += 1;
  }

  cancelUpdateCreatingProgressTimer(): void {
    clearInterval(this._creatingProgressTimer);
    this._creatingProgressTimer = undefined;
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

  async requestInitDownloadFileList(urls: string[]): Promise<void> {
    if (this._hostListAsking) return;
    this._hostListAsking = true;
    let reply: JsonMap | undefined;
    try {
      reply = await callHostVia(this, HostMethods.getInitDownloadFileList, { urlList: urls.join(',') });
    } catch (e) {
      logger.warn('getInitDownloadFileList failed', e);
    } finally {
      this._hostListAsking = false;
    }
    // No answer: the next list answer asks again.
    if (this.closed || !reply || !('isSuc' in reply)) return;
    this.applyHostDownloadList(readList(reply.fileList, (x) => MultipleDownloadFileInfo.fromJson(x)));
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
    if (event.type !== MULTIPLE_DOWNLOAD_FILE) return;
    const reported = readList(event.arguments?.fileList, (x) => MultipleDownloadFileInfo.fromJson(x));
    this.downloadFileList = applyDownloadReports(this.downloadFileList, reported);
  }

  /** Starts or continues a download once the phone is found online; a second tap meanwhile waits. */
  async downloadFileFormApp(download: MultipleDownloadFileInfo): Promise<void> {
    const url = download.url;
    if (this._checkingUrls.has(url)) return;
    this._checkingUrls.add(url);
    const check = new AbortController();
    this._checks.add(check);
    let online = false;
    try {
      online = await FileCenterController.reachability.check(check.signal);
    } catch (e) {
      logger.warn('reachability check failed', e);
    } finally {
      this._checks.delete(check);
      check.abort();
      this._checkingUrls.delete(url);
    }
    if (this.closed || !online) return;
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
    if (this._busyTaskIds.has(taskId)) return;
    this._busyTaskIds.add(taskId);
    try {
      await file_center_api.taskOperate({ taskId, type });
    } catch (e) {
      logger.info('task operation failed', e);
      return;
    } finally {
      this._busyTaskIds.delete(taskId);
    }
    if (!this.closed) this.requestData();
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
    if (this._busyTaskIds.has(task.taskId)) return;
    this._busyTaskIds.add(task.taskId);
    try {
      await file_center_api.taskRefresh(request.path, request.method, refreshParams(task));
    } catch (e) {
      logger.info('task refresh failed', e);
      return;
    } finally {
      this._busyTaskIds.delete(task.taskId);
    }
    if (!this.closed) this.requestData();
  }

  override onClose(): void {
    super.onClose();
    this.stopPolling();
    for (const c of this._checks) c.abort();
    this._checks.clear();
    this._stopLifecycle?.();
    const observers = this.context?.observers;
    const i = this._routeObserver && observers ? observers.indexOf(this._routeObserver) : -1;
    if (observers && i >= 0) observers.splice(i, 1);
  }
}
