import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import type { CommonEventModel } from '@/models/common/common_event_model';
import type { MyIndexEntInfoModel } from '@/models/main/my_index_ent_info_model';
import { AdministratorUtil } from '@/service/rights/administrator_util';
import { entVerifyStep } from '@/service/rights/code_permission_util';
import { myIndexStore } from '@/service/session/session_stores';
import { readPlatformLink } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import {
  type EntVerifyHint,
  entVerifyHint,
  INVITE_DESC,
  inviteLinkText,
  inviterNameOf,
} from './manage_logic';

const SHARE_WX = 1;
const SHARE_QQ = 3;
/** The "待办" tab of the main frame. */
const AGENCY_TAB = 3;

/**
 * The management home: the enterprise with its verification, the contact-book settings and the
 * invitations. The standing and the link belong to one enterprise: a load for another enterprise
 * asks for both again, so a switch never invites into the old one.
 */
export class ManageController extends CommonController {
  /**
   * The viewer's standing in the enterprise (0 super administrator, 1 administrator, else employee):
   * the tiles are drawn from it, so while it is not here none shows, and its failure says so.
   */
  readonly standing = this.firstLoad(() => AdministratorUtil.standing());
  inviteLink = '';
  /** The invitation link of the enterprise the standing was asked for; the invite tiles wait for it. */
  readonly link = this.firstLoad(
    async () =>
      readPlatformLink(
        await dorvast_service.shortMakeUrl({
          codeType: 'INVITETOENT',
          entId: this._loadedEntId,
          recommenderId: CommonCacheInfoUtil.getPersonId(),
        }),
      ),
    { onLoaded: (link) => this.setInviteLink(link) },
  );
  readonly inviteDesc = INVITE_DESC;
  /** The enterprise the standing and the link were asked for; '' before the first load. */
  _loadedEntId = '';

  /** The enterprise block's record: a failed one is told in the block with "重新加载". */
  readonly index = myIndexStore.asLoad(() => ({ entId: CommonCacheInfoUtil.getEntId() }));

  get entInfoModel(): MyIndexEntInfoModel {
    return myIndexStore.value;
  }

  get inviterName(): string {
    return inviterNameOf(this.entInfoModel.idCardName, this.entInfoModel.personName);
  }

  get inviteTitle(): string {
    return `${this.inviterName}邀请你加入${this.entInfoModel.entName}`;
  }

  /** The standing has answered. */
  get standingKnown(): boolean {
    return this.standing.ready;
  }

  get isAdmin(): boolean {
    return this.standing.value === 0 || this.standing.value === 1;
  }

  get isSuperAdmin(): boolean {
    return this.standing.value === 0;
  }

  get isFirstLoad(): boolean {
    return this._loadedEntId !== CommonCacheInfoUtil.getEntId();
  }

  get hint(): EntVerifyHint | undefined {
    return entVerifyHint(this.entInfoModel.auditStatus, this.entInfoModel.entAuditSign);
  }

  showEntVerifyView(): boolean {
    return this.hint !== undefined;
  }

  showEntVerifyArrow(): boolean {
    return this.hint?.arrow === true;
  }

  entVerifyHintText(): string {
    return this.hint?.text ?? '';
  }

  requestData(): void {
    const first = this.isFirstLoad;
    this.requestMyIndex(first);
    if (!first) {
      // Shown again: a standing that failed is asked again with it.
      if (this.standing.failure) void this.standing.load();
      return;
    }
    this._loadedEntId = CommonCacheInfoUtil.getEntId();
    this.inviteLink = '';
    void this.standing.restart();
    void this.link.restart();
  }

  /** The standing's own "重新加载" (and the pull-down of its failure). */
  retryStanding(): Promise<unknown> {
    return this.standing.load();
  }

  /** The person's index is the session's one, so the home's title follows a new name too. */
  async requestMyIndex(showLoading: boolean): Promise<void> {
    try {
      await myIndexStore.load({ entId: CommonCacheInfoUtil.getEntId() }, showLoading);
    } catch (e) {
      logger.warn('management home: enterprise not loaded', e);
      return;
    }
    const model = this.entInfoModel;
    if (model.entName !== '' && model.entName !== CommonCacheInfoUtil.getEntName()) {
      CommonCacheInfoUtil.saveEntNameAndLogo(model.entName, model.entLogo);
    }
  }

  /** Asks the invitation link again (one on its way is joined). */
  retryLink(): void {
    void this.link.load();
  }

  setInviteLink(link: string): void {
    this.inviteLink = link;
  }

  onClickEntInfo(): void {
    AppRouterTool.goToEnterpriseDetailsPage(this.entInfoModel.auditStatus === 4);
  }

  onClickEntAudit(): void {
    const hint = this.hint;
    if (!hint?.arrow) return;
    if (hint.target === 'failed') {
      AppRouterTool.goToEntVerifyFailedPage(this.entInfoModel.auditMessage, { entId: '' });
      return;
    }
    entVerifyStep();
  }

  onClickEntPersonManage(): void {
    AppRouterTool.goToEntPersonManagePage();
  }

  onClickNewApply(): void {
    AppRouterTool.goToTabMainAndCloseOthers({ tabTpe: AGENCY_TAB });
  }

  onClickPostSet(): void {
    AppRouterTool.goToPostSetPage();
  }

  onClickRoleSet(): void {
    AppRouterTool.goToRoleSetPage();
  }

  onClickTransferSuperAdmin(): void {
    if (this.isSuperAdmin) AppRouterTool.goToTransferSuperAdminHintPage();
  }

  onClickNormalAdmin(): void {
    if (this.isSuperAdmin) AppRouterTool.goToSettingNormalAdminPage();
  }

  onClickMore(): void {
    AppRouterTool.goToEntInviteQRCodePage({ orgGuid: '', entId: '' });
  }

  onClickAddPerson(): void {
    void AppRouterTool.goToAddEntPersonPage();
  }

  /** An empty link is never copied. */
  onClickInviteLink(): void {
    const text = inviteLinkText(this.inviteTitle, this.inviteLink);
    if (text === undefined) {
      CommonUtils.showToast('数据异常');
      return;
    }
    void this.copyToClipboard(text, { msg: '邀请链接复制成功' });
  }

  onClickInviteWx(): void {
    this._share(SHARE_WX);
  }

  onClickInviteQQ(): void {
    this._share(SHARE_QQ);
  }

  /** An empty link is never shared either. */
  _share(shareType: number): void {
    if (this.inviteTitle === '' || this.inviteLink === '') {
      CommonUtils.showToast('数据异常');
      return;
    }
    AppRouterTool.shareLinkToSingleMedia(this, this.inviteTitle, INVITE_DESC, this.inviteLink, shareType);
  }

  override onObserverEventCallback(event: CommonEventModel): void {
    if (event.type === BusEvents.updateEnterprise.type || event.type === BusEvents.entVerify.type)
      void this.requestMyIndex(false);
  }
}
