// The file downloads of the standalone app: what the native host does for the file centre,
// done with fetch. At most `maxSameDownloadCount` files transfer at once, the rest wait; a pause
// aborts the transfer and keeps the bytes, and "continue" asks the server for the rest (a
// server that ignores ranges sends the whole file again). A finished file is saved through the
// browser's own download and kept as an object URL for the session.

import { BusEvents } from '@/common/bus_events';
import type { BrowserHostChannel } from '@/common/host/browser_host_channel';
import { logger } from '@/common/logger';
import { DownloadStatus, MultipleDownloadFileInfo } from '@/models/file_center/multiple_download_file_info';
import { asMap, isMap, readInt, readString } from '@/models/json_readers';
import { handToBrowser } from '@/utils/file_util';

const DEFAULT_MAX_SAME_DOWNLOAD = 3;
/** Progress reports of one transfer come at most this often. */
const REPORT_INTERVAL_MS = 250;

export interface BrowserDownloadDeps {
  fetch: typeof fetch;
  /** Hands changed downloads to the module, as the host's "multipleDownloadFile" event. */
  report: (changed: MultipleDownloadFileInfo[]) => void;
  /** Keeps the finished file: an address the app can hand out again. */
  keep: (blob: Blob) => string;
  /** Saves the finished file on the device under its name. */
  save: (address: string, fileName: string) => void;
  now: () => number;
}

interface Job {
  info: MultipleDownloadFileInfo;
  chunks: Uint8Array[];
  received: number;
  abort: AbortController | null;
  lastReport: number;
  fileName: string;
}

function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The file's name: from the server's Content-Disposition, else the address's last path part. */
export function downloadFileName(url: string, disposition: string | null): string {
  const star = disposition?.match(/filename\*\s*=\s*(?:UTF-8'')?([^;]+)/i);
  const plain = disposition?.match(/filename\s*=\s*"?([^";]+)"?/i);
  const raw = star?.[1] ?? plain?.[1];
  let name = '';
  if (raw) {
    try {
      name = decodeURIComponent(raw.trim());
    } catch {
      name = raw.trim();
    }
  }
  if (!name) {
    try {
      const last = new URL(url).pathname.split('/').filter(Boolean).pop() ?? '';
      name = decodeURIComponent(last);
    } catch {
      name = '';
    }
  }
  // Never a path, whatever the server sends.
  return name.replace(/[\\/]/g, '_') || 'download';
}

function browserDeps(channel: BrowserHostChannel): BrowserDownloadDeps {
  return {
    fetch: (...args) => fetch(...args),
    report: (changed) =>
      void channel.callModule('sendEventHandel', {
        type: BusEvents.multipleDownloadFile.type,
        arguments: { fileList: JSON.stringify(changed.map(MultipleDownloadFileInfo.toJson)) },
      }),
    keep: (blob) => URL.createObjectURL(blob),
    save: handToBrowser,
    now: () => Date.now(),
  };
}

export class BrowserFileDownloads {
  private readonly jobs = new Map<string, Job>();
  private readonly waiting: string[] = [];
  private readonly active = new Set<string>();
  private maxSame = DEFAULT_MAX_SAME_DOWNLOAD;

  constructor(private readonly deps: BrowserDownloadDeps) {}

  private static installed = new WeakSet<BrowserHostChannel>();

  /** Serves the file centre's host methods on the standalone host, once per host. */
  static installOn(channel: BrowserHostChannel): void {
    if (BrowserFileDownloads.installed.has(channel)) return;
    BrowserFileDownloads.installed.add(channel);
    const downloads = new BrowserFileDownloads(browserDeps(channel));
    channel.serve('getInitDownloadFileList', async (args) => downloads.getInitDownloadFileList(args));
    channel.serve('downloadFile', async (args) => downloads.downloadFile(args));
    channel.serve('pauseDownloadFile', async (args) => downloads.pauseDownloadFile(args));
  }

  getInitDownloadFileList(args: unknown): { isSuc: true; fileList: string } {
    const text = isMap(args) ? readString(args.urlList) : '';
    const urls = text.split(',').filter((u) => u !== '');
    const list = urls.map((u) => this.jobs.get(u)?.info ?? MultipleDownloadFileInfo.notDownloaded(u));
    return { isSuc: true, fileList: JSON.stringify(list.map(MultipleDownloadFileInfo.toJson)) };
  }

