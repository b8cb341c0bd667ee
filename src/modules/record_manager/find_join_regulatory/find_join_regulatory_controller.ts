/*
 * Runs the page on which an enterprise applies to join a supervising body, or a service provider
 * to join a platform. The route arguments fix the subject and target, the homepage load fills
 * `details`, and its success starts the prefill of `applicant`, which the picker can replace.
 * Confirming needs both: it checks the relation, then whether extra fields are needed, and either
 * opens the form or sends the application. Since requests may outlast the page, steps that follow
 * one look at `closed` before they write state or go on to another request.
 */
import { AppRouterTool } from '@/common/app_router_tool';
import { BusEvents } from '@/common/bus_events';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { idArg } from '@/common/route_args';
import { isMap, type JsonMap } from '@/models/json_readers';
import { EntCheckRequestModel } from '@/models/record_manager/ent_check_request_model';
import { AssociationEntDetailsVO, EntShortInfo } from '@/models/record_manager/find_join_regulator_model';
import { JoinApplyType } from '@/models/record_manager/join_apply_type';
import { readStandingOrUndefined } from '@/service/rights/administrator_util';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import {
  landingHomepage,
  namesLandingTarget,
  UNREADABLE_LANDING,
} from '../common/landing_frame/landing_homepage';

/** The landing page's arguments, all untrusted: ids of their form, a subject of 3 or 6 only. */
export function landingArgs(args: JsonMap): { serviceId: string; entId: string; subject: JoinApplyType } {
  // An id that is missing or malformed becomes '', which the rest of the controller reads as not
  // given: "../x" and the number 42 both end up so.
  const id = (v: unknown) => idArg(v) ?? '';
  const type = typeof args.applyType === 'number' && Number.isInteger(args.applyType) ? args.applyType : 3;
  const subject = type === 6 ? JoinApplyType.serviceProvider : JoinApplyType.ent;
  return { serviceId: id(args.joinServiceId), entId: id(args.joinEntId), subject };
}

/** The text form of a relation check's answer: "1" related, "2" pending, undefined when absent. */
function relationOf(answer: JsonMap): string | undefined {
  // Numbers and text are brought to one form, so 2 and "2" both compare equal to '2' in the
  // confirm step.
  const data = answer.data;
  if (data === null || data === undefined) return undefined;
  return typeof data === 'number' ? String(Math.trunc(data)) : String(data);
}

/** The landing page of joining one supervising body (or, as a provider, one platform). */
export class FindJoinRegulatoryController extends CommonController {
  isTransparent = true;
  pageTitle = '加入监管机构';
  subjectWord = '企业';
  subject: JoinApplyType = JoinApplyType.ent;
  details: AssociationEntDetailsVO = AssociationEntDetailsVO.read({});
  applicant: EntShortInfo = EntShortInfo.read({});
  /**
   * Read by the homepage loader when it runs, so it has to be set before the load is restarted.
   */
  _target = { serviceId: '', entId: '' };
  /** Set when the input names no body or platform that reads: the page says so and asks nothing. */
  refused: string | null = null;
  /** The body's (or platform's) homepage; the page and "确 定" show once it is here. */
  readonly homepage = this.firstLoad(() => landingHomepage(this._target.serviceId, this._target.entId), {
    onLoaded: (d) => {
      this.details = d;
      void this._prefillApplicant();
    },
  });

  get isPlatformMode(): boolean {
    return this.subject === JoinApplyType.serviceProvider;
  }

  /**
   * Arguments that are not a map leave the defaults in place and start no load.
   */
  override initParams(args: JsonMap): void {
    if (!isMap(args)) return;
    this._initPageArguments(args);
  }

  _initPageArguments(args: JsonMap): void {
    HttpConfig.setRequestHeaderConfig();
    const { serviceId, entId, subject } = landingArgs(args);
    // The subject comes first because isPlatformMode, which picks the two texts below, is derived
    // from it.
    this.subject = subject;
    this.pageTitle = this.isPlatformMode ? '加入平台' : '加入监管机构';
    this.subjectWord = this.isPlatformMode ? '服务商' : '企业';
    this._target = { serviceId, entId };
    this.refused = namesLandingTarget(serviceId, entId) ? null : UNREADABLE_LANDING;
    if (this.refused) return;
    void this.homepage.restart();
  }

