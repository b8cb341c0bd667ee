/*
 * Draws the rule settings from the controller's fields and sends every tap back to it, holding no
 * state of its own. `SafeCodeRuleSettingPage` chooses between the load view, the closed notice and
 * the settings. `BasicSettings` offers what the superior rule permits, and `RuleSettings` builds a
 * table with one column per ticked colour and one row per ticked factor, each `Cell` opening a
 * popup of two options. The components are observers, so a change in the controller redraws those
 * that read it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/route_context';
import { CustomPopup } from '@/globalWidgets/arrow_popup/popup';
import { BaseAppBar } from '@/globalWidgets/base_app_bar';
import { ChoiceControl, ChoiceGroup } from '@/globalWidgets/choice_control';
import { EmptyView } from '@/globalWidgets/empty_view';
import { FirstLoadView } from '@/globalWidgets/first_load/first_load_view';
import { HintButton } from '@/globalWidgets/hint_button';
import {
  RULE_GREEN,
  RULE_RED,
  type RuleColour,
  type SafeCodeFactorType,
  statusEnumOf,
} from '@/models/safe_code/safe_code_rule_status';
import { ArrowBottomIcon } from '@/modules/common/views/governance_icons';
import { SafeCodeRuleSettingBinding } from './safe_code_rule_setting_binding';
import { SafeCodeRuleSettingController } from './safe_code_rule_setting_controller';
import { FACTOR_ORDER, UNSET_CELL } from './safe_code_rule_setting_rules';
import { CheckIcon, ClearCircleIcon, RadioIcon } from './views/rule_icons';
import './safe_code_rule_setting.css';

/**
 * Keyed by the factor codes; the order of rows comes from `FACTOR_ORDER`, not from here.
 */
const FACTOR_LABELS: Record<SafeCodeFactorType, string> = { 1: '每日一学', 3: '学习卡', 2: '违法违规' };
/** The options of a cell's popup, upper first. */
const POPUP_OPTIONS: Record<SafeCodeFactorType, readonly [string, string]> = {
  1: ['已学', '未学'],
  3: ['已过期', '未过期'],
  2: ['已处理', '未处理'],
};
const COLOUR_LABELS: Record<RuleColour, string> = { [RULE_RED]: '红码', [RULE_GREEN]: '绿码' };
/**
 * Used only in test ids, where the colour appears as a word, not as its code.
 */
const COLOUR_KEYS: Record<RuleColour, string> = { [RULE_RED]: 'red', [RULE_GREEN]: 'green' };

type C = SafeCodeRuleSettingController;

/**
 * Shows the state it is given and keeps none: a tap only calls `onTap`, and the mark changes when
 * the controller's flag does. A refused tap, such as unticking the last colour, therefore leaves
 * the mark as it was.
 */
function Choice({
  label,
  on,
  radio,
  testId,
  onTap,
}: {
  label: string;
  on: boolean;
  radio?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <ChoiceControl
      kind={radio ? 'radio' : 'checkbox'}
      checked={on}
      onChange={onTap}
      label={label}
      mark={radio ? <RadioIcon on={on} /> : <CheckIcon on={on} />}
      className="rule-setting__choice"
      testId={testId}
    />
  );
}

/**
 * Radios are wrapped in a labelled group so that they belong together; checkboxes are independent
 * and need only a plain container.
 */
function Row({ label, radios, children }: { label: string; radios?: boolean; children: ReactNode }) {
  return (
    <div className="rule-setting__row">
      <span className="rule-setting__label label-beside">{label}</span>
      {radios ? (
        <ChoiceGroup label={label} className="rule-setting__choices">
          {children}
        </ChoiceGroup>
      ) : (
        <div className="rule-setting__choices">{children}</div>
      )}
    </div>
  );
}

/**
 * A choice missing from the superior rule is left out entirely, not shown as disabled. Choosing
 * '否' hides the colours and factors, but their ticks stay in the controller and reappear with '是'.
 * The handlers are passed as bare references, so they depend on the controller's methods being
 * bound to it.
 */
