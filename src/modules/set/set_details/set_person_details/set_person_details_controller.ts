import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { JsonMap } from '@/models/json_readers';
import { CodePermissionType } from '@/models/main/code_permission_type';
import { EntShortInfoModel } from '@/models/main/ent_short_info_model';
import { LookPersonInfoType } from '@/models/set/look_person_info_type';
import type { RealNameAuditModel } from '@/models/set/real_name_audit_model';
import { SetMyIndexEntInfoModel } from '@/models/set/set_my_index_ent_info_model';
import { showJoinEntDialog } from '@/modules/common/views/join_ent_dialog';
import { QuitEntUtil } from '@/modules/set/quit_ent/quit_ent_util';
import { CodePermissionUtil } from '@/service/rights/code_permission_util';
import { ChangeEntUtil } from '@/service/session/change_ent_util';
import { entListStore, personAuditStore } from '@/service/session/session_stores';
import { readData, readDataOrNone } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { textLength } from '@/utils/graphemes';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { trimBlanks, typedName } from '@/utils/text_checks';
import { entVerifyDecisionOf, showEntManageOf, splitEntList } from './set_person_details_logic';

/** The tab bar follows a jump to the enterprise page this long after opening. */
export const OPEN_TAB_DELAY_MS = 100;
export const NAME_MIN_LENGTH = 2;
export const NAME_FORMAT_WRONG = '输入的姓名格式不正确';
const PERSON_INFO_MODULE = 'personInfo';

/** The personal details: his own data on the first tab, his enterprises on the second. */
export class SetPersonDetailsController extends CommonController {
  readonly tabTypeList: readonly LookPersonInfoType[] = [
    LookPersonInfoType.personInfo,
    LookPersonInfoType.joinEnt,
  ];
  selectIndex = 0;
  /** The page the pager shows; set by a tab tap or the opening jump, read by the page. */
  pageIndex = 0;
  userInfo: SetMyIndexEntInfoModel = SetMyIndexEntInfoModel.fromJson({});
  otherEntList: EntShortInfoModel[] = [];
  currentEnt: EntShortInfoModel = EntShortInfoModel.fromJson({});
  cardDisplayEntName = '';
  /** The person's own record: the first tab and its edits wait for it. */
  readonly info = this.firstLoad(
    async () => readData(await dorvast_service.getUserInfo(), SetMyIndexEntInfoModel.fromJson),
    { onLoaded: (info) => this.showUserInfo(info) },
  );

  get auditModel(): RealNameAuditModel {
    return personAuditStore.value;
  }

  /** The real-name audit as its row tells it: failed, with "重新加载", never as "not verified". */
  readonly audit = personAuditStore.asLoad(() => ({ personId: CommonCacheInfoUtil.getPersonId() }));

  /** Whether the next enterprise-list request shows the loading overlay. */
  _entsLoading = true;

  /** The person's enterprises, the second tab: a failed list is told in its place. */
  readonly ents = this.firstLoad(
    async () => {
      await entListStore.load(undefined, this._entsLoading);
      return entListStore.value;
    },
    {
      onLoaded: (list) => {
        this.showEntList(list);
        void this._requestGetShowEnt();
      },
    },
  );

  /** The enterprise the person's card shows: a failed one is told on its row. */
  readonly cardEnt = this.firstLoad(
    // None chosen is an answer of none; one that does not read fails the row.
    async () =>
      readDataOrNone(
        await dorvast_service.getShowEnt({ personId: CommonCacheInfoUtil.getPersonId() }),
        (m) => m,
      ),
    {
      onLoaded: (chosen) =>
        this.showCardEnt(typeof chosen?.entName === 'string' ? chosen.entName : this.currentEnt.name),
    },
  );

  override initParams(args: JsonMap): void {
    // In the app the opener hands the tab itself; a host opening names it by its value.
    const raw = args.lookType;
    const look = typeof raw === 'number' ? LookPersonInfoType.values.find((t) => t.value === raw) : raw;
    if (LookPersonInfoType.has(look)) {
      const i = this.tabTypeList.indexOf(look);
      if (i >= 0) this.selectIndex = i;
    }
    this._initTabData();
    void this.requestUserInfo();
    void this.requestPersonAudit();
    void this._requestMyEntList();
  }

  _initTabData(): void {
    const target = this.selectIndex;
    this.selectIndex = 0;
    if (target > 0) this.later(OPEN_TAB_DELAY_MS, () => this.onPageChanged(target));
  }

  onTabChanged(index: number): void {
    this.selectIndex = index;
    this.pageIndex = index;
  }

  onPageChanged(index: number): void {
    this.selectIndex = index;
    this.pageIndex = index;
  }

  requestUserInfo(): Promise<unknown> {
    return this.info.load();
  }

  showUserInfo(info: SetMyIndexEntInfoModel): void {
    this.userInfo = info;
  }

  async requestPersonAudit(showLoading = true): Promise<void> {
    await personAuditStore
      .load({ personId: CommonCacheInfoUtil.getPersonId() }, showLoading)
      .catch((e) => logger.warn('real-name audit not loaded', e));
  }

  async _requestMyEntList(showLoading = true): Promise<void> {
    this._entsLoading = showLoading;
    await this.ents.refresh();
  }

  showEntList(list: EntShortInfoModel[]): void {
    const split = splitEntList(list);
    if (!split) return;
    this.currentEnt = split.current;
    this.otherEntList = split.others;
  }

