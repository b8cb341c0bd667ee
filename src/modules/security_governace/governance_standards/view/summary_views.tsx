/*
 * Renders two summary sections, work-order rules and pass-code rules, from the controller's split
 * data. Factor and method lists become a LabelRowView beside a caption, while rule lists become a
 * summary that spells out the first rule alone. GovernanceStandardsUtil turns that rule into
 * display lines. The full lists are reached through the view-all button of each Block, whose
 * handler comes from the controller. Only the two section components are observers; the smaller
 * pieces draw what they are handed as props.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetIcon } from '@/globalWidgets/base_app_bar';
import type { CodeRuleModel } from '@/models/safe_governance/code_rule_model';
import {
  GovernanceStandardsLabels,
  GovernanceStandardsUtil,
} from '@/models/safe_governance/governance_standards_util';
import { CodeColor } from '@/models/safe_governance/safe_governance_enum';
import type { ViolationRuleSettingListModel } from '@/models/safe_governance/violation_rule_setting_list_model';
import type { GovernanceStandardsController } from '../governance_standards_controller';
import { LabelRowView } from './label_row_view';
import './summary_views.css';

/**
 * Draws a divider below unless told otherwise. An item can't see what follows it, so the caller
 * has to switch the divider off for the last one.
 */
function ContentItem({
  caption,
  children,
  showDivider = true,
}: {
  caption: string;
  children: ReactNode;
  showDivider?: boolean;
}) {
  return (
    <>
      <div className="gov-sum__item">
        <span className="gov-sum__caption label-beside">{caption}</span>
        <div className="gov-sum__content">{children}</div>
      </div>
      {showDivider && <div className="gov-sum__divider" />}
    </>
  );
}

/**
 * The handler goes straight to the button's onClick. A controller method passed as a bare
 * reference arrives detached from its object, so it must not rely on being called on the
 * controller.
 */
function Block({
  title,
  onViewAll,
  children,
}: {
  title: string;
  onViewAll: () => void;
  children: ReactNode;
}) {
  return (
    <div className="gov-sum__block" data-testid="govSummary.block">
      <div className="gov-sum__block-head">
        <span className="gov-sum__block-title">{title}</span>
        <button type="button" className="gov-sum__all" onClick={onViewAll} data-testid="govSummary.viewAll">
          查看全部
          <AssetIcon name="arrow_select_icon" size={12} color="#F66E2C" />
        </button>
      </div>
      {children}
    </div>
  );
}

/**
 * Gives the size of the whole list, not the number left out: with 3 rules one is spelled out and
 * this reads 共3个. A single rule needs no count, as nothing is held back.
 */
function CountLine({ count }: { count: number }) {
  return count >= 2 ? <div className="gov-sum__count">共{count}个</div> : null;
}

/**
 * An empty list gives the caption with 无. A first item without details gives its name, then 无 and
 * no count, even if the list holds further items. Otherwise the first item's lines are followed by
 * the count.
 */
function AIRuleSummary({
  caption,
  list,
  showDivider,
}: {
  caption: string;
  list: readonly ViolationRuleSettingListModel[];
  showDivider: boolean;
}) {
  // Returning here guarantees that list[0] below exists.
  if (list.length === 0)
    return (
      <ContentItem caption={caption} showDivider={showDivider}>
        <span className="gov-sum__none">无</span>
      </ContentItem>
    );
  const first = list[0];
  const details = first.violationRuleSettingDetailList;
  return (
    <>
      <div className="gov-sum__item gov-sum__item--rule">
        <span className="gov-sum__caption label-beside">{caption}</span>
        <div className="gov-sum__content">
          <span className="gov-tag">{first.violationItemName}</span>
        </div>
      </div>
      <div className="gov-sum__lines">
        {details.length === 0 ? (
          <span className="gov-sum__none">无</span>
        ) : (
          <>
            {GovernanceStandardsUtil.generateAIRuleDisplayInfoList(details).map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
              <div key={i} className="gov-sum__line">
                {l}
              </div>
            ))}
            <CountLine count={list.length} />
          </>
        )}
        <div className="gov-sum__closing" />
      </div>
      {showDivider && <div className="gov-sum__divider" />}
    </>
  );
}

/** "(N个治理因子)" of a first rule of item "ZLGD001". */
export function governanceFactorCount(rule: CodeRuleModel): string {
  // The related names are one comma-separated string, so "a,b,c" gives (3个治理因子). The empty check
  // is needed because splitting an empty string yields one empty piece, which would be counted as
  // 1.
  if (rule.itemCode !== 'ZLGD001' || rule.relationFactorName === '') return '';
  return `(${rule.relationFactorName.split(',').length}个治理因子)`;
}

