/*
 * Turns route arguments into tabs of factor tags. The flags decide which tabs exist and the lists
 * fill them, so a tab's index does not tell its object kind; lookups go from the index to the tab
 * entry and from its type to the list.
 */
import { type JsonMap, readString } from '@/models/json_readers';
import type { OrderFactorModel } from '@/models/safe_governance/order_factor_model';
import { booleanArg, recordListArg } from '../util/governance_args';
import { GovernanceTabFrameController, type TabEntry } from '../util/governance_tab_frame_controller';
import type { FactorTagText } from '../view/governance_tab_frame_view';

export class OrderFactorController extends GovernanceTabFrameController {
  title = '治理因子';
  showPersonOrderFactorList = false;
  personOrderFactorList: OrderFactorModel[] = [];
  showCarOrderFactorList = false;
  carOrderFactorList: OrderFactorModel[] = [];
  showEntOrderFactorList = false;
  entOrderFactorList: OrderFactorModel[] = [];

  override initParams(args: JsonMap): void {
    this.showPersonOrderFactorList = booleanArg(args.showPersonOrderFactorList);
    this.personOrderFactorList = recordListArg(args.personOrderFactorList);
    this.showCarOrderFactorList = booleanArg(args.showCarOrderFactorList);
    this.carOrderFactorList = recordListArg(args.carOrderFactorList);
    this.showEntOrderFactorList = booleanArg(args.showEntOrderFactorList);
    this.entOrderFactorList = recordListArg(args.entOrderFactorList);
    // Must follow the flags: it builds the tabs from them, and run earlier it would find them all
    // false and show no tab.
    this.initTabBar();
  }

  protected tabEntries(): TabEntry[] {
    // With only the person and enterprise flags set, the enterprise tab has index 1, not 2.
    const out: TabEntry[] = [];
    if (this.showPersonOrderFactorList) out.push({ title: '人员治理因子', type: 'PERSON' });
    if (this.showCarOrderFactorList) out.push({ title: '车辆治理因子', type: 'CAR' });
    if (this.showEntOrderFactorList) out.push({ title: '企业治理因子', type: 'ENT' });
    return out;
  }

  factorsOf(entry: TabEntry): OrderFactorModel[] {
    if (entry.type === 'PERSON') return this.personOrderFactorList;
    if (entry.type === 'CAR') return this.carOrderFactorList;
    return this.entOrderFactorList;
  }

  factorTagsOf(index: number): FactorTagText[] {
    // The lists are handed over as they are: a missing text reads as none.
    const entry = this.tabList[index];
    // An index beyond the tabs gives no tags instead of failing.
    if (!entry) return [];
    return this.factorsOf(entry).map((f) => ({
      text: readString(f.name),
      relation: readString(f.carNetworkName),
    }));
  }
}
