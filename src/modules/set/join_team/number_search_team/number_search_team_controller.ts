import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { quietly } from '@/common/quietly';
import { DOUBLE_TAP_MS } from '@/globalWidgets/opening_gesture';
import { FocusNode } from '@/globalWidgets/view_handles';
import type { JsonMap } from '@/models/json_readers';
import { EnterpriseModel } from '@/models/set/enterprise_model';
import { readRowsOrUndefined } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { dorvast_service } from '@/utils/http/service/dorvast_service';
import { teamNumberOf } from '../join_team_logic';

const FOCUS_DELAY_MS = 560;
const SEARCH = 'search';
export const NO_TEAM = '该团队不存在';

/** "/NumberSearchTeamPage": a team by its team number; found, it is replaced by the application. */
export class NumberSearchTeamController extends CommonController {
  title = '邀请你加入';
  number = '';
  isBtnEnable = false;
  readonly _focusNode = new FocusNode();

  override initParams(_args: JsonMap): void {
    this.later(FOCUS_DELAY_MS, () => this._focusNode.requestFocusIfIdle());
    this.drawBtnEnable();
  }

  numberTextOnChange(text: string): void {
    this.number = text;
    this.drawBtnEnable();
  }

  drawBtnEnable(): void {
    this.isBtnEnable = this.checkParams(false);
  }

  checkParams(toast: boolean): boolean {
    if (this.number !== '') return true;
    if (toast) CommonUtils.showToast('请输入岚途号');
    return false;
  }

  /** A search runs, or its gesture has not ended: a tap now searches nothing more. */
  get isSearching(): boolean {
    return this.isBusy(SEARCH);
  }

  async onClickJoinTeamButton(): Promise<void> {
    if (this.isSearching || !this.checkParams(true)) return;
    await this.once(async () => {
      // An answer faster than a double tap keeps the button busy until the gesture is over.
      const gesture = new Promise<void>((done) => this.later(DOUBLE_TAP_MS, done));
      await this.requestEntList();
      await gesture;
    }, SEARCH);
  }

  async requestEntList(): Promise<void> {
    const answer = await quietly(
      dorvast_service.getEnterpriseInfo({
        pageIndex: 1,
        pageSize: HttpConfig.pageSize,
        ltNumber: teamNumberOf(this.number),
      }),
    );
    const rows = readRowsOrUndefined(answer, EnterpriseModel.fromJson);
    if (!rows || this.closed) return;
    const first = rows[0];
    if (!first) {
      // Answered, and no team has the number (a failure has been told by the network layer).
      CommonUtils.showToast(NO_TEAM);
      return;
    }
    // Back from the application leads to the join page, not here.
    this.popPage();
    AppRouterTool.goToTeamJoinApplyPage(first.entId, first.name);
  }
}
