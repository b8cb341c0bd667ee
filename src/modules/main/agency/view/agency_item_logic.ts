// Which buttons a to-do card shows and what they mean, tested as tables.

import { AgencyClickType } from '@/models/main/agency_click_type';
import type { AgencyListModel } from '@/models/main/agency_model';
import { DateUtilSec } from '@/utils/date_util_sec';

export const DEMAND_WORK_ORDER = 'xqgd';
export const MARK_DONE_LABEL = '标记完成';

export type ButtonRow = 'none' | 'decision' | 'demand' | 'action';

export function buttonRowOf(item: AgencyListModel): ButtonRow {
  if (item.status !== 1) return 'none';
  if (item.secondLevelCode === DEMAND_WORK_ORDER) return 'demand';
  if (item.button) return 'decision';
  // A kind with no action text of its own and no label has no button to draw.
  return actionTextOf(item).trim() === '' ? 'none' : 'action';
}

/** Some card's buttons hang on whether the viewer is the super administrator ("分配"). */
export function needsStanding(items: readonly AgencyListModel[]): boolean {
  return items.some((item) => buttonRowOf(item) === 'demand');
}

const ACTION_TEXTS: Record<string, string> = {
  mryx: '前往学习',
  xxk: '去培训',
  wgzg: '去整改',
  wgsh: '去审核',
  gxrz: '更新认证',
  cxrz: '重新认证',
};
for (const code of ['jszdq', 'clby', 'clnj', 'clxb', 'scbd', 'sczfpz', 'qdbjfa', 'xjgd', 'wgcl'])
  ACTION_TEXTS[code] = '去处理';

/** The single action button's text: by kind, else the item's own label. */
export function actionTextOf(item: AgencyListModel): string {
  return ACTION_TEXTS[item.secondLevelCode] ?? item.label;
}

/**
 * The single action button does what it says: it marks the item done only when it reads the label
 * "标记完成"; a button that reads its kind's own text ("前往学习") opens that kind's page.
 */
export function actionClickOf(item: AgencyListModel): AgencyClickType {
  return actionTextOf(item) === MARK_DONE_LABEL ? AgencyClickType.completed : AgencyClickType.clickItem;
}

const WHOLE_MS = /^-?\d+$/;

/** The item's age; "--" when its time is not a whole number of milliseconds. */
export function ageTextOf(datetime: string): string {
  if (!WHOLE_MS.test(datetime)) return '--';
  const text = DateUtilSec.timestampToDateYMDHMS(Number(datetime));
  if (text === '') return '--';
  return DateUtilSec.getTimeAgoForCurrent(text);
}
