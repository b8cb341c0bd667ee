import { runInAction } from 'mobx';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { AliyunSlideAuthModel } from '@/models/common/aliyun_slide_auth_model';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  captchaPageSetting,
  captchaPageUrl,
  getWebViewWidthScale,
  SlideAuthWebViewController,
} from './slide_auth_web_view';

/** Shown when the captcha cannot be put on screen; the user leaves by tapping outside. */
export const CAPTCHA_UNAVAILABLE_TEXT = '安全验证加载失败，请稍后重试';

async function fetchPageText(url: URL): Promise<string | undefined> {
  try {
    const res = await fetch(url.href, { credentials: 'same-origin' });
    const type = res.headers.get('content-type') ?? '';
    return res.ok && type.includes('text/html') ? await res.text() : undefined;
  } catch (e) {
    logger.warn('captcha page not loaded', e);
    return undefined;
  }
}

/**
 * The slider captcha over the screen below: fetches an encrypted scene id, shows the captcha page
 * with it and hands back the scene id with the verification parameter the page posts.
 */
export class AliyunSlideAuthController extends CommonController {
  readonly backgroundColor = 'rgba(0, 0, 0, 0.5)';
  webViewController = new SlideAuthWebViewController();
  isPageFinished = false;
  private _requested = false;
  private _finished = false;

  override initParams(): void {
    void this.requestSceneIdEncryptor();
  }

  /** The encrypted scene id: a failed request is told in the card with "重新加载". */
  readonly scene = this.firstLoad(async () => (await dorvast_service.getSceneIdEncryptor({ type: 2 })).data);

  /** Asked once; again only after a failure (its "重新加载"). */
  async requestSceneIdEncryptor(): Promise<void> {
    if (this._requested) return;
    this._requested = true;
    const outcome = await this.scene.load();
    if (outcome !== 'loaded') {
      this._requested = false;
      return;
    }
    const sceneId = this.scene.value;
    if (typeof sceneId !== 'string' || sceneId === '') {
      CommonUtils.showToast(CAPTCHA_UNAVAILABLE_TEXT);
      return;
    }
    await this.initWebViewController(sceneId);
  }

  async initWebViewController(sceneId: string): Promise<void> {
    const url = captchaPageUrl(captchaPageSetting(), sceneId, getWebViewWidthScale());
    if (!url) {
      logger.warn('captcha page address is not set');
      CommonUtils.showToast(CAPTCHA_UNAVAILABLE_TEXT);
      return;
    }
    let srcdoc: string | undefined;
    if (SlideAuthWebViewController.isOwnOrigin(url)) {
      srcdoc = await fetchPageText(url);
      if (srcdoc === undefined) {
        CommonUtils.showToast(CAPTCHA_UNAVAILABLE_TEXT);
        return;
      }
    }
    if (this.closed) return;
    runInAction(() => {
      this.webViewController = new SlideAuthWebViewController(sceneId, url, srcdoc);
    });
  }

  onPageFinished(): void {
    this.isPageFinished = true;
  }

  /** The page's message on "testInterface" is the verification parameter; the first one closes the page. */
  onCaptchaMessage(captchaVerifyParam: string): void {
    if (this._finished || this.webViewController.isEmpty) return;
    this._finished = true;
    const record = AliyunSlideAuthModel.fromJson({
      sceneId: this.webViewController.sceneId,
      captchaVerifyParam,
    });
    this.pageBack({ result: { aliyunSlideAuthModel: record } });
  }
}
