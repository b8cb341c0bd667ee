/*
 * Holds the governance methods handed over for persons, vehicles and enterprises, and offers a tab
 * for each kind. The page finds a tab's list by its type, then splits it into punishments and
 * awards.
 */
import type { JsonMap } from '@/models/json_readers';
import { HANDLE_METHOD_AWARD, type OrderMethodModel } from '@/models/safe_governance/order_method_model';
import { recordListArg } from '../util/governance_args';
import { GovernanceTabFrameController, type TabEntry } from '../util/governance_tab_frame_controller';

/** A section's methods split, in order, into punishments and awards. */
export function splitMethods(list: readonly OrderMethodModel[]): {
  punishments: OrderMethodModel[];
  awards: OrderMethodModel[];
} {
  // The two tests are exact opposites, so each method lands in one group and none is lost; a
  // missing type counts as a punishment. Types 1, 2, 3 give punishments 2, 3 and award 1.
  return {
    punishments: list.filter((m) => m.handleMethodType !== HANDLE_METHOD_AWARD),
    awards: list.filter((m) => m.handleMethodType === HANDLE_METHOD_AWARD),
  };
}

export class OrderMethodController extends GovernanceTabFrameController {
  title = '治理方式';
  personOrderMethodList: OrderMethodModel[] = [];
  carOrderMethodList: OrderMethodModel[] = [];
  entOrderMethodList: OrderMethodModel[] = [];

  override initParams(args: JsonMap): void {
    this.personOrderMethodList = recordListArg(args.personOrderMethodList);
    this.carOrderMethodList = recordListArg(args.carOrderMethodList);
    this.entOrderMethodList = recordListArg(args.entOrderMethodList);
    this.initTabBar();
  }

  protected tabEntries(): TabEntry[] {
    // Fixed, whatever the lists hold: a kind without methods keeps its tab.
    return [
      { title: '人员治理方式', type: 'PERSON' },
      { title: '车辆治理方式', type: 'CAR' },
      { title: '企业治理方式', type: 'ENT' },
    ];
  }

  methodsOf(entry: TabEntry): OrderMethodModel[] {
    if (entry.type === 'PERSON') return this.personOrderMethodList;
    if (entry.type === 'CAR') return this.carOrderMethodList;
    return this.entOrderMethodList;
  }
}
