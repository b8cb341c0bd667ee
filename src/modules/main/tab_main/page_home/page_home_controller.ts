import { runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { STALE } from '@/common/controller_chores';
import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import { ScanQRCodeUtil } from '@/common/scan_code_dispatch';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { WebRouterTool } from '@/common/web_router_tool';
import { type AdvertDetailsModel, BannerDetailsModel } from '@/models/main/banner_details_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { myIndexStore } from '@/service/session/session_stores';
import { readData } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { NOTICE_CLIENT_TYPE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { type FindMainFrame, noMainFrame } from '../main_frame_link';
import { obtainApplyController } from './apply/apply_controller';
import { ApplyCacheUtil } from './apply/util/apply_cache_util';
import { ManageController } from './manage/manage_controller';
import {
  bannerHeightOf,
  bannerLinkOf,
  hasManagementTab,
  SCREEN_UNITS,
  statusBarUnits,
  TOOLBAR_UNITS,
} from './page_home_logic';

export const BANNER_LINK_REFUSED = '无法打开该链接';

/**
 * The banner's height while no banner record (cached or answered) has come yet: the shape of the
 * platform's adverts (750 x 360), so the workbench below does not jump down when the pictures arrive.
 */
export const BANNER_PENDING_UNITS = (SCREEN_UNITS * 360) / 750;

/** The home tab: the enterprise title, the banner, the workbench and, for some administrators, "管理". */
export class PageHomeController extends CommonController {
  readonly tabTitles: readonly string[] = ['首页', '管理'];
  currentTab = 0;
  /** The administrator check has answered once; the layout is fixed from then on. */
  decided = false;
  /**
   * The viewer's standing, which fixes the layout (one tab or two) and so what loads: while it
   * is not here nothing is guessed, and its failure is told in the workbench's place.
   */
  readonly standing = this.firstLoad(() => AdministratorUtil.standing(), {
    onLoaded: (personType) => this.onAdminAnswer(personType === 0 || personType === 1),
  });
  managementShown = false;
  menuOpen = false;
  bannerShown = false;
  plainColour = false;
  bannerColour = '';
  adverts: AdvertDetailsModel[] = [];
  /** Design units: 44 with one bar, 88 with the second tab bar. */
  titleBarHeight = TOOLBAR_UNITS;
  bannerHeight = TOOLBAR_UNITS;
  /** No banner record has been applied and the request for one has not failed. */
  bannerPending = true;
  /** The status-bar inset in design units. */
  statusBar = 0;

  constructor(private readonly _frame: FindMainFrame = noMainFrame) {
    super();
  }

  /**
   * The enterprise's name from the person's index, which the drawer and the mine tab share; until
   * an index has come (the network failing), the name the session was signed in with.
   */
  get title(): string {
    return myIndexStore.value.entName || CommonCacheInfoUtil.getEntName();
  }

  /** The header's collapsed height: the title bars under the status bar. */
  get minBannerHeight(): number {
    return this.titleBarHeight + this.statusBar;
  }

  /** The header's open height: the banner height, with room held for the banner while it loads. */
  get headerBannerHeight(): number {
    return this.bannerPending ? Math.max(this.bannerHeight, BANNER_PENDING_UNITS) : this.bannerHeight;
  }

  override onInit(): void {
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    this.statusBar = statusBarUnits(CommonUtils.getStartHeight(), width);
    this._initTitleContent();
    super.onInit();
  }

  _initTitleContent(): void {
    this.bannerHeight = this.minBannerHeight;
  }

  tabRequestData(): void {
    if (!this.decided) void this.standing.load();
    else if (this.currentTab === 0) this.requestApplyData();
    else if (this.managementShown) this.route?.scope.find(ManageController)?.requestData();
    this.requestMyIndex();
  }

  switchTabBarIndex(index: number): void {
    this.currentTab = index;
    this.tabRequestData();
  }

  /** The standing's "重新加载" (and the pull-down of its failure). */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** Fixes the layout once: two tabs for administrators of associations and carriers. */
  onAdminAnswer(isAdmin: boolean): void {
    if (this.closed || this.decided) return;
    this.decided = true;
    if (hasManagementTab(isAdmin, CommonCacheInfoUtil.getEntTypeCode())) {
      this.titleBarHeight = TOOLBAR_UNITS * 2;
      this._initTitleContent();
      this.managementShown = true;
      this.tabRequestData();
    } else {
      this.titleBarHeight = TOOLBAR_UNITS;
      this._initTitleContent();
      this.managementShown = false;
      this.requestApplyData();
    }
  }

  requestApplyData(): void {
    const scope = this.route?.scope;
    if (scope) void obtainApplyController(scope).requestData();
    this.requestCacheBanner();
    void this.requestBanner();
  }

  requestCacheBanner(): void {
    const cached = ApplyCacheUtil.getBannerInfo();
    if (cached) this.requestBannerSuccess(BannerDetailsModel.fromJson(cached));
  }

  async requestBanner(): Promise<void> {
    let banner: BannerDetailsModel;
    try {
      const answer = await this.latest(
        'banner',
        dorvast_service.getBanner({ clientType: NOTICE_CLIENT_TYPE, position: 100 }),
      );
      if (answer === STALE) return;
      banner = readData(answer, BannerDetailsModel.fromJson);
    } catch (e) {
      logger.warn('banner not loaded', e);
      runInAction(() => {
        this.bannerPending = false;
      });
      return;
    }
    this.requestBannerSuccess(banner);
    void ApplyCacheUtil.saveBannerInfo(BannerDetailsModel.toJson(banner)).catch((e) =>
      logger.warn('banner not cached', e),
    );
  }

  requestBannerSuccess(banner: BannerDetailsModel): void {
    this.bannerPending = false;
    if (banner.bannerId === '') {
      this.bannerShown = false;
      return;
    }
    this.bannerShown = true;
    if (banner.bannerType === 2) {
      this.plainColour = true;
      this.bannerColour = banner.bannerColour;
      return;
    }
    this.plainColour = false;
    if (banner.pictureDetail === '') return;
    this.adverts = BannerDetailsModel.adverts(banner);
    const height = bannerHeightOf(this.adverts[0], this.minBannerHeight);
    if (height !== undefined) this.bannerHeight = height;
  }

  requestMyIndex(): void {
    myIndexStore
      .load({ entId: CommonCacheInfoUtil.getEntId() }, false)
      .catch((e) => logger.warn('home title not loaded', e));
  }

  onClickChangeEnt(): void {
    this._frame()?.openLeftDrawer();
  }

  onClickApplySearch(): void {
    void AppRouterTool.openByName(RouteNames.ApplySearchPage);
  }

  onClickWorkbenchSet(): void {
    void AppRouterTool.openByName(RouteNames.WorkbenchSetPage);
  }

  onClickScan(): void {
    ScanQRCodeUtil.gotoQRScanComprehensive(this);
  }

  onClickAddLinkMan(): void {
    AppRouterTool.goToAddContactPage();
    ThirdPartyTool.umengCustomEvent('添加联系人');
  }

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
  }

  /** Opens the advert's page, when it is one of the platform's own. */
  onClickBannerPicture(advert: AdvertDetailsModel): void {
    if (advert.linkUrl === '') return;
    const link = bannerLinkOf(advert.linkUrl);
    if (link === undefined) {
      logger.warn('banner link refused: not a platform address');
      CommonUtils.showToast(BANNER_LINK_REFUSED);
      return;
    }
    WebRouterTool.goToWebView(link);
  }
}