  downloadFile(args: unknown): null {
    const m = isMap(args) ? args : {};
    const wanted = MultipleDownloadFileInfo.fromJson(asMap(m.downloadFile));
    const max = readInt(m.maxSameDownloadCount, DEFAULT_MAX_SAME_DOWNLOAD);
    this.maxSame = max >= 1 ? max : DEFAULT_MAX_SAME_DOWNLOAD;
    const url = wanted.url;
    if (!isWebAddress(url)) {
      logger.warn('download refused: not a web address');
      this.deps.report([{ ...wanted, status: DownloadStatus.notDownloaded }]);
      return null;
    }
    let job = this.jobs.get(url);
    if (!job) {
      job = {
        info: MultipleDownloadFileInfo.notDownloaded(url),
        chunks: [],
        received: 0,
        abort: null,
        lastReport: 0,
        fileName: '',
      };
      this.jobs.set(url, job);
    }
    const s = job.info.status;
    if (s === DownloadStatus.waiting || s === DownloadStatus.downloading || s === DownloadStatus.downloaded) {
      this.deps.report([job.info]);
      return null;
    }
    this.setInfo(job, { status: DownloadStatus.waiting });
    this.waiting.push(url);
    this.pump();
    return null;
  }

  pauseDownloadFile(args: unknown): null {
    const m = isMap(args) ? args : {};
    const url = MultipleDownloadFileInfo.fromJson(asMap(m.downloadFile)).url;
    const job = this.jobs.get(url);
    if (!job) return null;
    const queued = this.waiting.indexOf(url);
    if (queued >= 0) this.waiting.splice(queued, 1);
    if (job.info.status === DownloadStatus.waiting || job.info.status === DownloadStatus.downloading) {
      job.abort?.abort();
      this.setInfo(job, { status: DownloadStatus.paused });
    }
    return null;
  }

  private setInfo(job: Job, patch: Partial<MultipleDownloadFileInfo>): void {
    job.info = { ...job.info, ...patch };
    job.lastReport = this.deps.now();
    this.deps.report([job.info]);
  }

  private pump(): void {
    while (this.active.size < this.maxSame && this.waiting.length > 0) {
      const url = this.waiting.shift();
      const job = url === undefined ? undefined : this.jobs.get(url);
      if (!url || !job) continue;
      this.active.add(url);
      void this.transfer(job).finally(() => {
        this.active.delete(url);
        this.pump();
      });
    }
  }

  private async transfer(job: Job): Promise<void> {
    const abort = new AbortController();
    job.abort = abort;
    this.setInfo(job, { status: DownloadStatus.downloading });
    try {
      const headers: Record<string, string> = job.received > 0 ? { Range: `bytes=${job.received}-` } : {};
      const res = await this.deps.fetch(job.info.url, { signal: abort.signal, headers });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      if (job.received > 0 && res.status !== 206) {
        // The server sends the whole file again.
        job.chunks = [];
        job.received = 0;
      }
      job.fileName = downloadFileName(job.info.url, res.headers.get('content-disposition'));
      const length = Number(res.headers.get('content-length') ?? Number.NaN);
      const total = Number.isFinite(length) && length > 0 ? job.received + length : 0;
      const reader = res.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          job.chunks.push(value);
          job.received += value.byteLength;
          if (total > 0 && this.deps.now() - job.lastReport >= REPORT_INTERVAL_MS) {
            this.setInfo(job, { downloadProgress: Math.min(99, Math.floor((job.received * 100) / total)) });
          }
        }
      } else {
        const bytes = new Uint8Array(await res.arrayBuffer());
        job.chunks.push(bytes);
        job.received += bytes.byteLength;
      }
      const blob = new Blob(job.chunks as BlobPart[]);
      job.chunks = [];
      const address = this.deps.keep(blob);
      this.setInfo(job, { status: DownloadStatus.downloaded, downloadProgress: 100, localFilePath: address });
      this.deps.save(address, job.fileName);
    } catch (e) {
      if (abort.signal.aborted) return;
      // A broken transfer can be continued from where it stopped.
      logger.warn('download failed', e);
      this.setInfo(job, { status: DownloadStatus.paused });
    } finally {
      if (job.abort === abort) job.abort = null;
    }
  }
}
