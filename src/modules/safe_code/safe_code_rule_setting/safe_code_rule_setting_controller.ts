/*
 * Loads the superior rule and the association's own saved rule, copies both into flat fields for
 * the page to draw, and posts the edited choice. Opening runs from `initParams` through the right
 * check to the `rules` chain, whose result `_applyRules` draws, superior rule first. Ticks, radios
 * and cells then change those fields, and each change ends in `drawBtnSaveEnabled`, which judges
 * the whole choice again. `_choice` is the shared view of the fields: the check and the save body
 * both read it, so what is judged is what is sent. The right and the organisation are asked again
 * after loading and before saving.
 */
import { CommonController } from '@/common/common_controller';
import { logger } from '@/common/logger';
import { quietly } from '@/common/quietly';
import type { JsonMap } from '@/models/json_readers';
import {
  RULE_GREEN,
  RULE_RED,
  type RuleColour,
  SafeCodeFactorType,
  statusEnumOf,
} from '@/models/safe_code/safe_code_rule_status';
import { SafeCodeRuleVO } from '@/models/safe_code/safe_code_rule_vo';
import { enterWithMenuRight } from '@/service/rights/menu_right_gate';
import { readData, readDataOrNone } from '@/utils/api_answer';
import { CommonCacheInfoUtil } from '@/utils/common_cache_info_util';
import { CommonUtils } from '@/utils/common_utils';
import { safe_code_api } from '@/utils/http/service/safe_code_api';
import { SafeCodeRuleSettingArgs } from './safe_code_rule_setting_args';
import {
  commaValues,
  isRuleColour,
  isRuleFactor,
  isSaved,
  type RuleChoice,
  RuleMessages,
  refusalText,
  ruleCheckMessage,
  saveRuleBody,
  UNSET_CELL,
} from './safe_code_rule_setting_rules';

export const DATA_ERROR = '数据异常';
const SAFE_CODE_RIGHT = 'Y6';

type CellField =
  | 'redEveryDayContent'
  | 'redLearningCardContent'
  | 'redViolatingContent'
  | 'greenEveryDayContent'
  | 'greenLearningCardContent'
  | 'greenViolatingContent';

/** What the rule chain read; `mayShow` is the right asked again once it is in. */
interface RulesRead {
  boss: SafeCodeRuleVO;
  saved: SafeCodeRuleVO | undefined;
  mayShow: boolean;
}

/**
 * Finds the field behind a cell from its colour and factor code, so cells can be read and written
 * without a branch per field. For example `[RULE_RED][2]` gives `redViolatingContent`. The factor
 * keys are the `SafeCodeFactorType` values, and a new factor needs an entry under both colours.
 */
const CELL_FIELDS: Record<RuleColour, Record<SafeCodeFactorType, CellField>> = {
  [RULE_RED]: { 1: 'redEveryDayContent', 3: 'redLearningCardContent', 2: 'redViolatingContent' },
  [RULE_GREEN]: { 1: 'greenEveryDayContent', 3: 'greenLearningCardContent', 2: 'greenViolatingContent' },
};

/** The superior rule and the association's own: read, edited within the superior's frame, saved. */
export class SafeCodeRuleSettingController extends CommonController {
  /** Always the signed-in organisation: a link cannot name another association's rule. */
  _associationId = '';
  title = '规则设置';
  isShowContent = false;
  /**
   * Only 0 has the saved rule read and the button text chosen; 1 switches the superior rule to its
   * other endpoint. It must be set before `_start`, because `_readRules` branches on it.
   */
  source = 0;
  /**
   * Stays undefined when no saved rule was read; the save body is then built from the choice
   * alone.
   */
  selectedRule: SafeCodeRuleVO | undefined = undefined;
  hasSelectedRule = false;
  /**
   * Stays 0 for a closed superior rule, since drawing stops before the copy. Both the page body
   * and the button require exactly 1.
   */
  bossIsOpean = 0;
  bossHappenChanged = 0;
  btnSaveText = '保 存';
  /**
   * Drives the button's look. The tap handler does not rely on it: it runs the check again with
   * its toast, so the viewer learns what is missing.
   */
  isBtnSaveEnabled = false;

  /**
   * What the superior rule permits. The page offers a checkbox only where its flag is up, while
   * the `isCbox` flags below hold what the association has ticked.
   */
  isBossRedCode = false;
  isBossGreenCode = false;
  isBossEveryDay = false;
  isBossLearningCard = false;
  isBossViolating = false;

