import { reaction, runInAction } from 'mobx';
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { NOT_IN_APP_TEXT } from '@/common/host/browser_host_channel';
import { getHostChannel } from '@/common/host/host_channel';
import { HostMethods, invokeAndForget } from '@/common/host/host_methods';
import { logger } from '@/common/logger';
import { ThirdPartyTool } from '@/common/third_party_tool';
import { DatabaseHelper } from '@/database/database_helper';
import type { CommonEventModel } from '@/models/common/common_event_model';
import { isMap, type JsonMap, readStringList } from '@/models/json_readers';
import type { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import type { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { TabType } from '@/models/main/tab_type';
import { AnnouncementModel } from '@/models/notice/announcement_model';
import type { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { showJoinEntDialog } from '@/modules/common/views/join_ent_dialog';
import { AgencyController } from '@/modules/main/agency/agency_controller';
import { MyController } from '@/modules/main/my/my_controller';
import { PushManager } from '@/service/push_manager';
import { AuthorityUtil } from '@/service/rights/authority_util';
import { ChangeEntUtil } from '@/service/session/change_ent_util';
import {
  askFailedAgain,
  entListStore,
  myIndexStore,
  personAuditStore,
  personCardLoads,
} from '@/service/session/session_stores';
import { rowsAsTheyCame } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { EarlyAnswers } from '@/utils/early_answers';
import { NOTICE_CLIENT_TYPE } from '@/utils/http/fixed_values';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { RealNameExpireRemindUtil } from '@/utils/real_name_expire_remin_util';
import { UpdateAppUtil } from '@/utils/update_app_util';
import { FindController } from './find/find_controller';
import { ApplyController, obtainApplyController } from './page_home/apply/apply_controller';
import { PageHomeController } from './page_home/page_home_controller';
import { TabMainArgs } from './tab_main_args';
import { EARLY } from './tab_main_early';
import { decideBack, initialTabEntries, isFullyVisible, type TabEntry, tabImageName } from './tab_main_logic';

/** The first tab selection and the rights load wait this long after the start-up requests. */
export const FIRST_SELECTION_DELAY_MS = 100;
const CREATE_JOIN_DELAY_MS = 20;
const FILING_INVITATION = 'Y33C2C2A2';

/** The main frame: five tabs with badges, the start-up work of a signed-in user and the enterprise drawer. */
export class TabMainController extends CommonController {
  tabBarList: TabEntry[] = initialTabEntries();
  selectedIndex = 0;
  /** True while the home tab is selected. */
  isHome = true;
  /** The user holds the filing-invitation right; the mine tab shows its entry. */
  isFilingInvitation = false;
  drawerOpen = false;
  _isFirstShow = true;
  _lastBackPress: number | null = null;
  /** The tab asked for by the host or the opener (see `TabMainArgs.read`). */
  _tabTpe: number | null | undefined = undefined;
  /** Rights reloads run one after another. */
  _rightsReload: Promise<void> = Promise.resolve();

  get selectedEntry(): TabEntry | undefined {
    return this.tabBarList[this.selectedIndex];
  }

  /** The drawer's records, shared with the home and mine tabs; each opening reloads them. */
  get myIndex(): MyIndexEntInfoModel {
    return myIndexStore.value;
  }

  get personAudit(): RealNameAuditModel {
    return personAuditStore.value;
  }

  /** The drawer's person card tells its failed records with "重新加载". */
  readonly personLoads = personCardLoads();

  retryPerson(): Promise<unknown> {
    return askFailedAgain(this.personLoads);
  }

  get entList(): EntShortInfoModel[] {
    return entListStore.value;
  }

  /** The drawer's enterprises, as one load: a failed one is told in their place, never as "none". */
  readonly ents = this.firstLoad(
    async () => {
      await entListStore.load(undefined, this.entList.length === 0);
      return entListStore.value;
    },
    { isEmpty: (rows) => rows.length === 0 },
  );

  override initParams(args: JsonMap): void {
    const { tabTpe } = TabMainArgs.read(args);
    if (tabTpe !== undefined) this._tabTpe = tabTpe;
  }

  override onInit(): void {
    this.later(FIRST_SELECTION_DELAY_MS, () => this._firstSelection());
    super.onInit();
    this._watchVisibility();
    this._watchForeground();
    this.guardBack(() => this.onBackPressed());

    HttpConfig.mainTempConfig();
    invokeAndForget(HostMethods.tabMainInit);
    this.updateShowImUnRead();
    PushManager.bindDevice().catch((e) => logger.warn('push binding failed', e));
    this._requestAnnouncement();
    this._requestDataVerifyMsg();
    this._checkLineSurvey();
    RealNameExpireRemindUtil.judgeRealNameExpireRemind().catch((e) =>
      logger.warn('ID-card expiry check failed', e),
    );
    UpdateAppUtil.checkUpdateApp(false).catch((e) => logger.warn('silent update check failed', e));
  }

  /** Selects the tab the opener asked for (the home tab when it asked for none, or for no valid one). */
  _firstSelection(): void {
    if (this._tabTpe === null) logger.warn('tabTpe not a tab; the home tab opens');
    this.switchTabBarIndexAndTabBar(this._tabTpe ?? this.selectedIndex);
    this.initAuthorityData();
  }

  _requestAnnouncement(): void {
    EarlyAnswers.take(EARLY.announcement, () =>
      dorvast_service.getAnnouncement({ clientType: NOTICE_CLIENT_TYPE }),
    ).then(
      (data) => {
        if (this.closed || !isMap(data) || Object.keys(data).length === 0) return;
        const announcement = AnnouncementModel.fromJson(data);
        if (typeof announcement.noticeContent === 'string' && announcement.noticeContent !== '')
          AppRouterTool.goToAnnouncementPage(announcement);
      },
      (e) => logger.warn('announcement not loaded', e),
    );
  }

  _requestDataVerifyMsg(): void {
    if (CommonCacheInfoUtil.isSupervisoryOrganization()) return;
    const entId = CommonCacheInfoUtil.getEntId();
    EarlyAnswers.take(EARLY.dataVerify, () => dorvast_service.dataVerifyMsgList({ entId })).then(
      (body) => {
        // An answer without a list holds no messages.
        const messages = readStringList(rowsAsTheyCame(body) ?? []);
        if (!this.closed && messages.length > 0) AppRouterTool.goToDataVerifyPage(messages);
      },
      (e) => logger.warn('data-verification messages not loaded', e),
    );
  }

  /** A survey of this user whose line still exists: the running-survey dialog, and the host samples again. */
  _checkLineSurvey(): void {
    import('@/service/line_survey_util')
      .then(({ LineSurveyUtil }) =>
        LineSurveyUtil.checkLineSurveyingRecordAndUpdate((surveying) => {
          if (!surveying || this.closed) return;
          AppRouterTool.goToExitSurveyDoingLinePage();
          ThirdPartyTool.startLineSurveyLocationService();
        }),
      )
      .catch((e) => logger.warn('line survey check failed', e));
  }

  // Tabs

  switchTabBarIndex(index: number): void {
    const entry = this.tabBarList[index];
    if (!entry) return;
    this.selectedIndex = index;
    if (entry.type === TabType.im) {
      // The chat lives in the host; the frame's own body for it stays empty.
      AppRouterTool.goToNativeTabMain(this, 1);
      return;
    }
    this.isHome = entry.type === TabType.homePage;
    this.tabRequestData();
    if (entry.type === TabType.find) ThirdPartyTool.umengCustomEvent('发现');
    else if (entry.type === TabType.agency) ThirdPartyTool.umengCustomEvent('待办');
  }

  /**
   * What the chat tab's own body says: nothing in the app, whose chat page covers it; standalone,
   * where no chat opens, that it is the app's.
   */
  get chatBodyText(): string {
    return getHostChannel().kind === 'browser' ? NOT_IN_APP_TEXT : '';
  }

  /** For screens that send the user to a tab. */
  switchTabBarIndexAndTabBar(index: number): void {
    this.switchTabBarIndex(index);
  }

  /** Asks the selected tab's controller to load. */
  tabRequestData(): void {
    const scope = this.route?.scope;
    const type = this.selectedEntry?.type;
    if (!scope || !type) return;
    if (type === TabType.homePage) scope.find(PageHomeController)?.tabRequestData();
    else if (type === TabType.find) scope.find(FindController)?.requestData();
    else if (type === TabType.agency) scope.find(AgencyController)?.requestData();
    else if (type === TabType.mySelf) scope.find(MyController)?.requestData();
    // The chat tab loads nothing.
  }

  changedTabMessageNum(count: number): void {
    const entry = this.tabBarList.find((e) => e.type === TabType.agency);
    if (entry) entry.messageNum = count;
  }

  updateShowImUnRead(): void {
    const entry = this.tabBarList.find((e) => e.type === TabType.im);
    if (entry) entry.showUnRead = CommonCacheInfoUtil.getShowImUnRead() ? 1 : 0;
  }

  getTabImagePath(type: TabType): string {
    return tabImageName(type, this.selectedEntry?.type);
  }

  // Rights

  /** The menu rights of the user in the enterprise: a fill that failed is told with "重新加载". */
  readonly rights = this.firstLoad(async () => {
    if (!(await AuthorityUtil.loadAuthorityData())) throw new Error('menu rights not filled');
    return true;
  });

  /** Fills the rights where they are not, then (filled or not) builds what they decide. */
  initAuthorityData(): Promise<void> {
    return this.rights.refresh().then((outcome) => {
      if (outcome !== 'stale') return this._afterRightsLoaded();
    });
  }

  /** The rights' "重新加载". */
  retryRights(): Promise<void> {
    return this.initAuthorityData();
  }

  async _afterRightsLoaded(): Promise<void> {
    logger.info('菜单按钮权限初始化完成');
    try {
      await AuthorityUtil.getAuthorityList(['Y30', FILING_INVITATION], { isCloseDatabase: false });
    } catch (e) {
      logger.warn('frame rights not read', e);
    }
    if (this.closed) return;
    runInAction(() => (this.isFilingInvitation = AuthorityUtil.isHasAuthority(FILING_INVITATION)));
    const scope = this.route?.scope;
    if (scope) void obtainApplyController(scope).initAuthority(this.selectedEntry?.type === TabType.homePage);
  }

  /** Empties the rights, waits for that, then fills them again (a reload never overlaps another). */
  reloadAuthority(): Promise<void> {
    this._rightsReload = this._rightsReload.then(async () => {
      try {
        await AuthorityUtil.clearData();
        await DatabaseHelper.closeDatabase();
      } catch (e) {
        logger.warn('rights not cleared before the reload', e);
      }
      if (!this.closed) await this.initAuthorityData();
    });
    return this._rightsReload;
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    switch (event.type) {
      case BusEvents.showImUnRead.type:
        this.updateShowImUnRead();
        return;
      case BusEvents.vehicleIndexToEntSafetyIndex.type:
        AppRouterTool.goToEntIndexPageFromVehicleUniApp();
        return;
      case BusEvents.indexApplyAndAuthorityChange.type:
        void this.reloadAuthority();
        return;
      default:
    }
  }

  // Return to view, foreground and back

  _watchVisibility(): void {
    const nav = this.context;
    if (!nav) return;
    this.own(
      reaction(
        () => isFullyVisible(nav.stack, this.route),
        (visible) => {
          if (visible) this.onFullyVisible();
        },
        { fireImmediately: true },
      ),
    );
  }

  /** The first full view loads nothing (the start-up does); every later one reloads the selected tab. */
  onFullyVisible(): void {
    if (!this._isFirstShow) this.tabRequestData();
    this._isFirstShow = false;
  }

  _watchForeground(): void {
    if (typeof document === 'undefined') return;
    const listener = () => {
      if (document.visibilityState === 'visible') this.onResumed();
    };
    document.addEventListener('visibilitychange', listener);
    this.own(() => document.removeEventListener('visibilitychange', listener));
  }

  onResumed(): void {
    if ((this.context?.currentName ?? '').includes('/tabMainPage')) this.tabRequestData();
  }

  /** The frame refuses every system back: it closes the folder sheet or the drawer, or warns, or ends the app. */
  onBackPressed(now: number = Date.now()): false {
    const workbench = this.route?.scope.peek(ApplyController);
    if (workbench?.shownFolder) {
      workbench.closeSecondApplyDialog();
      return false;
    }
    const decision = decideBack(this.drawerOpen, this._lastBackPress, now);
    if (decision === 'closeDrawer') this.closeLeftDrawer();
    else if (decision === 'toast') {
      this._lastBackPress = now;
      CommonUtils.showToast('再按一次返回键关闭程序');
    } else ThirdPartyTool.closeApp();
    return false;
  }

  // Drawer

  openLeftDrawer(): void {
    this.drawerOpen = true;
  }

  closeLeftDrawer(): void {
    this.drawerOpen = false;
  }

  /** The drawer has opened: its three records reload. */
  onOpenLeftDrawer(): void {
    this.requestMyIndex();
    this.requestEntList();
    this.requestPersonAudit();
  }

  /** The overlay shows while the drawer has no index to show. */
  requestMyIndex(): void {
    myIndexStore
      .load({ entId: CommonCacheInfoUtil.getEntId() }, this.myIndex.personMobile === '')
      .catch((e) => logger.warn('personal index not loaded', e));
  }

  /** The overlay shows while the drawer has no enterprise to show. */
  requestEntList(): void {
    void this.ents.load();
  }

  requestPersonAudit(): void {
    personAuditStore
      .load({ personId: CommonCacheInfoUtil.getPersonId() }, false)
      .catch((e) => logger.warn('real-name audit not loaded', e));
  }

  changeEnt(ent: EntShortInfoModel): void {
    if (ent.entId === CommonCacheInfoUtil.getEntId()) return;
    this.closeLeftDrawer();
    void ChangeEntUtil.changeEnt(ent.entId);
  }

  onClickCreateJoinTeam(): void {
    this.closeLeftDrawer();
    this.later(CREATE_JOIN_DELAY_MS, () => void showJoinEntDialog());
  }

  onClickQuitEnt(): void {
    this.closeLeftDrawer();
    AppRouterTool.goToQuitEntPage();
  }
}
