// The reminder card's rules: which groups have something to report, and the sentence of a group.
import { RemindType } from '@/models/vehicle/vehicle_status';
import type { RemindInfoVO } from '@/models/vehicle/vehicle_transport_model';

/** A group reaches the card when it has something to report. */
export function hasSomethingToReport(group: RemindInfoVO): boolean {
  if (group.type === RemindType.carInformation.value) return group.count !== 0;
  return group.list.length > 0 && group.list.reduce((sum, sub) => sum + sub.count, 0) !== 0;
}

/** One clause: the count (in the theme colour), its text, and the full-width comma before it. */
export interface RemindClause {
  separator: string;
  count: number;
  text: string;
}

type ClauseRule = { text: string; separated: boolean };

// Per kind, the sub-kinds that add a clause; a rule without separator is appended directly.
const CLAUSES: Record<number, Record<number, ClauseRule>> = {
  [RemindType.carInspection.value]: {
    1: { text: '辆车可年检', separated: false },
    3: { text: '辆车即将脱检', separated: true },
    2: { text: '辆车已经脱检', separated: true },
  },
  [RemindType.carInsurance.value]: {
    1: { text: '辆车暂无保险', separated: false },
    3: { text: '辆车即将脱保', separated: true },
    2: { text: '辆车已经脱保', separated: true },
  },
  [RemindType.carMaintain.value]: {
    3: { text: '辆车即将到期未保养', separated: false },
    2: { text: '辆车到期未保养', separated: true },
  },
  [RemindType.drivingLicence.value]: {
    3: { text: '位驾驶员驾驶证即将到期', separated: false },
    2: { text: '位驾驶员驾驶证已到期', separated: true },
  },
};

/** The sentence of a group as clauses; a vehicle-information group reads "您有 n 辆车辆信息不完整". */
export function remindClauses(group: RemindInfoVO): RemindClause[] {
  if (group.type === RemindType.carInformation.value)
    return [{ separator: '', count: group.count, text: '辆车辆信息不完整' }];
  const rules = CLAUSES[group.type];
  if (!rules) return [];
  const out: RemindClause[] = [];
  for (const sub of group.list) {
    const rule = rules[sub.type];
    if (!rule || sub.count <= 0) continue;
    out.push({ separator: rule.separated && out.length > 0 ? '，' : '', count: sub.count, text: rule.text });
  }
  return out;
}

/** The words before the first clause. */
export function remindLead(group: RemindInfoVO): string {
  return group.type === RemindType.carInformation.value ? '您有' : '';
}

// The host's reminder category differs from the kind's value for inspection, insurance and maintenance.
const REMIND_PAGE_TYPE: Record<number, number> = {
  [RemindType.unknown.value]: 0,
  [RemindType.carInsurance.value]: 1,
  [RemindType.carMaintain.value]: 2,
  [RemindType.carInspection.value]: 3,
  [RemindType.carInformation.value]: 4,
  [RemindType.drivingLicence.value]: 5,
};

/** The host page of a reminder kind (unknown kinds and "全部" open the overview). */
export function remindPagePath(kindValue: number): string {
  return `pages/remind/index?type=${REMIND_PAGE_TYPE[kindValue] ?? 0}&from=1`;
}
