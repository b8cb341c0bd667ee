/*
 * Holds the state of the application centre screen and turns its taps into navigation. Opening the
 * screen starts two independent loads, the groups through the first-load helper and the banner
 * through a plain request, so either may arrive first or fail alone. The selected tab has two
 * writers: a tab tap sets it and scrolls the list through a callback the page installs, while
 * scrolling reports the visible groups back and moves it.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { RouteNames } from '@/common/route_names';
import type { JsonMap } from '@/models/json_readers';
import type { AllApplyGroupModel } from '@/models/main/all_apply_group_model';
import type { AllApplyModel } from '@/models/main/all_apply_model';
import { requestAllApplies } from '@/modules/main/tab_main/page_home/apply/util/all_apply_request';
import { ApplyMaskUtil } from '@/modules/main/tab_main/page_home/apply/util/apply_mask_util';
import { currentGroupOf } from '@/modules/main/tab_main/page_home/apply/views/use_group_list';
import { IndexAppRouterTool } from '@/modules/main/util/index_app_router_tool';
import { NOTICE_CLIENT_TYPE } from '@/utils/http/fixed_values';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  type AdvertPicture,
  bannerHeightOf,
  bannerPicturesOf,
  DEFAULT_BANNER_HEIGHT,
  groupIdOfLink,
} from './banner_record';

const CENTRE_BANNER_POSITION = 500;

export class ApplyCenterController extends CommonController {
  title = '应用中心';
  groups: AllApplyGroupModel[] = [];
  currentIndex = 0;
  tabsReady = false;
  bannerShown = false;
  bannerPictures: AdvertPicture[] = [];
  bannerHeight = DEFAULT_BANNER_HEIGHT;
  maskImage: string | undefined = undefined;
  /** The list's jump, set by the page. */
  _jumpToGroup: ((index: number) => void) | null = null;

  override onInit(): void {
    super.onInit();
    void ApplyMaskUtil.getMaskImage().then((m) => this.setMaskImage(m));
  }

  setMaskImage(mask: string | undefined): void {
    this.maskImage = mask;
  }

  /** The groups and their applications; the banner beside them is a decoration of its own. */
  readonly apps = this.firstLoad(requestAllApplies, { onLoaded: (list) => this.setGroups(list.groupList) });

  override initParams(_args: JsonMap): void {
    void this.apps.load();
    void this.requestBanner();
  }

  /**
   * An empty list also turns `tabsReady` on: it marks that an answer came, not that there are
   * groups.
   */
  setGroups(groups: AllApplyGroupModel[]): void {
    this.groups = groups;
    this.tabsReady = true;
  }

  async requestBanner(): Promise<void> {
    let pictures: AdvertPicture[] | undefined;
    try {
      pictures = bannerPicturesOf(
        await dorvast_service.getBanner({ clientType: NOTICE_CLIENT_TYPE, position: CENTRE_BANNER_POSITION }),
      );
    } catch (e) {
      // A failed request leaves the banner fields as they were, so on a first load the strip stays
      // hidden.
      logger.warn('centre banner not loaded', e);
      return;
    }
    // Undefined means the banner is off. An empty array passes this check, so a banner that is on
    // without a readable picture list still shows a strip, at the default height of 260.
    if (pictures) this.setBanner(pictures);
  }

  setBanner(pictures: AdvertPicture[]): void {
    this.bannerShown = true;
    this.bannerPictures = pictures;
    this.bannerHeight = bannerHeightOf(pictures);
  }

  switchTabBarIndex(index: number): void {
    this.currentIndex = index;
    // Null until the page has rendered once; the tab index is then set without a scroll.
    this._jumpToGroup?.(index);
  }

  /** The list reports the groups on screen. */
  onVisibleGroups(indices: number[]): void {
    const current = currentGroupOf(indices);
    // With no current group to name, the last tab stays selected.
    if (current !== undefined) this.currentIndex = current;
  }

  onClickBannerPicture(picture: AdvertPicture): void {
    // A link ending in `?groupId=7` opens the page of group "7"; a picture without that parameter
    // ignores the tap.
    const groupId = groupIdOfLink(picture.linkUrl);
    if (groupId !== undefined) AppRouterTool.goToSingleApplyPage(groupId);
  }

  onClickApply(apply: AllApplyModel): void {
    IndexAppRouterTool.indexAppRouter(apply, this);
  }

  onClickSearch(): void {
    void AppRouterTool.openByName(RouteNames.ApplySearchPage);
  }

  back(): void {
    this.popPage();
  }
}