const BasicSettings = observer(function BasicSettings({ c }: { c: C }) {
  return (
    <>
      <div className="rule-setting__heading">基础设置</div>
      <div className="rule-setting__card" data-testid="ruleSetting.basic">
        <Row label="是否开启" radios>
          <Choice label="是" radio on={c.isRbTrue} testId="ruleSetting.open.yes" onTap={c.onClickRbTrue} />
          <Choice label="否" radio on={c.isRbFalse} testId="ruleSetting.open.no" onTap={c.onClickRbFalse} />
        </Row>
        {c.isRbTrue && (
          <>
            <Row label="安全码颜色">
              {c.isBossRedCode && (
                <Choice
                  label="红色"
                  on={c.isCboxRedCode}
                  testId="ruleSetting.red"
                  onTap={c.onClickCboxRedCode}
                />
              )}
              {c.isBossGreenCode && (
                <Choice
                  label="绿色"
                  on={c.isCboxGreenCode}
                  testId="ruleSetting.green"
                  onTap={c.onClickCboxGreenCode}
                />
              )}
            </Row>
            <Row label="影响因子">
              {c.isBossEveryDay && (
                <Choice
                  label="每日一学"
                  on={c.isCboxEveryDay}
                  testId="ruleSetting.everyDay"
                  onTap={c.onClickCboxEveryDay}
                />
              )}
              {c.isBossLearningCard && (
                <Choice
                  label="学习卡"
                  on={c.isCboxLearningCard}
                  testId="ruleSetting.learningCard"
                  onTap={c.onClickCboxLearningCard}
                />
              )}
            </Row>
            {c.isBossViolating && (
              <Row label="">
                <Choice
                  label="违法违规"
                  on={c.isCboxViolating}
                  testId="ruleSetting.violating"
                  onTap={c.onClickCboxViolating}
                />
                <span className="rule-setting__choice rule-setting__choice--spacer" />
              </Row>
            )}
          </>
        )}
      </div>
    </>
  );
});

