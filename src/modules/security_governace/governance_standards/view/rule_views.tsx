import type { CodeRuleModel } from '@/models/safe_governance/code_rule_model';
import { GovernanceStandardsUtil } from '@/models/safe_governance/governance_standards_util';
import type { ViolationRuleSettingListModel } from '@/models/safe_governance/violation_rule_setting_list_model';
import { Divider, GovernanceTag, NoneText } from './governance_tab_frame_view';

/** A code rule: its tag with the full related names, its colour lines, a divider unless last. */
export function CodeRuleItemView({ rule, isLast }: { rule: CodeRuleModel; isLast: boolean }) {
  const lines = GovernanceStandardsUtil.generateCodeRuleDisplayInfoList(rule);
  return (
    <div data-testid="govRule.item">
      <GovernanceTag
        text={rule.itemName}
        addition={rule.relationFactorName === '' ? '' : `(${rule.relationFactorName})`}
      />
      {lines.length > 0 && (
        <>
          <div className="gov-rule__gap" />
          {lines.map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
            <div key={i} className="gov-frame__line" data-testid="govRule.line">
              <b>[{l.colorName}]</b>
              {l.ruleText}
            </div>
          ))}
          {!isLast && <Divider />}
        </>
      )}
    </div>
  );
}

/** An automatic rule item: its tag, one sentence per detail (or "无"), a divider unless last or empty. */
export function AIRuleItemView({ item, isLast }: { item: ViolationRuleSettingListModel; isLast: boolean }) {
  const details = item.violationRuleSettingDetailList;
  return (
    <div data-testid="govRule.item">
      <GovernanceTag text={item.violationItemName} />
      <div className="gov-rule__gap" />
      {details.length === 0 ? (
        <NoneText />
      ) : (
        <>
          {GovernanceStandardsUtil.generateAIRuleDisplayInfoList(details).map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
            <div key={i} className="gov-frame__line" data-testid="govRule.line">
              {l}
            </div>
          ))}
          {!isLast && <Divider />}
        </>
      )}
    </div>
  );
}
