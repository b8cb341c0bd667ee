import { AppRouterTool } from '@/common/app_router_tool';
import { CommonController } from '@/common/common_controller';
import { textArg } from '@/common/route_args';
import { CustomDialog } from '@/globalWidgets/custom_dialog';
import type { JsonMap } from '@/models/json_readers';
import { RelationEntModel } from '@/models/record_manager/person_filing_model';
import { readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { isBlankText } from '@/utils/text_checks';
import {
  keptReason,
  mayRemovePersons,
  openUnderRight,
  PERSON_REMOVAL,
  type PersonRemovalBody,
  sendRemoval,
} from '../common/removal/person_removal';

/** "<name>" for one enterprise, "<n>家企业" for more; undefined for none (the row keeps its text). */
export function chosenEntsText(ents: readonly RelationEntModel[]): string | undefined {
  if (ents.length === 0) return undefined;
  return ents.length === 1 ? ents[0].name : `${ents.length}家企业`;
}

/** The first unmet condition of the form, or undefined when it may be sent. */
export function removalProblem(hasEnts: boolean, chosenText: string, reason: string): string | undefined {
  if (hasEnts && chosenText === '') return '请选择所属企业';
  if (isBlankText(reason)) return '请输入原因';
  return undefined;
}

/** The removal map: the person's chosen enterprises when he has any under this body, else his filing. */
export function removalBody(
  relationId: string,
  hasEnts: boolean,
  ents: readonly RelationEntModel[],
  reason: string,
): PersonRemovalBody {
  const body: PersonRemovalBody = hasEnts
    ? { relationId, type: 2, entId: ents.map((e) => e.entId).join(',') }
    : { relationId, type: 1 };
  if (reason !== '') body.reason = reason;
  return body;
}

/** A supervising body removes a filed person from the enterprises chosen, or his whole filing. */
export class DeleteFilingPersonController extends CommonController {
  personId = '';
  relationId = '';
  title = '删除人员';
  chosenText = '';
  chosenEnts: RelationEntModel[] = [];
  /** The person's enterprises with the body; the form shows once they are here, their failure until then. */
  readonly ents = this.firstLoad(
    async () =>
      readRows(
        await recore_manager_api.entListByAssociationId({
          personId: this.personId,
          associationId: HttpConfig.entId,
        }),
        RelationEntModel.read,
      ),
    { onLoaded: (ents) => this.applyEnts(ents) },
  );
  hasEnts = false;
  reason = '';
  /** Grows when the reason field should take the focus. */
  focusRequest = 0;

  get loaded(): boolean {
    return this.ents.ready;
  }

  get confirmEnabled(): boolean {
    return removalProblem(this.hasEnts, this.chosenText, this.reason) === undefined;
  }

  override initParams(args: JsonMap): void {
    this.personId = textArg(args.personId) ?? '';
    this.relationId = textArg(args.relationId) ?? '';
    this.later(560, () => this.requestFocus());
    void this._open();
  }

  requestFocus(): void {
    if (this.loaded) this.focusRequest += 1;
  }

  async _open(): Promise<void> {
    if (!(await openUnderRight(this, mayRemovePersons))) return;
    await this.ents.restart();
  }

  applyEnts(ents: RelationEntModel[]): void {
    this.hasEnts = ents.length > 0;
    if (ents.length === 1) this.chosenEnts = [{ ...ents[0], select: true }];
    this._refreshChosenText();
  }

  _refreshChosenText(): void {
    const text = chosenEntsText(this.chosenEnts);
    if (text !== undefined) this.chosenText = text;
  }

  onReasonChanged(text: string): void {
    this.reason = keptReason(text);
  }

  async onClickChooseEnts(): Promise<void> {
    const picked = await AppRouterTool.goToPersonSelectJoinEntPage(
      this.personId,
      this.chosenEnts.map((e) => e.entId),
    );
    if (!picked) return;
    this.setChosen(picked);
  }

  setChosen(ents: RelationEntModel[]): void {
    this.chosenEnts = ents;
    this._refreshChosenText();
  }

  onClickConfirm(): Promise<unknown> {
    return this.once(async () => {
      const problem = removalProblem(this.hasEnts, this.chosenText, this.reason);
      if (problem !== undefined) {
        CommonUtils.showToast(problem);
        return;
      }
      if (!(await CustomDialog.dialog(['确定要删除？'], { showTitle: false }))) return;
      await sendRemoval(
        this,
        removalBody(this.relationId, this.hasEnts, this.chosenEnts, this.reason),
        PERSON_REMOVAL,
      );
    });
  }
}
