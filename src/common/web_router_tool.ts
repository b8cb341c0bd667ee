// The platform's web pages, opened in the module's web-view screen.

import type { CommonWebViewArgs } from '@/modules/common/common_web_view/common_web_view_args';
import { buildSetting } from '@/utils/build_settings';
import { AppRunMode, CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { logger } from './logger';
import { RouteNames } from './route_names';
import { openRouteNoWait } from './route_openers/route_open';

/** A web-site setting without its trailing "/", so formats can start their path with one. */
function webSite(name: string): string {
  return buildSetting(name).replace(/\/+$/, '');
}

export const PAGE_NOT_CONFIGURED_TEXT = '该页面暂未开放';

function openSetting(name: string): void {
  const url = buildSetting(name);
  if (url === '') {
    // A tap must answer even where this build names no page.
    logger.warn('web page address not configured:', name);
    CommonUtils.showToast(PAGE_NOT_CONFIGURED_TEXT);
  } else WebRouterTool.goToWebView(url);
}

export const WebRouterTool = {
  /** With `isShare` the web-view screen offers sharing under `shareTitle`. */
  goToWebView(url: string, options: { isShare?: boolean; shareTitle?: string } = {}): void {
    const args: CommonWebViewArgs = {
      url,
      isShare: options.isShare ?? false,
      shareTitle: options.shareTitle ?? '',
    };
    openRouteNoWait(RouteNames.CommonWebViewPage, args);
  },

  /** The web site of the stored environment: pre-release, test, or else production. */
  getUrlHost(): string {
    const stored = CommonCacheInfoUtil.getHttpBaseUrl();
    if (stored === AppRunMode.preRelease.apiBaseUrl) return webSite('VITE_WEB_BASE_URL_PRE');
    if (stored === AppRunMode.test.apiBaseUrl) return webSite('VITE_WEB_BASE_URL_TEST');
    return webSite('VITE_WEB_BASE_URL_RELEASE');
  },

  /** The format with its one "%s" replaced by the environment's web site. */
  getCompleteUrl(format: string): string {
    return format.replace('%s', WebRouterTool.getUrlHost());
  },

  goToLTPrivacy(): void {
    WebRouterTool.goToWebView(WebRouterTool.getCompleteUrl('%s/privacy/ent-privacyPolicy.html'));
  },

  goToLTUserPrivacy(): void {
    WebRouterTool.goToWebView(WebRouterTool.getCompleteUrl('%s/privacy/ent-userAgreement.html'));
  },

  goToSettlementDes(): void {
    openSetting('VITE_SETTLEMENT_DES_URL');
  },

  goToCarrierOperationGuide(): void {
    openSetting('VITE_CARRIER_OPERATION_GUIDE_URL');
  },

  goToCarrierProblem(): void {
    openSetting('VITE_CARRIER_PROBLEM_URL');
  },
};
