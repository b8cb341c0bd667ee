// The file centre's pure decisions, tested as tables.

import { logger } from '@/common/logger';
import type { FileTaskCountModel } from '@/models/file_center/file_task_count_model';
import type { FileTaskListModel } from '@/models/file_center/file_task_list_model';
import { FileTaskStatus } from '@/models/file_center/file_task_status';
import { MultipleDownloadFileInfo } from '@/models/file_center/multiple_download_file_info';
import { isMap, type JsonObject, tryJson } from '@/models/json_readers';
import { tryParseIsoDateTime } from '@/utils/date_util_sec';

/** The bar never shows a finished task: the server moves it to the created tab. */
export const MAX_CREATING_PROGRESS = 0.98;

const TAB_NAMES: Record<number, string> = {
  [FileTaskStatus.created]: '已生成',
  [FileTaskStatus.creating]: '生成中',
  [FileTaskStatus.expired]: '已失效',
};

/** The number of a tab: the creating tab counts the failed tasks too. */
export function getTabNum(counts: readonly FileTaskCountModel[], status: number): number {
  if (counts.length === 0) return 0;
  if (status === FileTaskStatus.creating) {
    return counts
      .filter((c) => c.taskStatus === FileTaskStatus.creating || c.taskStatus === FileTaskStatus.createFailed)
      .reduce((sum, c) => sum + c.num, 0);
  }
  if (status === FileTaskStatus.created || status === FileTaskStatus.expired) {
    for (let i = counts.length - 1; i >= 0; i--) if (counts[i].taskStatus === status) return counts[i].num;
    return 0;
  }
  return 0;
}

/** "生成中(2)"; the bare name for a count of 0. */
export function getTabName(counts: readonly FileTaskCountModel[], status: number): string {
  const name = TAB_NAMES[status] ?? '';
  const num = getTabNum(counts, status);
  return num >= 1 ? `${name}(${num})` : name;
}

/** "0.00 KB" up to 1024 KB, then "1.50 M". */
export function getFileSize(task: FileTaskListModel): string {
  const kb = task.fileSize / 1024;
  return kb > 1024 ? `${(kb / 1024).toFixed(2)} M` : `${kb.toFixed(2)} KB`;
}

/** The estimated share of a generating task, 0 to 0.98; 0 when it cannot be told. */
export function getFileCreatingProgress(task: FileTaskListModel, now: number = Date.now()): number {
  if (task.assessTime === 0) return 0;
  const created = tryParseIsoDateTime(task.createTime);
  if (!created) {
    logger.error('task createTime not readable:', task.createTime);
    return 0;
  }
  const elapsed = Math.trunc(now - created.valueOf());
  return Math.max(0, Math.min(elapsed / task.assessTime, MAX_CREATING_PROGRESS));
}

/** The tracked download of an address, else a record of a file the host does not know. */
export function getDownloadFileByUrl(
  downloads: readonly MultipleDownloadFileInfo[],
  url: string,
): MultipleDownloadFileInfo {
  return downloads.find((d) => d.url === url) ?? MultipleDownloadFileInfo.notDownloaded(url);
}

export interface SortedTasks {
  created: FileTaskListModel[];
  creating: FileTaskListModel[];
  expired: FileTaskListModel[];
}

/** The tasks by tab, in the server's order; other states are shown nowhere. */
export function sortTasks(tasks: readonly FileTaskListModel[]): SortedTasks {
  const out: SortedTasks = { created: [], creating: [], expired: [] };
  for (const t of tasks) {
    if (t.taskStatus === FileTaskStatus.creating || t.taskStatus === FileTaskStatus.createFailed)
      out.creating.push(t);
    else if (t.taskStatus === FileTaskStatus.created) out.created.push(t);
    else if (t.taskStatus === FileTaskStatus.expired) out.expired.push(t);
  }
  return out;
}

export interface DownloadReconciliation {
  downloads: MultipleDownloadFileInfo[];
  /** Tracked downloads whose task left the created tab while transferring: pause them at the host. */
  toPause: MultipleDownloadFileInfo[];
}

/**
 * The tracked downloads after a list answer: one per created task's file (new ones not
 * downloaded), none for files no longer offered.
 */
export function reconcileDownloads(
  tracked: readonly MultipleDownloadFileInfo[],
  created: readonly FileTaskListModel[],
  transferringStatus: number,
): DownloadReconciliation {
  const urls = new Set(created.map((t) => t.downUrl));
  const kept = tracked.filter((d) => urls.has(d.url));
  const toPause = tracked.filter((d) => !urls.has(d.url) && d.status === transferringStatus);
  const known = new Set(kept.map((d) => d.url));
  for (const t of created) {
    if (known.has(t.downUrl)) continue;
    known.add(t.downUrl);
    kept.push(MultipleDownloadFileInfo.notDownloaded(t.downUrl));
  }
  return { downloads: kept, toPause };
}

/** Tracked downloads replaced by the first record of the same address; other records are ignored. */
export function applyDownloadReports(
  tracked: readonly MultipleDownloadFileInfo[],
  reports: readonly MultipleDownloadFileInfo[],
): MultipleDownloadFileInfo[] {
  return tracked.map((d) => reports.find((r) => r.url === d.url) ?? d);
}

/** The parameters of a refresh: the stored request's parameters with the task's id. */
export function refreshParams(task: FileTaskListModel): JsonObject {
  const decoded = tryJson(task.reqParam);
  if (!isMap(decoded)) {
    logger.error('task reqParam is not a JSON object; refreshing without parameters');
    return {};
  }
  return { ...decoded, taskId: task.taskId };
}

const PATH_SEGMENT = /^[A-Za-z0-9_\-.~]+$/;

/**
 * The stored request of a task, when it may be replayed with the session's headers: a path
 * relative to the API base address (no scheme, no host, no dot segments) and GET or POST.
 */
export function refreshRequest(
  task: FileTaskListModel,
): { path: string; method: 'GET' | 'POST' } | undefined {
  const method = task.reqMethod.trim().toUpperCase();
  if (method !== 'GET' && method !== 'POST') return undefined;
  const url = task.reqUrl.trim();
  const q = url.indexOf('?');
  const pathPart = q >= 0 ? url.slice(0, q) : url;
  const query = q >= 0 ? url.slice(q) : '';
  if (/[\s#\\]/.test(query)) return undefined;
  const segments = pathPart.replace(/^\//, '').split('/');
  const safe = segments.every((s) => PATH_SEGMENT.test(s) && s !== '.' && s !== '..');
  if (!safe) return undefined;
  return { path: url, method };
}
