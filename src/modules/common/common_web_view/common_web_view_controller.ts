import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { callHostVia, HostMethods } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { isAllowedWebOrigin, webPageAddress } from '@/common/web_channel_origins';
import { type JsonMap, readString } from '@/models/json_readers';
import { customerServiceTel } from '@/utils/build_settings';
import { CommonUtils } from '@/utils/common_utils';
import { CommonWebViewArgs } from './common_web_view_args';
import { FrameWebView, type WebViewHandle } from './frame_web_view';

export const CONTACT_CUSTOMER_CHANNEL = 'contactCustomerInterface';
export const CONTACT_CUSTOMER_TEL_CHANNEL = 'contactCustomerTelInterface';
export const BAD_ADDRESS_TEXT = '页面地址无效，无法打开';
export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

const TITLE_RETRY_MS = 100;

/** One open web page: every instance of the screen makes its own. */
export class CommonWebViewController extends CommonController {
  pageTitle = '';
  /** 0 to 1. */
  progress = 0;
  isLoading = false;
  isShare = false;
  shareTitle = '';
  url = '';
  /** The opened address is one of the platform's origins: channels and sharing work. */
  isPlatformPage = false;
  /** Shown instead of the page when the address cannot be loaded. */
  loadError = '';
  /** The address may be asked again (it is a valid address that failed to load). */
  canReload = false;
  private _cancelTitleRead: (() => void) | undefined;
  private _address: URL | undefined;

  constructor(readonly _webView: WebViewHandle = new FrameWebView()) {
    super();
    this.own(_webView);
  }

  /** The share icon: asked for by the opener, and the page is one of ours. */
  get canShare(): boolean {
    return this.isShare && this.isPlatformPage;
  }

  override initParams(args: JsonMap): void {
    const given = CommonWebViewArgs.read(args);
    this.url = given.url;
    this.isShare = given.isShare ?? this.isShare;
    this.shareTitle = given.shareTitle ?? this.shareTitle;
    this.initWebViewController(this.url);
  }

  initWebViewController(url: string): void {
    const address = webPageAddress(url);
    if (!address) {
      logger.warn('web view: not an address it may load');
      this.loadError = BAD_ADDRESS_TEXT;
      return;
    }
    this.loadError = '';
    this._address = address;
    this.isPlatformPage = isAllowedWebOrigin(address.origin);
    const web = this._webView;
    this.own(web.addJavaScriptChannel(CONTACT_CUSTOMER_CHANNEL, () => this.contactCustomer()));
    this.own(
      web.addJavaScriptChannel(CONTACT_CUSTOMER_TEL_CHANNEL, () =>
        this.callPhoneNumber(customerServiceTel()),
      ),
    );
    web.setListener({
      onPageStarted: () => this.setLoading(true),
      onProgress: (p) => this.setProgress(p / 100),
      onPageFinished: () => this.pageFinished(),
      onTitleRead: (title) => this.setPageTitle(title),
      onPageFailed: () => this.pageFailed(),
    });
    web.loadUrl(address);
  }

  /** The page could not be loaded: the error state with a retry instead of an empty frame. */
  pageFailed(): void {
    this.isLoading = false;
    this.loadError = LOAD_FAILED_TEXT;
    this.canReload = true;
  }

  /** "重新加载": the address that failed, once more. */
  reload(): void {
    if (!this.canReload || !this._address) return;
    this.loadError = '';
    this.canReload = false;
    this._webView.loadUrl(this._address);
  }

  /** Back through the web history first; on the first page, and from the error state, the screen closes. */
  pageGoBack(): void {
    if (this.loadError === '' && this._webView.canGoBack()) this._webView.goBack();
    else this.popPage();
  }

  onClickShareBtn(): void {
    if (!this.canShare) return;
    // The address the page was opened with, not the one shown now.
    void AppRouterTool.goToShareLinkDialogPage(this.shareTitle, ' ', this.url);
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setProgress(value: number): void {
    this.progress = Math.min(1, Math.max(0, value));
  }

  setPageTitle(title: string | undefined): void {
    this.pageTitle = title ?? '';
  }

  pageFinished(): void {
    this.isLoading = false;
    this._cancelTitleRead?.();
    const title = this._webView.getTitle() ?? '';
    if (title !== '') {
      this.pageTitle = title;
      return;
    }
    // Some pages set their title by script right after loading: one more look.
    this._cancelTitleRead = this.later(TITLE_RETRY_MS, () => this.setPageTitle(this._webView.getTitle()));
  }

  async contactCustomer(): Promise<void> {
    let reply: JsonMap | undefined;
    try {
      reply = await callHostVia(this, HostMethods.contactWechatService);
    } catch (e) {
      logger.warn('contactWechatService failed', e);
      return;
    }
    if (reply && 'isSuc' in reply && reply.isSuc !== true) CommonUtils.showToast(readString(reply.message));
  }
}
