// The rows of the matters that keep a driver's code red, in their fixed order.

import type { LiftRedCodeListModel } from '@/models/safe_governance/lift_red_code_list_model';
import { DateUtilSec } from '@/utils/date_util_sec';
import { StringUtil } from '@/utils/string_util';

export interface MatterRow {
  title: string;
  value: string;
}

/** The day of a date-time; a text that is no date-time shows "--". */
function dayOf(text: string): string {
  try {
    return DateUtilSec.formatDateByFormat(text, 'yyy-MM-dd');
  } catch {
    return '--';
  }
}

/** Plans, the licence, the cards, the orders, the blacklist entry; every value but a plan's may wrap anywhere. */
export function getLiftRedCodeListDisplayText(m: LiftRedCodeListModel): MatterRow[] {
  const rows: MatterRow[] = [];
  const wrap = (title: string, value: string) => rows.push({ title, value: StringUtil.fixAutoLines(value) });
  for (const _ of m.studyPlan) rows.push({ title: '每日一学未学', value: '需完成每日一学' });
  if (m.driverLicense && m.driverLicense.expiredTime !== '')
    wrap('驾驶证过期', `驾驶证于${dayOf(m.driverLicense.expiredTime)}过期`);
  for (const card of m.studyCard) wrap('学习卡过期', `学习卡于${dayOf(card.endTime)}过期`);
  for (const order of m.violationOrderList)
    wrap(
      '治理工单未按时处理',
      `工单${order.violationOrderNumber}未在${dayOf(order.handleEndTime)}前完成整改`,
    );
  if (m.driverBlack)
    wrap('司机黑名单', `${m.driverBlack.platformName}于${m.driverBlack.addBlackTime}加入黑名单`);
  return rows;
}