function CodeRuleSummary({ list }: { list: readonly CodeRuleModel[] }) {
  // No divider, here or in the filled case, because this summary is the only content of its block.
  if (list.length === 0) {
    return (
      <ContentItem caption="人码变码规则" showDivider={false}>
        <span className="gov-sum__none">无</span>
      </ContentItem>
    );
  }
  const first = list[0];
  // If the first rule yields no lines, the whole lower part is left out, the count included, so a
  // list of several rules then shows just the first one's name.
  const lines = GovernanceStandardsUtil.generateCodeRuleDisplayInfoList(first);
  const addition = governanceFactorCount(first);
  return (
    <>
      <div className="gov-sum__item gov-sum__item--rule">
        <span className="gov-sum__caption label-beside">人码变码规则</span>
        <div className="gov-sum__content">
          <span className="gov-tag gov-tag--one-line">
            {first.itemName}
            {addition !== '' && <span className="gov-tag__addition">{addition}</span>}
          </span>
        </div>
      </div>
      {lines.length > 0 && (
        <div className="gov-sum__lines">
          {lines.map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
            <div key={i} className="gov-sum__line">
              <b>[{l.colorName}]</b>
              {l.ruleText}
            </div>
          ))}
          <CountLine count={list.length} />
          <div className="gov-sum__closing" />
        </div>
      )}
    </>
  );
}

/** The section "工单规则". */
export const OrderRuleView = observer(function OrderRuleView({ c }: { c: GovernanceStandardsController }) {
  // Each factor item's divider depends on whether a later item is shown. With persons and
  // enterprises shown but cars hidden, the person item still draws its line and the enterprise
  // item ends the block without one. The method and AI blocks have no such flags: their three
  // items appear even when the lists are empty.
  const s = c.split;
  const L = GovernanceStandardsLabels;
  return (
    <section className="gov-sum" data-testid="govSummary.orderRule">
      <h3 className="gov-sum__heading">工单规则</h3>
      <Block title="治理因子" onViewAll={c.onClickOrderFactorViewAll}>
        {s.showPersonOrderFactorList && (
          <ContentItem
            caption="人员治理因子"
            showDivider={s.showCarOrderFactorList || s.showEntOrderFactorList}
          >
            <LabelRowView entries={L.byOrderFactorList(s.personOrderFactorList)} />
          </ContentItem>
        )}
        {s.showCarOrderFactorList && (
          <ContentItem caption="车辆治理因子" showDivider={s.showEntOrderFactorList}>
            <LabelRowView entries={L.byOrderFactorList(s.carOrderFactorList)} />
          </ContentItem>
        )}
        {s.showEntOrderFactorList && (
          <ContentItem caption="企业治理因子" showDivider={false}>
            <LabelRowView entries={L.byOrderFactorList(s.entOrderFactorList)} />
          </ContentItem>
        )}
      </Block>
      <Block title="治理方式" onViewAll={c.onClickOrderMethodViewAll}>
        <ContentItem caption="人员治理方式">
          <LabelRowView entries={L.byOrderMethodList(s.personOrderMethodList)} />
        </ContentItem>
        <ContentItem caption="车辆治理方式">
          <LabelRowView entries={L.byOrderMethodList(s.carOrderMethodList)} />
        </ContentItem>
        <ContentItem caption="企业治理方式">
          <LabelRowView entries={L.byOrderMethodList(s.entOrderMethodList)} />
        </ContentItem>
      </Block>
      <Block title="AI工单规则" onViewAll={c.onClickAIOrderRuleViewAll}>
        <AIRuleSummary caption="人员" list={s.personViolationRuleSettingList} showDivider />
        <AIRuleSummary caption="车辆" list={s.carViolationRuleSettingList} showDivider />
        <AIRuleSummary caption="企业" list={s.entViolationRuleSettingList} showDivider={false} />
      </Block>
    </section>
  );
});

/** The section "通行码规则". */
export const CodeRuleView = observer(function CodeRuleView({ c }: { c: GovernanceStandardsController }) {
  // Reading the split data during render is what lets the observer wrapper follow any observables
  // behind it. Each block here holds a single item, so neither draws a divider; the colour item
  // above them keeps the default one.
  const s = c.split;
  return (
    <section className="gov-sum" data-testid="govSummary.codeRule">
      <h3 className="gov-sum__heading">通行码规则</h3>
      <ContentItem caption="安全码颜色">
        <div className="gov-sum__colors">
          {s.colorObjectList.map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <span key={i}>{CodeColor.of(o.color).name}</span>
          ))}
        </div>
      </ContentItem>
      <Block title="影响因子" onViewAll={c.onClickCodeFactorViewAll}>
        <ContentItem caption="人码因子" showDivider={false}>
          <LabelRowView entries={GovernanceStandardsLabels.byCodeFactorList(s.personCodeFactorList)} />
        </ContentItem>
      </Block>
      <Block title="变码规则" onViewAll={c.onClickCodeRuleViewAll}>
        <CodeRuleSummary list={s.personCodeRuleList} />
      </Block>
    </section>
  );
});
