// What the standalone browser does for the host's media services: picture and video picking
// through a hidden file input and sharing through Web Share, or by copying the link. A picked
// picture or video is judged by its first bytes and its size, and uploaded to the object storage
// where one is configured (`store`: the demo's fake storage) under the type and extension its
// content gives, never the name or type it came with; without a storage the pick answers failure
// with a message, never a local address as if it were uploaded.

import { logger } from '@/common/logger';
import { interruptGestures } from '@/common/navigator_gesture';
import { isMap, type JsonMap, readInt, readString } from '@/models/json_readers';
import { PICTURE_TYPE, VIDEO_TYPE } from '@/models/violation_manager/picture_video_preview_model';
import { type MediaUpload, pictureUpload, pictureUploadOf } from '@/utils/picture_file';
import { isVideoContent, videoUpload } from '@/utils/video_file';
import { isObjectStorageAddress } from '../object_storage';
import { type BrowserHostChannel, NOT_IN_APP_TEXT } from './browser_host_channel';
import { notImplemented } from './host_channel';
import { captureVideoFrame } from './video_frame';

export interface PictureFacts {
  width: number;
  height: number;
}

export interface VideoFacts {
  /** Whole seconds. */
  duration: number;
  /** The first frame, or empty when it cannot be drawn. */
  coverUrl: string;
  coverWidth: number;
  coverHeight: number;
}

export interface ShareRequest {
  title?: string;
  text?: string;
  url: string;
}

/** The browser pieces the services use; tests replace them. */
export interface MediaDeps {
  /** The files the user chose; empty when the chooser was dismissed. */
  pickFiles(accept: string, multiple: boolean): Promise<File[]>;
  objectUrl(file: File): string;
  measurePicture(url: string): Promise<PictureFacts>;
  measureVideo(url: string): Promise<VideoFacts>;
  /** Resolves true when shared, false when Web Share is missing or failed; rejects when the user cancelled. */
  share(request: ShareRequest): Promise<boolean>;
  copyText(text: string): Promise<void>;
  toast(text: string): void;
  /**
   * The upload to the platform's object storage: a picked picture or video (and a video's cover)
   * kept under `module`; its address there. None: nothing can be uploaded.
   */
  store?(file: Blob, name: string, module: string): Promise<string>;
  /** How long the stand-in of the video upload takes. */
  uploadMs?: number;
}

/** The upload stand-in's pace: long enough to see "视频上传中", short enough for a demo. */
const UPLOAD_MS = 1500;
const UPLOAD = { none: 1, done: 3, failed: 4 } as const;

/** Without an object storage to upload to. */
export const NO_STORAGE_TEXT = '当前环境无法上传图片';
export const UPLOAD_FAILED_TEXT = '图片上传失败';

/** A refused pick: the host's failure with the reason the module shows. */
const refused = (message: string): JsonMap => ({ isSuc: false, message });

/** A failure of the upload, with the words it ends with. */
class UploadRefused extends Error {}

const COPIED = '复制成功！';
const COPY_FAILED = '复制失败';
const SHARE_PAGES = new Set(['shareImageToSingleMedia', 'shareLinkToSingleMedia']);

function pickFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      // The chooser stood between the tap that opened it and whatever tap comes next.
      interruptGestures();
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    // Browsers without the "cancel" event: the window gets the focus back when the chooser closes.
    const onFocus = () => setTimeout(() => finish(Array.from(input.files ?? [])), 1000);
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function measurePicture(url: string): Promise<PictureFacts> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ width: 0, height: 0 });
    img.src = url;
  });
}

async function measureVideo(url: string): Promise<VideoFacts> {
  const { duration, pictureUrl, width, height } = await captureVideoFrame(url);
  return { duration, coverUrl: pictureUrl ?? '', coverWidth: width, coverHeight: height };
}

async function webShare(request: ShareRequest): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  try {
    await navigator.share(request);
    return true;
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') throw e;
    logger.warn('web share failed', e);
    return false;
  }
}

export const browserMediaDeps: MediaDeps = {
  pickFiles,
  objectUrl: (file) => URL.createObjectURL(file),
  measurePicture,
  measureVideo,
  share: webShare,
  copyText: (text) => navigator.clipboard.writeText(text),
  // The toast layer (antd-mobile) is not in the start-up chunk.
  toast: (text) => void import('@/utils/common_utils').then((m) => m.CommonUtils.showToast(text)),
};

/** A picked file judged by its content: the picture or video to upload, or why it cannot be. */
type Judged = { video: boolean; upload: MediaUpload } | { problem: string };

