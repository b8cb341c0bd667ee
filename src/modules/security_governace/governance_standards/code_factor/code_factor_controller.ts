import type { JsonMap } from '@/models/json_readers';
import type { CodeFactorModel } from '@/models/safe_governance/code_factor_model';
import { recordListArg } from '../util/governance_args';
import { GovernanceTabFrameController, type TabEntry } from '../util/governance_tab_frame_controller';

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

  factorsOf(entry: TabEntry): CodeFactorModel[] {
    return entry.type === 'PERSON' ? this.personCodeFactorList : [];
  }
}
