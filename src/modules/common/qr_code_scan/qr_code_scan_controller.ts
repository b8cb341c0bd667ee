import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { LocalPictureModel } from '@/models/common/local_picture_model';
import type { JsonMap } from '@/models/json_readers';
import { CommonUtils } from '@/utils/common_utils';
import { QRCodeScanArgs } from './qr_code_scan_args';

export const NO_CODE_TEXT = '未发现二维码';
export const CAMERA_FAILED_TEXT = '无法打开相机，请检查相机权限';
export const PICTURE_FAILED_TEXT = '图片读取失败，请换一张图片';

const VIBRATE_MS = 200;
const ALBUM = 'album';

/** The codes one camera frame or one picture held, first code first. */
export interface QRCodeCapture {
  codes: readonly { text: string | null }[];
}

/** The camera scanner: back camera, QR codes only, torch off at the start. */
export interface CameraScanner {
  start(): Promise<void>;
  stop(): void;
  /** Acts only while the camera runs and has a torch. */
  toggleTorch(): Promise<void>;
  destroy(): void;
}

/** What the scanner needs of the device; tests give fakes. */
export interface QRScanDeps {
  createScanner(video: HTMLVideoElement, onCapture: (capture: QRCodeCapture) => void): Promise<CameraScanner>;
  /** A picture without a code gives a capture without codes; an unreadable one rejects. */
  decodePicture(url: string): Promise<QRCodeCapture>;
  /** One vibration, where the device can. */
  vibrate(ms: number): void;
}

export class QRCodeScanController extends CommonController {
  isTorchOn = false;
  /** A picture is being picked and decoded: the camera and the scan line rest. */
  isAlbum = false;
  isScanLineRunning = false;
  isShowAlbum = false;
  /** Why the camera shows nothing, when it cannot run. */
  cameraError = '';
  private _video: HTMLVideoElement | null = null;
  private _scanner: Promise<CameraScanner> | null = null;
  /** A result was handed back: later detections are ignored. */
  private _done = false;

  constructor(private readonly _deps: QRScanDeps) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.isScanLineRunning = true;
  }

  override initParams(args: JsonMap): void {
    this.isShowAlbum = QRCodeScanArgs.read(args).isShowAlbum ?? this.isShowAlbum;
  }

  /** The page's camera preview; the camera starts once it is there. */
  attachPreview(video: HTMLVideoElement | null): void {
    if (!video || video === this._video) return;
    this._video = video;
    void this.startCamera();
  }

  returnQRCodeDetectResult(capture: QRCodeCapture | null | undefined): boolean {
    if (this._done || this.closed) return false;
    const text = capture?.codes[0]?.text;
    if (typeof text === 'string' && text !== '') {
      this._done = true;
      this.vibrate();
      this.pageBack({ result: { result: text } });
      return true;
    }
    CommonUtils.showToast(NO_CODE_TEXT);
    return false;
  }

  onClickFlashlight(): void {
    this.isTorchOn = !this.isTorchOn;
    const scanner = this._scanner;
    if (!scanner) return;
    scanner.then((s) => s.toggleTorch()).catch((e) => logger.warn('torch failed', e));
  }

  /** One picture at a time; the camera rests meanwhile. */
  async onClickAlbum(): Promise<void> {
    if (this._done) return;
    await this.once(async () => {
      this.stopCamera();
      this.isScanLineRunning = false;
      this.isAlbum = true;
      const picture = await this.pickPicture();
      if (this.closed) return;
      if (picture) {
        const capture = await this.decode(picture.url);
        if (this.closed) return;
        if (capture && this.returnQRCodeDetectResult(capture)) return;
      }
      this.resumeScanning();
    }, ALBUM);
  }

  vibrate(): void {
    try {
      this._deps.vibrate(VIBRATE_MS);
    } catch (e) {
      logger.warn('vibrate failed', e);
    }
  }

  back(): void {
    this.popPage();
  }

  resumeScanning(): void {
    this.isAlbum = false;
    this.isScanLineRunning = true;
    void this.startCamera();
  }

  setCameraError(text: string): void {
    this.cameraError = text;
  }

  override onClose(): void {
    this.isScanLineRunning = false;
    super.onClose();
  }

  /** Made once, for the first preview; the camera is let go with the screen. */
  private scanner(video: HTMLVideoElement): Promise<CameraScanner> {
    if (!this._scanner) {
      const made = this._deps.createScanner(video, (c) => {
        if (!this.isAlbum) this.returnQRCodeDetectResult(c);
      });
      this._scanner = made;
      this.own(() => made.then((s) => s.destroy()).catch(() => {}));
    }
    return this._scanner;
  }

  private async startCamera(): Promise<void> {
    const video = this._video;
    if (!video || this.closed || this._done) return;
    try {
      const scanner = await this.scanner(video);
      if (this.closed || this.isAlbum) return;
      await scanner.start();
      this.setCameraError('');
    } catch (e) {
      logger.warn('camera scanner did not start', e);
      if (!this.closed) this.setCameraError(CAMERA_FAILED_TEXT);
    }
  }

  private stopCamera(): void {
    // A scanner that never came up has nothing to stop.
    this._scanner?.then((s) => s.stop()).catch(() => {});
  }

  private async pickPicture(): Promise<LocalPictureModel | undefined> {
    try {
      return await AppRouterTool.singleSelectLocalPicture(this);
    } catch (e) {
      logger.warn('picture pick failed', e);
      return undefined;
    }
  }

  private async decode(url: string): Promise<QRCodeCapture | undefined> {
    try {
      return await this._deps.decodePicture(url);
    } catch (e) {
      logger.warn('picture decode failed', e);
      if (!this.closed) CommonUtils.showToast(PICTURE_FAILED_TEXT);
      return undefined;
    } finally {
      // The picked file's object address is needed only for this decode.
      if (url.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
    }
  }
}
