// Pure texts of the details screen.

import type { Dayjs } from 'dayjs';
import { ViolationSource } from '@/models/violation_manager/status';
import type {
  RectifyTimesListModel,
  ViolationOrderDetailsModel,
} from '@/models/violation_manager/violation_order_details_model';
import { ViolationUtil } from '../violation_util';

/** "08:00-18:30" of a window; "" unless both ends split into hours, minutes and seconds. */
export function rectifyTimesText(w: RectifyTimesListModel): string {
  const a = w.violationRectifyStartTime.split(':');
  const b = w.violationRectifyEndTime.split(':');
  if (
    w.violationRectifyStartTime === '' ||
    w.violationRectifyEndTime === '' ||
    a.length !== 3 ||
    b.length !== 3
  )
    return '';
  return `${a[0]}:${a[1]}-${b[0]}:${b[1]}`;
}

/** The overdue text of the order's current handling, or "". */
export function orderOutTime(d: ViolationOrderDetailsModel, now?: Dayjs): string {
  const h = d.violationHandleVoList[0];
  return h ? ViolationUtil.orderOverdue(d.state, h.handleEndTime, h.submitTime, now) : '';
}

/** A first-section mark: traffic-police orders mark an unfiled object. */
export function firstSectionUnfiled(d: ViolationOrderDetailsModel, flag: number): boolean {
  return ViolationSource.byTraffic(d.source) && flag === 0;
}

/** An item-section mark: only while the order waits to be claimed. */
export function itemSectionUnfiled(d: ViolationOrderDetailsModel, flag: number): boolean {
  return d.state === 8 && flag === 0;
}