  /**
   * The two radio flags are opposites, so whatever writes one must write the other.
   */
  isRbTrue = true;
  isRbFalse = false;
  isCboxRedCode = false;
  isCboxGreenCode = false;
  isCboxEveryDay = false;
  isCboxLearningCard = false;
  isCboxViolating = false;
  /**
   * Goes up with the first tick and is not lowered again; until then the page shows an empty view
   * in place of the table.
   */
  isShowRuleSettings = false;

  /**
   * Cells hold the displayed text, not the status number. `UNSET_CELL` means no choice, and an
   * empty text means the saved number had no name, in which case `_keptValues` holds the number.
   */
  redEveryDayContent = UNSET_CELL;
  redLearningCardContent = UNSET_CELL;
  redViolatingContent = UNSET_CELL;
  greenEveryDayContent = UNSET_CELL;
  greenLearningCardContent = UNSET_CELL;
  greenViolatingContent = UNSET_CELL;

  // Taken flags: the cell of one colour holds the option, so the other colour's cell cannot take it.
  isGreenEveryDayLearned = false;
  isGreenEveryDayUnlearned = false;
  isGreenLearningCardExpired = false;
  isGreenLearningCardUnexpired = false;
  isGreenViolatingHandled = false;
  isGreenViolatingUnhandled = false;
  isRedEveryDayLearned = false;
  isRedEveryDayUnlearned = false;
  isRedLearningCardExpired = false;
  isRedLearningCardUnexpired = false;
  isRedViolatingHandled = false;
  isRedViolatingUnhandled = false;

  /** Values of the saved rule that name no status the app knows, by cell; re-sent as read. */
  _keptValues = new Map<CellField, number>();

  get associationId(): string {
    return this._associationId;
  }

  override initParams(args: JsonMap): void {
    const read = SafeCodeRuleSettingArgs.read(args);
    // Taken once here and compared with the current organisation at each later check, so a switch
    // made while the page is open is noticed. The id from the arguments is only compared for the
    // warning.
    this._associationId = CommonCacheInfoUtil.getEntId();
    if (read.associationId && read.associationId !== this._associationId)
      logger.warn('rule settings opened for another organisation; the viewer’s own is shown');
    if (read.source !== undefined) this.source = read.source;
    void this._start();
  }

  /**
   * The superior rule and, for the association's own setting, its saved rule: one chain, shown as
   * one load. The right is asked again just before the rule is shown.
   */
  readonly rules = this.firstLoad(() => this._readRules(), {
    unreadableText: DATA_ERROR,
    onLoaded: (read) => this._applyRules(read),
  });

  async _start(): Promise<void> {
    if (!(await this._mayUse())) return;
    void this.rules.load();
  }

  /** The viewer holds the safe-code right now and is signed in to an organisation; else it leaves. */
  async _mayUse(): Promise<boolean> {
    if (!(await enterWithMenuRight(this, SAFE_CODE_RIGHT))) return false;
    // The id is compared after the awaited right check, so a change of organisation during that
    // wait is caught as well.
    if (this._associationId === '' || CommonCacheInfoUtil.getEntId() !== this._associationId) {
      logger.warn('rule settings without the organisation they were opened for');
      this.popPage();
      return false;
    }
    return true;
  }

  _params(): Parameters<typeof safe_code_api.getSafeCodeRuleVO>[0] {
    return { associationId: this._associationId };
  }

  /** `source` 1 reads the region's superior rule alone; else the superior rule, then the saved one. */
  async _readRules(): Promise<RulesRead> {
    const params = this._params();
    const bossAnswer = await (this.source === 1
      ? safe_code_api.getBossSafeCodeRuleVO(params)
      : safe_code_api.getLaseSafeCodeRuleVO(params));
    const boss = readData(bossAnswer, SafeCodeRuleVO.read);
    let saved: SafeCodeRuleVO | undefined;
    // A closed superior rule, or a `source` other than 0, skips the second request and leaves
    // `saved` undefined.
    if (boss.isOpean !== 0 && this.source === 0) {
      // Without a saved rule the answer is the envelope alone.
      saved = readDataOrNone(await safe_code_api.getSafeCodeRuleVO(params), SafeCodeRuleVO.read) ?? undefined;
    }
    // Evaluated last, once both answers are in. A lost right is carried as a value instead of an
    // error, so the load itself does not count as failed.
    return { boss, saved, mayShow: await this._mayUse() };
  }