/** A cell's two options; a taken one is grey and does nothing, a free one closes the popup and fills the cell. */
const CellOptions = observer(function CellOptions({
  c,
  colour,
  factor,
  close,
}: {
  c: C;
  colour: RuleColour;
  factor: SafeCodeFactorType;
  close: () => void;
}) {
  return (
    <div className="rule-setting__popup" data-testid="ruleSetting.popup">
      {POPUP_OPTIONS[factor].map((option, i) => {
        // Read during render, so the option turns grey or free as soon as the other colour's cell
        // changes. With green at '已学', the red popup shows '已学' as taken.
        const taken = c.isOptionTaken(colour, factor, option);
        return (
          <button
            key={option}
            type="button"
            className={`rule-setting__option${i === 0 ? ' rule-setting__option--upper' : ' rule-setting__option--lower'}${taken ? ' rule-setting__option--taken' : ''}`}
            aria-disabled={taken}
            data-testid="ruleSetting.option"
            onClick={() => {
              // Needed because `aria-disabled` only informs assistive technology; the button still
              // receives clicks.
              if (taken) return;
              // The popup is closed before the cell is filled, and `setSelectEveryDayContent`
              // tests the option once more before storing it.
              close();
              c.setSelectEveryDayContent(factor, colour, option);
            }}
          >
            {option}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The whole cell is the popup's anchor. An unset cell shows an arrow; a filled one shows a clear
 * button in the same place, which sits inside the anchor and so has to keep its click to itself.
 */
const Cell = observer(function Cell({
  c,
  colour,
  factor,
}: {
  c: C;
  colour: RuleColour;
  factor: SafeCodeFactorType;
}) {
  const text = c.cellText(colour, factor);
  // Only the exact unset text counts. A status shown as '未知', or one with an empty text, is
  // treated as filled, so the viewer can clear it and choose again.
  const unset = text === UNSET_CELL;
  // The colour is a word and the factor its code: red with factor 1 gives
  // `ruleSetting.cell.red.1`, and the clear button adds `.clear`.
  const testId = `ruleSetting.cell.${COLOUR_KEYS[colour]}.${factor}`;
  return (
    <CustomPopup
      label={`${FACTOR_LABELS[factor]} ${COLOUR_LABELS[colour]}：${text}`}
      className="rule-setting__cell-anchor"
      radius={8}
      content={(close) => <CellOptions c={c} colour={colour} factor={factor} close={close} />}
    >
      <div className="rule-setting__cell" data-testid={testId}>
        <span
          className={
            unset ? 'rule-setting__cell-text rule-setting__cell-text--unset' : 'rule-setting__cell-text'
          }
        >
          {text}
        </span>
        {unset ? (
          <ArrowBottomIcon size={12} color="#999999" />
        ) : (
          <button
            type="button"
            className="rule-setting__clear"
            aria-label="清除"
            data-testid={`${testId}.clear`}
            onClick={(e) => {
              // The clear icon has its own action: the cell's popup stays shut.
              e.stopPropagation();
              // Puts the unset text back, so the next render replaces this button with the arrow.
              c.clearSelectEveryDayContent(factor, colour);
            }}
          >
            <ClearCircleIcon />
          </button>
        )}
      </div>
    </CustomPopup>
  );
});

const RuleSettings = observer(function RuleSettings({ c }: { c: C }) {
  // Red comes before green whatever the order of ticking. The heads and the cells of each row map
  // over this same list, which keeps the columns aligned.
  const colours = ([RULE_RED, RULE_GREEN] as RuleColour[]).filter((col) =>
    col === RULE_RED ? c.isCboxRedCode : c.isCboxGreenCode,
  );
  // Keyed by factor code so that `FACTOR_ORDER` can be filtered by it; the rows keep that order,
  // not the order of ticking.
  const ticked: Record<SafeCodeFactorType, boolean> = {
    1: c.isCboxEveryDay,
    3: c.isCboxLearningCard,
    2: c.isCboxViolating,
  };
  return (
    <>
      <div className="rule-setting__heading">规则设置</div>
      <div className="rule-setting__card" data-testid="ruleSetting.rules">
        {!c.isShowRuleSettings ? (
          <EmptyView shrinkWrap topOffset={16} />
        ) : (
          <div className="rule-setting__table">
            <div className="rule-setting__table-row">
              <span className="rule-setting__table-label label-beside" />
              <div className="rule-setting__heads">
                {colours.map((col) => (
                  <span key={col} className="rule-setting__table-head">
                    <span className="rule-setting__star">*</span>
                    {COLOUR_LABELS[col]}
                  </span>
                ))}
              </div>
            </div>
            {FACTOR_ORDER.filter((f) => ticked[f] && statusEnumOf(f)).map((factor) => (
              <div key={factor} className="rule-setting__table-row" data-testid="ruleSetting.factorRow">
                <span className="rule-setting__table-label label-beside">{FACTOR_LABELS[factor]}</span>
                <div className="rule-setting__cells">
                  {colours.map((col) => (
                    <Cell key={col} c={c} colour={col} factor={factor} />
                  ))}
                </div>
              </div>
            ))}
          </div>
        )}
      </div>
    </>
  );
});

/**
 * Until the content flag is up, only the bar and the load view are drawn, the latter offering the
 * retry after a failure. The settings are placed beside the load view, not inside it, because they
 * depend on the controller's flags and not on the load alone.
 */
export const SafeCodeRuleSettingPage = observer(function SafeCodeRuleSettingPage() {
  const c = useController(SafeCodeRuleSettingController);
  // Loaded content with any value other than 1 leads to the closed notice, the same test the
  // button's handler makes before it acts.
  const open = c.isShowContent && c.bossIsOpean === 1;
  return (
    <div className="page" data-testid="ruleSetting.page">
      <BaseAppBar title={c.title} onBack={() => c.popPage()} />
      <FirstLoadView load={c.rules} testId="ruleSetting.load">
        {null}
      </FirstLoadView>
      {c.isShowContent && !open && (
        <div className="page__body rule-setting__closed" data-testid="ruleSetting.notOpen">
          当前未开启安全码！
        </div>
      )}
      {open && (
        <>
          <div className="page__body rule-setting">
            {c.bossHappenChanged === 1 && (
              <div className="rule-setting__changed" data-testid="ruleSetting.changed">
                安全码规则已变动，请重新设置！
              </div>
            )}
            <BasicSettings c={c} />
            {c.isRbTrue && <RuleSettings c={c} />}
          </div>
          <div className="rule-setting__bottom">
            <HintButton
              className={`rule-setting__button${c.isBtnSaveEnabled ? ' rule-setting__button--enabled' : ''}`}
              active={c.isBtnSaveEnabled}
              aria-busy={c.isSaving}
              data-testid="ruleSetting.save"
              onClick={c.onClickBtnSaveOrReset}
            >
              {c.btnSaveText}
            </HintButton>
          </div>
        </>
      )}
    </div>
  );
});

export const page = SafeCodeRuleSettingPage;
/**
 * Created once when the module is loaded, so every opening of the page shares this instance.
 */
export const binding = new SafeCodeRuleSettingBinding();