/** A file is a video by its first bytes (an empty one by its declared type), else it must be a picture. */
async function judgeMedia(file: File): Promise<Judged> {
  const video = file.size > 0 ? await isVideoContent(file) : file.type.toLowerCase().startsWith('video/');
  const judged = video ? await videoUpload(file, file.name) : await pictureUpload(file, file.name);
  return 'problem' in judged ? judged : { video, upload: judged };
}

/** Every file judged as a picture (`pictures`) or as either; the first refusal's message ends the pick. */
async function judgeAll(
  files: readonly File[],
  pictures: boolean,
): Promise<MediaUpload[] | { problem: string }> {
  const out: MediaUpload[] = [];
  for (const file of files) {
    const judged = pictures ? await pictureUpload(file, file.name) : await judgeMedia(file);
    if ('problem' in judged) return judged;
    out.push('upload' in judged ? judged.upload : judged);
  }
  return out;
}

/** A cover frame the page drew, uploaded as the picture its bytes are; none when they are no picture. */
async function coverUpload(deps: MediaDeps, coverUrl: string, module: string): Promise<string> {
  if (coverUrl === '') return '';
  const cover = await pictureUploadOf(await (await fetch(coverUrl)).blob(), 'cover');
  if (!cover) {
    logger.warn('video cover is no picture; uploaded without one');
    return '';
  }
  return upload(deps, cover.blob, cover.name, module);
}

/**
 * The file on the object storage: its address there, which must be on the storage itself. A
 * failed upload, or an answer elsewhere, ends the pick with "图片上传失败".
 */
async function upload(deps: MediaDeps, file: Blob, name: string, module: string): Promise<string> {
  if (!deps.store) throw new UploadRefused(NO_STORAGE_TEXT);
  let url: string;
  try {
    url = await deps.store(file, name, module);
  } catch (e) {
    logger.warn('upload failed', e);
    throw new UploadRefused(UPLOAD_FAILED_TEXT);
  }
  if (!isObjectStorageAddress(url)) {
    logger.warn('upload answered an address off the object storage');
    throw new UploadRefused(UPLOAD_FAILED_TEXT);
  }
  return url;
}

/** The pick as the host answers it: its list, or the failure that ended it. */
async function answerPick(make: () => Promise<JsonMap>): Promise<JsonMap> {
  try {
    return await make();
  } catch (e) {
    if (e instanceof UploadRefused) return refused(e.message);
    throw e;
  }
}

/** A picked picture, uploaded as the phone uploads what it picked. */
async function pictureEntry(deps: MediaDeps, picture: MediaUpload, module: string): Promise<JsonMap> {
  const local = deps.objectUrl(picture.blob);
  const facts = await deps.measurePicture(local);
  const url = await upload(deps, picture.blob, picture.name, module);
  return { url, width: facts.width, height: facts.height };
}

/** Web Share when the browser has it, otherwise the link goes to the clipboard. */
async function shareOrCopy(deps: MediaDeps, request: ShareRequest): Promise<void> {
  if (request.url === '') return;
  try {
    if (await deps.share(request)) return;
  } catch {
    return; // the user cancelled the share sheet
  }
  try {
    await deps.copyText(request.url);
    deps.toast(COPIED);
  } catch (e) {
    logger.warn('clipboard write failed', e);
    deps.toast(COPY_FAILED);
  }
}

