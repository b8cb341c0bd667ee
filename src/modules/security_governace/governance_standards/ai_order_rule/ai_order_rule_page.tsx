/*
 * Draws the AI order rules inside the shared governance frame. The frame gets ruleView, which
 * turns a section index into a tab entry and, through rulesOf, into the rules of that section. A
 * kind without rules keeps its titled section and shows NoneText.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { GovernanceFrame, GovernanceSection, NoneText } from '../view/governance_tab_frame_view';
import { AIRuleItemView } from '../view/rule_views';
import { AIOrderRuleBinding } from './ai_order_rule_binding';
import { AIOrderRuleController } from './ai_order_rule_controller';

export const AIOrderRulePage = observer(function AIOrderRulePage() {
  const c = useController(AIOrderRuleController);
  const ruleView = (index: number) => {
    // The index must lie within tabList, because the entry is used unchecked.
    const entry = c.tabList[index];
    const items = c.rulesOf(entry);
    return (
      <GovernanceSection title={entry.title}>
        {items.length === 0 ? (
          <NoneText />
        ) : (
          items.map((it, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: handed-over lists do not change
            <AIRuleItemView key={i} item={it} isLast={i === items.length - 1} />
          ))
        )}
      </GovernanceSection>
    );
  };
  return (
    <GovernanceFrame source={c} onEdit={c.onClickEdit} renderSection={ruleView} testId="aiOrderRule.page" />
  );
});

export const page = AIOrderRulePage;
export const binding = new AIOrderRuleBinding();