  _applyRules({ boss, saved, mayShow }: RulesRead): void {
    if (!mayShow) return;
    this.drawBossRuleContent(boss);
    if (saved) this.drawSelectedRuleContent(saved);
    // Raised for a closed superior rule too: with `bossIsOpean` still 0 the page then shows its
    // notice instead of the settings.
    this.isShowContent = true;
  }

  drawBossRuleContent(rule: SafeCodeRuleVO): void {
    // A closed superior rule: the screen says safe codes are not open.
    if (rule.isOpean === 0) return;
    this.bossIsOpean = rule.isOpean;
    this.bossHappenChanged = rule.happenChanged;
    // Codes that match neither colour are ignored. With '1,3' both flags go up; with '3' only
    // green is offered.
    for (const v of commaValues(rule.openColor)) {
      if (v === RULE_RED) this.isBossRedCode = true;
      else if (v === RULE_GREEN) this.isBossGreenCode = true;
    }
    for (const v of commaValues(rule.factor)) {
      if (v === SafeCodeFactorType.everyDay) this.isBossEveryDay = true;
      else if (v === SafeCodeFactorType.violating) this.isBossViolating = true;
      else if (v === SafeCodeFactorType.learningCard) this.isBossLearningCard = true;
    }
    if (this.source === 0) this.btnSaveText = rule.happenChanged === 1 ? '去设置' : '保 存';
    this.selectContentDialog();
  }

  drawSelectedRuleContent(rule: SafeCodeRuleVO | undefined): void {
    if (!rule) return;
    this.selectedRule = rule;
    this.hasSelectedRule = true;
    // Any value other than 0 counts as open for the saved rule.
    this.isRbTrue = rule.isOpean !== 0;
    this.isRbFalse = !this.isRbTrue;
    for (const v of commaValues(rule.openColor)) {
      if (v === RULE_RED) this.isCboxRedCode = true;
      else if (v === RULE_GREEN) this.isCboxGreenCode = true;
    }
    for (const v of commaValues(rule.factor)) {
      if (v === SafeCodeFactorType.everyDay) this.isCboxEveryDay = true;
      else if (v === SafeCodeFactorType.learningCard) this.isCboxLearningCard = true;
      else if (v === SafeCodeFactorType.violating) this.isCboxViolating = true;
    }
    for (const entry of rule.ycChangeRuleInfoVoList) {
      // Entries for an unknown colour or factor have no cell and are passed over; indexing
      // `CELL_FIELDS` with them would fail or give no field.
      if (!isRuleColour(entry.codeType) || !isRuleFactor(entry.factorType)) continue;
      const field = CELL_FIELDS[entry.codeType][entry.factorType];
      const text = statusEnumOf(entry.factorType)?.getText(entry.operateType) ?? '';
      this[field] = text;
      // The last entry for a cell wins. If a first entry has no text its number is kept, and a
      // second one with a known text deletes that number, so text and kept value never describe
      // different entries.
      if (text === '') this._keptValues.set(field, entry.operateType);
      else this._keptValues.delete(field);
    }
    this.selectContentDialog();
  }

  // ---- the taken flags and the button ----

  selectContentDialog(): void {
    // Each of the three also judges the button again; the last call sees all the flags up to date.
    this.selectEveryDayDialog();
    this.selectLearningCardDialog();
    this.selectViolatingDialog();
  }

  selectEveryDayDialog(): void {
    // At most one flag of a pair is true, and both are false for an unset or unknown text. With
    // green at '已学' and red at '未学', the green learned and red unlearned flags are up.
    this.isGreenEveryDayLearned = this.greenEveryDayContent === '已学';
    this.isGreenEveryDayUnlearned = !this.isGreenEveryDayLearned && this.greenEveryDayContent === '未学';
    this.isRedEveryDayLearned = this.redEveryDayContent === '已学';
    this.isRedEveryDayUnlearned = !this.isRedEveryDayLearned && this.redEveryDayContent === '未学';
    this.drawBtnSaveEnabled();
  }

  selectLearningCardDialog(): void {
    this.isGreenLearningCardExpired = this.greenLearningCardContent === '已过期';
    this.isGreenLearningCardUnexpired =
      !this.isGreenLearningCardExpired && this.greenLearningCardContent === '未过期';
    this.isRedLearningCardExpired = this.redLearningCardContent === '已过期';
    this.isRedLearningCardUnexpired =
      !this.isRedLearningCardExpired && this.redLearningCardContent === '未过期';
    this.drawBtnSaveEnabled();
  }

