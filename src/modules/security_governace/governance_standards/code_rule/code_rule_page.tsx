/*
 * Draws the code rules inside the shared governance frame. ruleView receives a section index,
 * finds the tab entry and asks the controller for its rules; the last rule is flagged so that its
 * view can differ. An empty list still gives a titled section, with NoneText in it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/route_context';
import { GovernanceFrame, GovernanceSection, NoneText } from '../view/governance_tab_frame_view';
import { CodeRuleItemView } from '../view/rule_views';
import { CodeRuleBinding } from './code_rule_binding';
import { CodeRuleController } from './code_rule_controller';

export const CodeRulePage = observer(function CodeRulePage() {
  const c = useController(CodeRuleController);
  const ruleView = (index: number) => {
    // The index must lie within tabList, because the entry is used unchecked.
    const entry = c.tabList[index];
    const rules = c.rulesOf(entry);
    return (
      <GovernanceSection title={entry.title}>
        {rules.length === 0 ? (
          <NoneText />
        ) : (
          rules.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: handed-over lists do not change
            <CodeRuleItemView key={i} rule={r} isLast={i === rules.length - 1} />
          ))
        )}
      </GovernanceSection>
    );
  };
  return (
    <GovernanceFrame source={c} onEdit={c.onClickEdit} renderSection={ruleView} testId="codeRule.page" />
  );
});

export const page = CodeRulePage;
export const binding = new CodeRuleBinding();
