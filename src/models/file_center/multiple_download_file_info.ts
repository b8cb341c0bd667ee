import { asMap, type JsonMap, readInt, readString } from '@/models/json_readers';

/** Download states; the host sets them, the file centre shows them. */
export const DownloadStatus = {
  /** Not downloaded (also every file the host does not know). */
  notDownloaded: 1,
  /** Under way, waiting for a free slot. */
  waiting: 2,
  /** Under way, transferring; paused when its task leaves the created tab. */
  downloading: 3,
  paused: 4,
  /** On the phone at `localFilePath`. */
  downloaded: 5,
} as const;

/** One file download carried out by the host. */
export interface MultipleDownloadFileInfo {
  url: string;
  status: number;
  /** As the host reports it (a percentage). */
  downloadProgress: number;
  localFilePath: string;
}

export const MultipleDownloadFileInfo = {
  fromJson(json: unknown): MultipleDownloadFileInfo {
    const m = asMap(json) ?? {};
    return {
      url: readString(m.url),
      status: readInt(m.status, DownloadStatus.notDownloaded),
      downloadProgress: readInt(m.downloadProgress),
      localFilePath: readString(m.localFilePath),
    };
  },
  toJson(model: MultipleDownloadFileInfo): JsonMap {
    return {
      url: model.url,
      status: model.status,
      downloadProgress: model.downloadProgress,
      localFilePath: model.localFilePath,
    };
  },
  /** A file the host does not know yet. */
  notDownloaded(url: string): MultipleDownloadFileInfo {
    return { url, status: DownloadStatus.notDownloaded, downloadProgress: 0, localFilePath: '' };
  },
};