  selectViolatingDialog(): void {
    this.isGreenViolatingHandled = this.greenViolatingContent === '已处理';
    this.isGreenViolatingUnhandled = !this.isGreenViolatingHandled && this.greenViolatingContent === '未处理';
    this.isRedViolatingHandled = this.redViolatingContent === '已处理';
    this.isRedViolatingUnhandled = !this.isRedViolatingHandled && this.redViolatingContent === '未处理';
    this.drawBtnSaveEnabled();
  }

  drawBtnSaveEnabled(): void {
    // Checks silently, since this runs after every change and a toast here would appear while the
    // viewer is still filling in the form.
    this.isBtnSaveEnabled = this.checkParams(false);
    this.drawRuleSettings();
  }

  drawRuleSettings(): void {
    if (
      this.isCboxRedCode ||
      this.isCboxGreenCode ||
      this.isCboxEveryDay ||
      this.isCboxLearningCard ||
      this.isCboxViolating
    )
      this.isShowRuleSettings = true;
  }

  /**
   * Ticks are copied into new sets at each read, while cells and kept values are looked up when
   * asked for. Take a fresh one after a change instead of holding on to it.
   */
  get _choice(): RuleChoice {
    const colours = new Set<RuleColour>();
    if (this.isCboxRedCode) colours.add(RULE_RED);
    if (this.isCboxGreenCode) colours.add(RULE_GREEN);
    const factors = new Set<SafeCodeFactorType>();
    if (this.isCboxEveryDay) factors.add(SafeCodeFactorType.everyDay);
    if (this.isCboxLearningCard) factors.add(SafeCodeFactorType.learningCard);
    if (this.isCboxViolating) factors.add(SafeCodeFactorType.violating);
    return {
      open: this.isRbTrue,
      colours,
      factors,
      cell: (colour, factor) => this.cellText(colour, factor),
      // Undefined once the viewer has set or cleared the cell, because `_putCell` drops the kept
      // number.
      keptValue: (colour, factor) => this._keptValues.get(CELL_FIELDS[colour][factor]),
    };
  }

  checkParams(showToast: boolean): boolean {
    const message = ruleCheckMessage(this._choice);
    if (message !== undefined && showToast) CommonUtils.showToast(message);
    return message === undefined;
  }

  // ---- choices ----

  onClickRbTrue(): void {
    if (this.isRbTrue) return;
    this.isRbTrue = true;
    this.isRbFalse = false;
    this.drawBtnSaveEnabled();
  }

  onClickRbFalse(): void {
    if (this.isRbFalse) return;
    this.isRbFalse = true;
    this.isRbTrue = false;
    this.drawBtnSaveEnabled();
  }

  /**
   * The last ticked colour cannot be unticked. Ticking red on empties its three cells first, so a
   * colour turned off and on again starts without its former choices.
   */
  onClickCboxRedCode(): void {
    if (this.isCboxRedCode && !this.isCboxGreenCode) {
      CommonUtils.showToast(RuleMessages.noColour);
      return;
    }
    // Clearing judges the button while the tick still has its old value, so the call after the
    // flip is the one that leaves the right result.
    if (!this.isCboxRedCode) this.clearRedCodeCheckedInfo();
    this.isCboxRedCode = !this.isCboxRedCode;
    this.drawBtnSaveEnabled();
  }

  onClickCboxGreenCode(): void {
    if (this.isCboxGreenCode && !this.isCboxRedCode) {
      CommonUtils.showToast(RuleMessages.noColour);
      return;
    }
    if (!this.isCboxGreenCode) this.clearGreenCodeCheckedInfo();
    this.isCboxGreenCode = !this.isCboxGreenCode;
    this.drawBtnSaveEnabled();
  }

  /**
   * At least one factor must stay ticked. Unlike the colours, a factor keeps its cell texts when
   * it is turned off and on again.
   */
  onClickCboxEveryDay(): void {
    if (this.isCboxEveryDay && !this.isCboxLearningCard && !this.isCboxViolating) {
      CommonUtils.showToast(RuleMessages.noFactor);
      return;
    }
    this.isCboxEveryDay = !this.isCboxEveryDay;
    this.drawBtnSaveEnabled();
  }

  onClickCboxLearningCard(): void {
    if (this.isCboxLearningCard && !this.isCboxEveryDay && !this.isCboxViolating) {
      CommonUtils.showToast(RuleMessages.noFactor);
      return;
    }
    this.isCboxLearningCard = !this.isCboxLearningCard;
    this.drawBtnSaveEnabled();
  }