  /** The card row's "重新加载": the enterprises when they failed (they bring the card's), else the card's. */
  retryCardEnt(): Promise<unknown> {
    return this.ents.failure ? this._requestMyEntList(false) : this._requestGetShowEnt();
  }

  async _requestGetShowEnt(): Promise<void> {
    await this.cardEnt.refresh();
  }

  showCardEnt(name: string): void {
    this.cardDisplayEntName = name;
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.realNameVerify.type) void this.requestPersonAudit(false);
    else if (event.type === BusEvents.entVerify.type) void this._requestMyEntList(false);
  }

  async onClickFace(): Promise<void> {
    await this.once(async () => {
      const url = await AppRouterTool.goToSingleImageChoiceUrl(this, PERSON_INFO_MODULE).catch(
        () => undefined,
      );
      if (url && !this.closed) await this.requestUpdatePersonIcon(url);
    }, 'face');
  }

  async requestUpdatePersonIcon(url: string): Promise<void> {
    try {
      await dorvast_service.updatePersonIcon({ hdpic: url });
    } catch (e) {
      logger.warn('avatar not changed', e);
      return;
    }
    if (this.carriedOut({ toast: '修改成功' })) this.showUserInfo({ ...this.userInfo, face: url });
  }

  /** The name sheet's check: at least two characters beside the blanks around them. */
  static nameAccepted(name: string): boolean {
    return textLength(typedName(name) ?? '') >= NAME_MIN_LENGTH;
  }

  /** True once the service took the name (the name sheet closes only then). */
  async requestUpdateNickName(typed: string): Promise<boolean> {
    const text = trimBlanks(typed);
    const done = await this.once(async () => {
      try {
        await dorvast_service.updateNickName({ text });
      } catch (e) {
        logger.warn('name not changed', e);
        return false;
      }
      // The name the service took is stored even when the page was left meanwhile.
      CommonCacheInfoUtil.saveUserNickName(text);
      if (!this.closed) this.showUserInfo({ ...this.userInfo, personName: text });
      return true;
    }, 'name');
    return done === true;
  }

  onClickUpdatePhone(): void {
    AppRouterTool.goToUpdatePhoneHintPage(this.userInfo.personMobile);
  }

  async onClickSelectEnt(): Promise<void> {
    await this.once(async () => {
      const ent = await AppRouterTool.goToSelectMyOtherEntPage();
      if (!ent || this.closed) return;
      const chosen = EntShortInfoModel.fromJson(ent);
      const before = this.cardDisplayEntName;
      this.showCardEnt(chosen.name);
      // A change the service did not store puts back what was there.
      if (!(await this._requestSetShowEnt(chosen.entId)) && !this.closed) this.showCardEnt(before);
    }, 'cardEnt');
  }

  /** Whether the service stored the card enterprise. */
  async _requestSetShowEnt(entId: string): Promise<boolean> {
    try {
      await dorvast_service.setShowEnt({ entId, personId: CommonCacheInfoUtil.getPersonId() });
    } catch (e) {
      logger.warn('card enterprise not stored', e);
      return false;
    }
    this.carriedOut({ toast: '设置成功' });
    return true;
  }

  onClickRealName(): void {
    AppRouterTool.goToVerifyInfoPage();
  }

  onClickJoinNewEnt(): void {
    void showJoinEntDialog();
  }

  onClickPersonQrcode(): void {
    AppRouterTool.goToPersonQrcodePage(this.userInfo, this.cardDisplayEntName);
  }

  entVerifyText(ent: EntShortInfoModel): string {
    return entVerifyDecisionOf(ent).verifyText;
  }
  showEntVerify(ent: EntShortInfoModel): boolean {
    return entVerifyDecisionOf(ent).showVerify;
  }
  showEntManage(ent: EntShortInfoModel): boolean {
    return showEntManageOf(ent);
  }
  showEntVerifyHintArrow(ent: EntShortInfoModel): boolean {
    return entVerifyDecisionOf(ent).hintArrow;
  }
  entVerifyHintText(ent: EntShortInfoModel): string {
    return entVerifyDecisionOf(ent).hintText;
  }

  onClickEntVerify(ent: EntShortInfoModel): void {
    CodePermissionUtil.judgeCodePermissionByType(CodePermissionType.realName, (ok) => {
      if (ok && !this.closed) AppRouterTool.goToEntVerifyHintPage({ entId: ent.entId });
    });
  }

  onClickEntVerifyHint(ent: EntShortInfoModel): void {
    if (this.showEntVerifyHintArrow(ent))
      AppRouterTool.goToEntVerifyFailedPage(ent.auditMessage, { entId: ent.entId });
    else this.onClickEntCard(ent);
  }

  onClickEntCard(ent: EntShortInfoModel): void {
    AppRouterTool.goToAssociationEntMain(this, null, ent.entId);
  }

  onClickInvite(ent: EntShortInfoModel): void {
    AppRouterTool.goToEntInviteQRCodePage({ orgGuid: '', entId: ent.entId });
  }

  onClickManage(): void {
    AppRouterTool.goToEntManagePage();
  }

  onClickChangedEnt(ent: EntShortInfoModel): void {
    void ChangeEntUtil.changeEnt(ent.entId);
  }

  /** Quitting leads to the resignation application for that enterprise, unless one awaits approval. */
  onClickQuiteEnt(entId: string): Promise<void> {
    return this.once(() => QuitEntUtil.quitEnt(entId), 'quit').then(() => undefined);
  }

  onClickQRCode(entId: string): void {
    AppRouterTool.goToEntQRCodePage(entId);
  }
}