  /** The viewer's own enterprise as the applicant, when the viewer administers it; else the picker's. */
  async _prefillApplicant(): Promise<void> {
    const who = { personId: HttpConfig.personId, entId: HttpConfig.entId };
    // A failure in the prefill is not reported; the applicant just stays empty and can still be
    // picked by hand.
    const staff = await quietly(recore_manager_api.staffDetailsByPersonId(who));
    if (staff === undefined || this.closed) return;
    const standing = readStandingOrUndefined(staff, who);
    // Only standings 0 and 1 go on; any other, undefined included, leaves the choice to the
    // picker.
    if (standing !== 0 && standing !== 1) return;
    const ents = await quietly(
      recore_manager_api.coopEntByFilter({ type: 1, serviceFlag: this.isPlatformMode ? '1' : '' }),
    );
    if (ents === undefined || this.closed || !Array.isArray(ents.data)) return;
    const rows = ents.data
      .map((r) => EntShortInfo.fromJson(r))
      .filter((r): r is EntShortInfo => r !== undefined);
    const own = rows.find((r) => r.entId === HttpConfig.entId);
    // The user may have picked an enterprise while the two requests ran; that choice is kept.
    if (own && this.applicant.entId === '') this.applicant = own;
  }

  onScroll(offset: number): void {
    // The flag is written only when the offset crosses zero: going from 10 to 30 changes nothing,
    // going back to 0 turns it on again.
    if (offset > 0 && this.isTransparent) this.isTransparent = false;
    else if (offset <= 0 && !this.isTransparent) this.isTransparent = true;
  }

  async selectEnt(): Promise<void> {
    const picked = await AppRouterTool.goToSelectMeEntPage(this.subject.value);
    // Leaving the picker without a choice keeps the former applicant.
    if (picked && !this.closed) this.applicant = picked;
  }

  goToEntAudit(): void {
    if (this.applicant.entId === CommonCacheInfoUtil.getEntId())
      AppRouterTool.goToEntVerifyHintPage({ entId: '' });
    else CommonUtils.showToast('请切换对应企业后再操作');
  }

  goToCreateTeam(): void {
    AppRouterTool.goToCreateTeamPage();
  }

  /** Nothing is sent before this tap; a double tap checks once. */
  onClickConfirm(): Promise<void> {
    return this.once(() => this._confirm()).then(() => undefined);
  }

  async _confirm(): Promise<void> {
    // Both ids are read once, before the first request, so picking another enterprise meanwhile
    // cannot mix two applicants in one application.
    const associationId = this.details.entId;
    const entId = this.applicant.entId;
    if (associationId === '') return CommonUtils.showToast('数据异常');
    if (entId === '') return CommonUtils.showToast('请选择企业');
    // Audit states 4 and 1 stop here without a request; other values go on.
    if (this.applicant.auditStatus === 4)
      return CommonUtils.showToast('所选企业未认证，无法提交备案申请，请先前往认证');
    if (this.applicant.auditStatus === 1) return CommonUtils.showToast('企业认证审核中，无法提交备案申请');
    const params = { associationId, entId };
    const check = await quietly(
      this.isPlatformMode
        ? recore_manager_api.serviceAssociationCheck(params)
        : recore_manager_api.entAssociationCheck(params),
    );
    if (check === undefined || this.closed) return;
    const relation = relationOf(check);
    if (relation === undefined) return;
    // Relations "1" and "2" end with a toast; any other value, such as "0", goes on to the
    // application.
    if (relation === '1')
      return CommonUtils.showToast(this.isPlatformMode ? '已与此平台建立关系' : '已与此监管机构建立关系');
    if (relation === '2')
      return CommonUtils.showToast(
        this.isPlatformMode ? '已申请此平台，请耐心等待审批' : '已申请此监管机构，请耐心等待审批',
      );
    // Here entId is the body or platform being joined, and the applicant goes in ids.
    const need = await quietly(
      recore_manager_api.entAssociationExtraInfoSetCheck({
        type: this.subject.value,
        entId: associationId,
        ids: entId,
      }),
    );
    if (need === undefined || this.closed || !Array.isArray(need.data) || need.data.length === 0) return;
    const first = EntCheckRequestModel.fromJson(need.data[0]);
    if (first?.need) {
      void AppRouterTool.goToApplyPerfectFieldsPage({
        joinAssociationId: associationId,
        type: this.isPlatformMode ? 6 : 3,
        joinEntId: entId,
        joinId: entId,
      });
      // The direct application below must not be sent as well once the form has been opened.
      return;
    }
    // Only the chosen applicant is sent, whatever the check echoed.
    const body = { applyEntList: [{ entId }], applyType: this.subject.value, associationId, entId };
    const answer = await quietly(
      this.isPlatformMode
        ? recore_manager_api.requestServiceApply(body)
        : recore_manager_api.requestAssociationApply(body),
    );
    // `closed` is not looked at here: the application has already gone out, so its toast and event
    // follow even if the page was left.
    if (answer === undefined) return;
    CommonUtils.showToast(
      typeof answer.message === 'string' && answer.message !== '' ? answer.message : '操作成功',
    );
    this.sendEvent(BusEvents.applyDataChange);
  }
}
