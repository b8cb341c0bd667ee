/*
 * Runs the screen where an enterprise is searched by name, picked from the results and filed
 * directly. Opening first settles the viewer's right; `allowed` stays false until then and holds
 * back both the search and the filing. A picked row fills `selectModel` and freezes the text until
 * `cancel` clears both. The membership question joins the request only when the body's own facts
 * call for it.
 */
import { CommonController } from '@/common/common_controller';
import { navigatorKey } from '@/common/navigator_key';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import { AddEntModel, noEntChosen } from '@/models/record_manager/association_ent_details_model';
import { JudgeMemberModel } from '@/models/record_manager/filing_process_model';
import { readData, readRows } from '@/utils/api_answer';
import { CommonUtils } from '@/utils/common_utils';
import { withoutEmoji } from '@/utils/custom_input_formatters';
import { HttpConfig } from '@/utils/http/http_config';
import { recore_manager_api } from '@/utils/http/service/recore_manager_api';
import { isBlankText } from '@/utils/text_checks';
import { answerMessage, answerSucceeded } from '../../common/filing_details/filing_details_rules';
import { ADD_ENT_RIGHT, mayUseEntRight, NO_RIGHT_TEXT } from '../common/ent_filing_rights';
import { asksMembership, directAddBody, directAddCheck } from './add_ent_rules';

/** A supervising body files an enterprise of the platform with itself, found by name. */
export class AddEntController extends CommonController {
  text = '';
  resultList: AddEntModel[] = [];
  selectModel: AddEntModel = noEntChosen();
  isShowMember = false;
  isMember = 0;
  /** Confirmed on opening (the screen can be reached by name). */
  allowed = false;
  /** Raised 560 ms after opening: the name field takes the focus. */
  focusRequest = 0;

  /**
   * The name decides, the same test as in `directAddCheck`, so the page's state and the check
   * before filing agree.
   */
  get chosen(): boolean {
    return this.selectModel.entName !== '';
  }

  override initParams(_args: JsonMap): void {
    this.later(560, () => {
      this.focusRequest += 1;
    });
    void this._open();
  }

  /**
   * The membership question is asked only after the right is confirmed; a viewer without it gets
   * the toast and leaves the page with `allowed` still false.
   */
  async _open(): Promise<void> {
    const allowed = await mayUseEntRight(ADD_ENT_RIGHT);
    if (this.closed) return;
    if (!allowed) {
      CommonUtils.showToast(NO_RIGHT_TEXT);
      this.popPage();
      return;
    }
    this.allowed = true;
    void this._judgeIsTickMember();
  }

  /**
   * Any failure here is silent and leaves `isShowMember` false, so the question stays hidden and
   * `directAddAction` sends no `member`.
   */
  async _judgeIsTickMember(): Promise<void> {
    const answer = await quietly(recore_manager_api.judgeIsTickMember({ associationId: HttpConfig.entId }));
    if (this.closed || answer === undefined) return;
    let facts: JudgeMemberModel;
    try {
      facts = readData(answer, JudgeMemberModel.read);
    } catch {
      return;
    }
    this.isShowMember = asksMembership(facts);
    if (this.isShowMember) this.isMember = facts.member;
  }

  onTextChanged(text: string): void {
    // While an enterprise is chosen its name must stay as picked; `cancel` has to come first.
    if (this.chosen) return;
    this.text = withoutEmoji(text);
  }

  search(): Promise<unknown> {
    // Blank text sends no request and empties the list, which also takes the results layer away.
    if (isBlankText(this.text)) {
      this.resultList = [];
      return Promise.resolve();
    }
    return this.refreshData();
  }

  async refreshData(): Promise<void> {
    if (!this.allowed) return;
    const answer = await this.latest('search', () =>
      recore_manager_api.searchByGovernance({ entName: this.text }),
    );
    if (this.closed || typeof answer !== 'object' || answer === null) return;
    try {
      this.resultList = readRows(answer as JsonMap, AddEntModel.read);
    } catch {
      // An answer without a list leaves the results as they were.
    }
  }

  selectHandle(index: number): void {
    // The row is read before the list is emptied below; an index without a row changes nothing.
    const row = this.resultList[index];
    if (!row) return;
    this.selectModel = row;
    this.text = row.entName;
    this.resultList = [];
  }

  closeResults(): void {
    this.resultList = [];
  }

  cancel(): void {
    this.selectModel = noEntChosen();
    this.text = '';
  }

  onClickIsMember(value: number): void {
    // Keeps the value to 0 or 1: 1 stays 1, anything else becomes 0.
    this.isMember = value === 1 ? 1 : 0;
  }

  /** The filing list reloads when this screen hands back `true`; a lone screen tells the host a map. */
  _closeAdded(): void {
    // `directAddAction` calls this without looking at `closed`, so a screen that went away during
    // the request is caught here.
    if (this.screenGone) return;
    const nav = navigatorKey.navigator;
    if (nav?.canPop() && this.route) nav.remove(this.route, true);
    else this.pageBack({ result: { isSuccess: true } });
  }

  directAddAction(): Promise<unknown> {
    return this.once(async () => {
      // The choice is checked before the right, so a missing enterprise is told even while
      // `allowed` is still false.
      const problem = directAddCheck(this.selectModel, this.text);
      if (problem !== null) {
        CommonUtils.showToast(problem);
        return;
      }
      if (!this.allowed) return;
      const answer = await quietly(
        recore_manager_api.directAdd(
          directAddBody(this.selectModel, this.isShowMember ? this.isMember : undefined),
        ),
      );
      // Without an answer the screen stays as it is, with the choice kept for another tap.
      if (answer === undefined) return;
      const message = answerMessage(answer);
      if (answerSucceeded(answer)) {
        this.carriedOut({ toast: message || '添加成功' });
        this._closeAdded();
        return;
      }
      // A refusal keeps the screen open; an empty message would only show a blank toast.
      if (message !== '' && !this.closed) CommonUtils.showToast(message);
    });
  }
}
