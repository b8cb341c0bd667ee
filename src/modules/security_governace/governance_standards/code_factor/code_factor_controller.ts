/*
 * Keeps the person code factors that arrive as a route argument and shows them under a single tab.
 * initParams stores the list before it builds the tabs. factorTagsOf then goes from tab index to
 * entry to list, and reduces each factor to a text and a relation.
 */
import { type JsonMap, readString } from '@/models/json_readers';
import type { CodeFactorModel } from '@/models/safe_governance/code_factor_model';
import { recordListArg } from '../util/governance_args';
import { GovernanceTabFrameController, type TabEntry } from '../util/governance_tab_frame_controller';
import type { FactorTagText } from '../view/governance_tab_frame_view';

export class CodeFactorController extends GovernanceTabFrameController {
  title = '影响因子';
  personCodeFactorList: CodeFactorModel[] = [];

  override initParams(args: JsonMap): void {
    this.personCodeFactorList = recordListArg(args.personCodeFactorList);
    this.initTabBar();
  }

  protected tabEntries(): TabEntry[] {
    return [{ title: '人码因子', type: 'PERSON' }];
  }

  /**
   * A type other than PERSON gives an empty list.
   */
  factorsOf(entry: TabEntry): CodeFactorModel[] {
    return entry.type === 'PERSON' ? this.personCodeFactorList : [];
  }

  factorTagsOf(index: number): FactorTagText[] {
    // The lists are handed over as they are: a missing text reads as none.
    const entry = this.tabList[index];
    // An index without a tab gives no tags instead of an error.
    if (!entry) return [];
    return this.factorsOf(entry).map((f) => ({
      text: readString(f.itemName),
      relation: readString(f.relationFactorName),
    }));
  }
}
