/*
 * Keeps the person code rules that arrive as a route argument and shows them under a single tab;
 * initParams stores the list before building the tab bar, and the page reads it through rulesOf.
 */
import type { JsonMap } from '@/models/json_readers';
import type { CodeRuleModel } from '@/models/safe_governance/code_rule_model';
import { recordListArg } from '../util/governance_args';
import { GovernanceTabFrameController, type TabEntry } from '../util/governance_tab_frame_controller';

export class CodeRuleController extends GovernanceTabFrameController {
  title = '变码规则';
  personCodeRuleList: CodeRuleModel[] = [];

  override initParams(args: JsonMap): void {
    this.personCodeRuleList = recordListArg(args.personCodeRuleList);
    this.initTabBar();
  }

  protected tabEntries(): TabEntry[] {
    return [{ title: '人员变码规则', type: 'PERSON' }];
  }

  rulesOf(entry: TabEntry): CodeRuleModel[] {
    return entry.type === 'PERSON' ? this.personCodeRuleList : [];
  }
}