  onClickCboxViolating(): void {
    if (this.isCboxViolating && !this.isCboxEveryDay && !this.isCboxLearningCard) {
      CommonUtils.showToast(RuleMessages.noFactor);
      return;
    }
    this.isCboxViolating = !this.isCboxViolating;
    this.drawBtnSaveEnabled();
  }

  // ---- cells ----

  // Plain functions (not actions), so that a view's reads inside them are tracked.
  readonly cellText = (colour: RuleColour, factor: SafeCodeFactorType): string =>
    this[CELL_FIELDS[colour][factor]];

  /** The option is held by the other colour's cell of the same factor. */
  readonly isOptionTaken = (colour: RuleColour, factor: SafeCodeFactorType, option: string): boolean =>
    this.cellText(colour === RULE_RED ? RULE_GREEN : RULE_RED, factor) === option;

  /** The page has closed the popup; a taken option or a text that is no status of the factor is refused. */
  setSelectEveryDayContent(factorType: SafeCodeFactorType, colour: RuleColour, text: string): void {
    // An unknown factor gives undefined here and is refused like an unknown text.
    if (!statusEnumOf(factorType)?.texts.includes(text)) return;
    if (this.isOptionTaken(colour, factorType, text)) return;
    this._putCell(colour, factorType, text);
  }

  clearSelectEveryDayContent(factorType: SafeCodeFactorType, colour: RuleColour): void {
    this._putCell(colour, factorType, UNSET_CELL);
  }

  /**
   * The viewer's single way to change a cell. Dropping the kept number matters: otherwise a value
   * read from the old rule would still be reported for a cell that now holds a new choice.
   */
  _putCell(colour: RuleColour, factorType: SafeCodeFactorType, text: string): void {
    const field = CELL_FIELDS[colour][factorType];
    this[field] = text;
    this._keptValues.delete(field);
    this._recompute(factorType);
  }

  _recompute(factorType: number): void {
    if (factorType === SafeCodeFactorType.everyDay) this.selectEveryDayDialog();
    else if (factorType === SafeCodeFactorType.learningCard) this.selectLearningCardDialog();
    else if (factorType === SafeCodeFactorType.violating) this.selectViolatingDialog();
  }

  clearRedCodeCheckedInfo(): void {
    this.clearSelectEveryDayContent(SafeCodeFactorType.everyDay, RULE_RED);
    this.clearSelectEveryDayContent(SafeCodeFactorType.learningCard, RULE_RED);
    this.clearSelectEveryDayContent(SafeCodeFactorType.violating, RULE_RED);
  }

  clearGreenCodeCheckedInfo(): void {
    this.clearSelectEveryDayContent(SafeCodeFactorType.everyDay, RULE_GREEN);
    this.clearSelectEveryDayContent(SafeCodeFactorType.learningCard, RULE_GREEN);
    this.clearSelectEveryDayContent(SafeCodeFactorType.violating, RULE_GREEN);
  }

  // ---- save ----

  generateSaveYcChangeRuleParameter(): Parameters<typeof safe_code_api.saveYcChangeRuleInfo>[0] {
    return saveRuleBody(this._choice, this.hasSelectedRule ? this.selectedRule : undefined);
  }

  /**
   * An empty answer ends the save without a toast from here and leaves the page open with its
   * choices. Success closes the page; a refusal shows its text only while the page is still open.
   */
  async requestSaveRuleInfo(): Promise<void> {
    // The right is asked again just before the rule is sent.
    if (!(await this._mayUse())) return;
    const answer = await quietly(
      safe_code_api.saveYcChangeRuleInfo(this.generateSaveYcChangeRuleParameter()),
    );
    if (!answer) return;
    if (isSaved(answer)) {
      this.carriedOut({ toast: RuleMessages.saved });
      this.popPage();
    } else if (!this.closed) {
      CommonUtils.showToast(refusalText(answer));
    }
  }

  /**
   * The order of the guards matters. A changed superior rule makes the button leave the page
   * before anything is checked or sent; otherwise the choice is checked aloud, and the save runs
   * under the key 'save', which `isSaving` also reads.
   */
  onClickBtnSaveOrReset(): void {
    if (!this.isShowContent || this.bossIsOpean !== 1) return;
    if (this.bossHappenChanged === 1) {
      this.popPage();
      return;
    }
    if (!this.checkParams(true)) return;
    void this.once(() => this.requestSaveRuleInfo(), 'save');
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }
}
