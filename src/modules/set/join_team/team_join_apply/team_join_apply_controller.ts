/*
 * Holds the application form for one team and sends it. The route arguments and the signed-in
 * user's name fill the fields first, then each edit of the name recomputes isBtnEnable through
 * checkParams. A submit runs the same check with its toast on, sends the request, and leaves the
 * page only when the request has succeeded.
 */
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { flagArg, textArg } from '@/common/route_args';
import { FocusNode } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { trimBlanks } from '@/utils/text_checks';
import { initialName, nameProblem } from '../join_team_logic';

const FOCUS_DELAY_MS = 560;
export const APPLIED_TEXT = '已提交申请，等待审核';

/**
 * "/TeamJoinApplyPage": the application to join a team. The invitation's organisation, recommender
 * and position come only with a checked invitation scan (`isScan`); an application found by a search
 * sends none of them.
 */
export class TeamJoinApplyController extends CommonController {
  title = '员工加入';
  name = '';
  reason = '';
  isBtnEnable = false;
  entId = '';
  entName = '';
  orgId = '';
  recommenderId = '';
  positionCode = '';
  isScan = false;
  readonly _nameFocus = new FocusNode();

  override initParams(args: JsonMap): void {
    this.entId = textArg(args.entId) ?? this.entId;
    this.entName = textArg(args.entName) ?? this.entName;
    this.isScan = flagArg(args.isScan) ?? this.isScan;
    // Outside a scan these arguments are ignored even when given, so the three fields stay empty
    // and requestApplyJoin leaves their keys out.
    if (this.isScan) {
      this.orgId = textArg(args.orgId) ?? this.orgId;
      this.recommenderId = textArg(args.recommenderId) ?? this.recommenderId;
      this.positionCode = textArg(args.positionCode) ?? this.positionCode;
    }
    this.title = this.isScan ? '邀请你加入' : '员工加入';
    this.name = initialName(CommonCacheInfoUtil.getPersonName());
    this.later(FOCUS_DELAY_MS, () => this._nameFocus.requestFocusIfIdle());
    // Must follow the filling of name, which it checks: a stored "李明" enables the button at once,
    // an empty name does not.
    this.drawBtnEnable();
  }

  nameTextOnChange(text: string): void {
    this.name = text;
    this.drawBtnEnable();
  }

  reasonTextOnChange(text: string): void {
    this.reason = text;
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this.checkParams(false);
  }

  /**
   * One rule serves both uses: silent for the button state, with a toast for a tap. "李" has length
   * 1, so it gives a message and false.
   */
  checkParams(toast: boolean): boolean {
    const problem = nameProblem(this.name);
    if (problem && toast) CommonUtils.showToast(problem);
    return problem === null;
  }

  async onClickSubmitButton(): Promise<void> {
    if (this.checkParams(true)) await this.once(() => this.requestApplyJoin());
  }

  async requestApplyJoin(): Promise<void> {
    // An empty optional id is omitted, not sent as an empty text. With only orgId set, the body
    // has orgId but neither recommenderId nor jobPositionCode.
    const body = {
      entId: this.entId,
      name: trimBlanks(this.name),
      reason: this.reason,
      personId: CommonCacheInfoUtil.getPersonId(),
      ...(this.orgId !== '' ? { orgId: this.orgId } : {}),
      ...(this.recommenderId !== '' ? { recommenderId: this.recommenderId } : {}),
      ...(this.positionCode !== '' ? { jobPositionCode: this.positionCode } : {}),
    };
    const done = await quietly(dorvast_service.applyJoin(body));
    // An undefined answer is taken as failure: the page stays open with what was typed.
    if (done === undefined) return;
    this.carriedOut({ toast: APPLIED_TEXT });
    this.popPage();
  }
}
