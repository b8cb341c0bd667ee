/*
 * Holds the violation rules for persons, vehicles and enterprises that arrive as route arguments,
 * and offers them as three fixed tabs. initParams fills the lists and then builds the tab bar; the
 * page asks rulesOf for the list behind a tab. Nothing is requested from the service here.
 */
import type { JsonMap } from '@/models/json_readers';
import type { ViolationRuleSettingListModel } from '@/models/safe_governance/violation_rule_setting_list_model';
import { recordListArg } from '../util/governance_args';
import { GovernanceTabFrameController, type TabEntry } from '../util/governance_tab_frame_controller';

export class AIOrderRuleController extends GovernanceTabFrameController {
  title = 'AI工单规则';
  personViolationRuleSettingList: ViolationRuleSettingListModel[] = [];
  carViolationRuleSettingList: ViolationRuleSettingListModel[] = [];
  entViolationRuleSettingList: ViolationRuleSettingListModel[] = [];

  override initParams(args: JsonMap): void {
    this.personViolationRuleSettingList = recordListArg(args.personViolationRuleSettingList);
    this.carViolationRuleSettingList = recordListArg(args.carViolationRuleSettingList);
    this.entViolationRuleSettingList = recordListArg(args.entViolationRuleSettingList);
    // Called last, so that the sections drawn for the tabs find their lists filled.
    this.initTabBar();
  }

  protected tabEntries(): TabEntry[] {
    return [
      { title: '人员', type: 'PERSON' },
      { title: '车辆', type: 'CAR' },
      { title: '企业', type: 'ENT' },
    ];
  }

  /**
   * Chooses by the entry's type, not by its position. A type other than PERSON and CAR falls to
   * the enterprise list, so a new tab type needs its own branch.
   */
  rulesOf(entry: TabEntry): ViolationRuleSettingListModel[] {
    if (entry.type === 'PERSON') return this.personViolationRuleSettingList;
    if (entry.type === 'CAR') return this.carViolationRuleSettingList;
    return this.entViolationRuleSettingList;
  }
}
