import { getHostChannel } from '@/common/host/host_channel';
import { callHostVia, type HostInvoker, HostMethods } from '@/common/host/host_methods';
import { LoadingOverlay } from '@/common/loading_overlay';
import { logger } from '@/common/logger';
import { CommonUtils } from './common_utils';

/** The folders of the app's storage that the module writes to. */
export type LocalFolder = 'Pictures' | 'Download';

/**
 * A file the module saved. Its path is an object URL, like the local paths of picked pictures, so
 * `<img>`, `fetch` and the host's upload all read it directly.
 */
export interface LocalFile {
  readonly path: string;
  readonly name: string;
  readonly folder: LocalFolder;
  readonly size: number;
  readonly blob: Blob;
}

/**
 * The name a file is saved under: its last path segment, without a query or fragment, so a name
 * from the server cannot reach outside the folder. None when nothing usable is left.
 */
export function safeFileName(name: string): string | undefined {
  const withoutQuery = name.split(/[?#]/, 1)[0];
  const base = withoutQuery.split(/[\\/]/).pop() ?? '';
  if (base === '' || base === '.' || base === '..') return undefined;
  return base;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The picture or document type a file name implies; the empty text when unknown. */
export function mimeOf(name: string): string {
  const ext = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  return MIME_BY_EXTENSION[ext] ?? '';
}

/** The app's storage in the page: files live for the session, one per folder and name. */
export class LocalFileStore {
  private static readonly byPath = new Map<string, LocalFile>();
  private static readonly byName = new Map<string, string>();

  /** Saves the data under the name's base name, replacing a file of that name. */
  static save(folder: LocalFolder, fileName: string, data: Blob | Uint8Array, type?: string): LocalFile {
    const name = safeFileName(fileName);
    if (!name) throw new Error(`not a file name: ${fileName}`);
    const blobType = type || mimeOf(name);
    const blob =
      data instanceof Blob
        ? blobType && data.type !== blobType
          ? data.slice(0, data.size, blobType)
          : data
        : new Blob([data as Uint8Array<ArrayBuffer>], { type: blobType });
    const key = `${folder}/${name}`;
    const previous = LocalFileStore.byName.get(key);
    if (previous) {
      LocalFileStore.byPath.delete(previous);
      URL.revokeObjectURL(previous);
    }
    const file: LocalFile = { path: URL.createObjectURL(blob), name, folder, size: blob.size, blob };
    LocalFileStore.byPath.set(file.path, file);
    LocalFileStore.byName.set(key, file.path);
    return file;
  }

  static get(path: string): LocalFile | undefined {
    return LocalFileStore.byPath.get(path);
  }

  /** The bytes behind a local path: a saved file, or an object URL such as a picked picture's. */
  static async read(path: string): Promise<Blob | undefined> {
    const saved = LocalFileStore.byPath.get(path);
    if (saved) return saved.blob;
    if (!path.startsWith('blob:')) return undefined;
    const response = await fetch(path);
    return response.ok ? response.blob() : undefined;
  }
}

export interface DownloadedBytes {
  status: number;
  bytes: Uint8Array;
  contentType: string;
}

/** No data for this long ends a download. */
export const RECEIVE_TIMEOUT_MS = 30_000;

/**
 * A plain GET of the address with none of the app's common headers, redirects followed. The wait
 * for each piece of data is bounded, not the whole transfer, so a large file on a slow line finishes.
 */
export async function downloadBytes(url: string): Promise<DownloadedBytes> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(new Error('receive timeout')), RECEIVE_TIMEOUT_MS);
  };
  arm();
  try {
    const response = await fetch(url, { redirect: 'follow', signal: abort.signal });
    const contentType = response.headers.get('content-type') ?? '';
    const chunks: Uint8Array[] = [];
    let total = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        arm();
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        total += value.length;
      }
    }
    const bytes = new Uint8Array(total);
    let offset = 0;
    for (const c of chunks) {
      bytes.set(c, offset);
      offset += c.length;
    }
    return { status: response.status, bytes, contentType };
  } finally {
    clearTimeout(timer);
  }
}

/** Hands a file to the browser's own downloads (the standalone stand-in for the phone's apps). */
export function handToBrowser(href: string, name: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export interface DownloadFileOptions {
  downloadHint?: string;
  downloadErrorHint?: string;
}

export class FileUtil {
  /** Downloads the address into the "Download" folder under the name's base name. */
  static async downloadFile(
    fileName: string,
    url: string,
    { downloadHint = '加载中...', downloadErrorHint = '下载失败' }: DownloadFileOptions = {},
  ): Promise<LocalFile | undefined> {
    LoadingOverlay.show(downloadHint);
    try {
      if (!safeFileName(fileName)) throw new Error(`not a file name: ${fileName}`);
      const { status, bytes, contentType } = await downloadBytes(url);
      if (status !== 200) {
        logger.info('文件保存失败');
        CommonUtils.showToast(downloadErrorHint);
        return undefined;
      }
      const file = LocalFileStore.save('Download', fileName, bytes, mimeOf(fileName) || contentType);
      logger.info(`文件保存成功: ${file.path}`, `文件大小: ${file.size} bytes`);
      return file;
    } catch (e) {
      logger.info('文件保存失败: ', e);
      CommonUtils.showToast(downloadErrorHint);
      return undefined;
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  /**
   * Asks the host to open the file in an app of the user's choice, without waiting. Standalone, the
   * file goes to the browser's downloads, from where the system opens it; it is never shown in a
   * tab of the app's origin, where an HTML file could run script.
   */
  static otherAppOpenFile(controller: HostInvoker, path: string): void {
    if (getHostChannel().kind === 'browser') {
      const saved = LocalFileStore.get(path);
      if (saved) handToBrowser(saved.path, saved.name);
      else if (path.startsWith('blob:')) handToBrowser(path, '');
      else logger.warn('otherAppOpenFile: not a local file');
      return;
    }
    callHostVia(controller, HostMethods.otherAppOpenFile, { filePath: path }).catch((e) =>
      logger.warn('otherAppOpenFile failed', e),
    );
  }

  /** Size in bytes of a local file; 0 when there is none. */
  static async getLocalFileSize(path: string): Promise<number> {
    try {
      const saved = LocalFileStore.get(path);
      if (saved) return saved.size;
      if (!path.startsWith('blob:')) return 0;
      // The size from the answer's header: a picked video of gigabytes is never read to be measured.
      const response = await fetch(path);
      if (!response.ok) return 0;
      const length = Number(response.headers.get('Content-Length'));
      if (Number.isFinite(length) && length > 0) {
        void response.body?.cancel().catch(() => undefined);
        return length;
      }
      return (await response.blob()).size;
    } catch {
      return 0;
    }
  }
}
