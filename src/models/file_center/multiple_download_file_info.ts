import { int, type ModelOf, model, text } from '@/models/model_kit';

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
export const MultipleDownloadFileInfo = model(
  {
    url: text(),
    status: int(DownloadStatus.notDownloaded),
    /** As the host reports it (a percentage). */
    downloadProgress: int(),
    localFilePath: text(),
  },
  {
    /** A file the host does not know yet. */
    notDownloaded(url: string): MultipleDownloadFileInfo {
      return { url, status: DownloadStatus.notDownloaded, downloadProgress: 0, localFilePath: '' };
    },
  },
);
export type MultipleDownloadFileInfo = ModelOf<typeof MultipleDownloadFileInfo>;