/** Adds the browser's media services to the standalone host (the methods of `BROWSER_MEDIA_METHODS`). */
export function installBrowserMediaServices(
  host: BrowserHostChannel,
  overrides: Partial<MediaDeps> = {},
): void {
  const deps: MediaDeps = { ...browserMediaDeps, ...overrides };
  const args = (a: unknown): JsonMap => (isMap(a) ? a : {});

  host.serve('selectPicture', async (a) => {
    const m = args(a);
    const max = Math.max(1, readInt(m.maxCum, 1));
    const files = (await deps.pickFiles('image/*', readInt(m.type) === 1 && max > 1)).slice(0, max);
    if (files.length === 0) return {};
    if (!deps.store) return refused(NO_STORAGE_TEXT);
    const pictures = await judgeAll(files, true);
    if ('problem' in pictures) return refused(pictures.problem);
    return answerPick(async () => {
      const list = await Promise.all(pictures.map((p) => pictureEntry(deps, p, readString(m.ossModule))));
      return { isSuc: true, pathList: JSON.stringify(list) };
    });
  });

  host.serve('singleSelectLocalPicture', async () => {
    const [file] = await deps.pickFiles('image/*', false);
    if (!file) return {};
    const picture = await pictureUpload(file, file.name);
    if ('problem' in picture) return refused(picture.problem);
    return { isSuc: true, path: JSON.stringify({ url: deps.objectUrl(picture.blob) }) };
  });

  host.serve('selectLocalVideo', async () => {
    const [file] = await deps.pickFiles('video/*', false);
    if (!file) return {};
    const video = await videoUpload(file, file.name);
    if ('problem' in video) return refused(video.problem);
    const videoPath = deps.objectUrl(video.blob);
    const facts = await deps.measureVideo(videoPath);
    return { isSuc: true, videoPath, duration: facts.duration };
  });

  host.serve('selectPictureVideo', async (a) => {
    const max = Math.max(1, readInt(args(a).maxCum, 1));
    const module = readString(args(a).ossModule);
    const files = (await deps.pickFiles('image/*,video/*', max > 1)).slice(0, max);
    if (files.length === 0) return {};
    if (!deps.store) return refused(NO_STORAGE_TEXT);
    const judged: { video: boolean; upload: MediaUpload }[] = [];
    for (const file of files) {
      const j = await judgeMedia(file);
      if ('problem' in j) return refused(j.problem);
      judged.push(j);
    }
    return answerPick(async () => {
      const list = await Promise.all(
        judged.map(async ({ video, upload: file }) => {
          const local = deps.objectUrl(file.blob);
          const url = await upload(deps, file.blob, file.name, module);
          if (!video)
            return {
              url,
              type: PICTURE_TYPE,
              videoPicUrl: '',
              videoPicWidth: 0,
              videoPicHeight: 0,
              videoDuration: 0,
            };
          const v = await deps.measureVideo(local);
          // The cover is a frame the page drew: it is uploaded beside the video.
          const cover = await coverUpload(deps, v.coverUrl, module);
          return {
            url,
            type: VIDEO_TYPE,
            videoPicUrl: cover,
            videoPicWidth: v.coverWidth,
            videoPicHeight: v.coverHeight,
            videoDuration: v.duration,
          };
        }),
      );
      return { isSuc: true, pictureVideoList: JSON.stringify(list) };
    });
  });

  // The video upload: a timed stand-in. The video and its cover go to the demo storage when there is
  // one; a newer upload or "CancelVideoUpload" ends the running one, which answers as not uploaded.
  let running: { cancel(): void } | null = null;
  host.serve('TTVideoUpload', async (a) => {
    const videoPath = readString(args(a).videoPath);
    running?.cancel();
    running = null;
    if (videoPath === '') return { isSuc: true, uploadVideoStatus: UPLOAD.failed };
    const mine = { cancel: () => {} };
    running = mine;
    const finished = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(true), deps.uploadMs ?? UPLOAD_MS);
      mine.cancel = () => {
        clearTimeout(timer);
        resolve(false);
      };
    });
    if (running === mine) running = null;
    if (!finished) return { isSuc: true, uploadVideoStatus: UPLOAD.none };
    try {
      // Without a storage a local address is never answered as uploaded.
      if (!deps.store) return { isSuc: true, uploadVideoStatus: UPLOAD.failed, message: NO_STORAGE_TEXT };
      const cover = (await deps.measureVideo(videoPath)).coverUrl;
      // The video goes as what its bytes are: a page or an empty file behind the address is refused.
      const video = await videoUpload(await (await fetch(videoPath)).blob(), 'video');
      if ('problem' in video)
        return { isSuc: true, uploadVideoStatus: UPLOAD.failed, message: video.problem };
      const videoInfo = await upload(deps, video.blob, video.name, 'find');
      const picUrl = await coverUpload(deps, cover, 'find');
      return { isSuc: true, uploadVideoStatus: UPLOAD.done, videoInfo, picUrl };
    } catch (e) {
      logger.warn('video upload stand-in failed', e);
      return { isSuc: true, uploadVideoStatus: UPLOAD.failed };
    }
  });
  host.serve('CancelVideoUpload', async () => {
    running?.cancel();
    running = null;
    return null;
  });

  // Of the native pages only the share sheets have a browser counterpart.
  host.serve('goToNative', async (a) => {
    const m = args(a);
    const pageName = readString(m.pageName);
    if (!SHARE_PAGES.has(pageName)) {
      deps.toast(NOT_IN_APP_TEXT);
      throw notImplemented('goToNative');
    }
    const p = args(m.arguments);
    if (pageName === 'shareImageToSingleMedia') await shareOrCopy(deps, { url: readString(p.imageUrl) });
    else
      await shareOrCopy(deps, {
        title: readString(p.title),
        text: readString(p.content),
        url: readString(p.url),
      });
    return null;
  });
}
