// What the card of one order shows, as pure texts and flags (the card only draws them).

import dayjs, { type Dayjs } from 'dayjs';
import { logger } from '@/common/logger';
import { EntIdentityType, ViolationSource, ViolationStatus } from '@/models/violation_manager/status';
import type { ViolationListModel } from '@/models/violation_manager/violation_list_model';
import { formatDatePattern, TimeStringExtension } from '@/utils/date_util_sec';
import { StringUtil } from '@/utils/string_util';
import { ViolationUtil } from '../../violation_util';

export interface ObjectPart {
  text: string;
  /** The red "未备案" mark after it. */
  unfiled: boolean;
}

export interface ViolationRowLines {
  /** The bold object first, then the one in brackets (absent when empty). */
  main: ObjectPart;
  bracket: ObjectPart | null;
  itemName: string;
  stateText: string;
  time: string;
  address: string;
  /**
   * Only while rectified, audited or refused, and only with something to say: a tag or a deadline
   * without its value is "" (never "-" or "需在前完成").
   */
  handle: { tag: string; deadline: string } | null;
  overdue: string;
}

const HANDLING_STATES = new Set([
  ViolationStatus.toBeRectified.value,
  ViolationStatus.wait.value,
  ViolationStatus.refused.value,
]);

/** "yyyy-MM-dd HH:mm" of a local date-time text; "" when it does not read. */
export function listTime(text: string): string {
  const t = TimeStringExtension.toDateTime(text);
  if (!t) {
    if (text !== '') logger.warn('violation time does not read:', text);
    return '';
  }
  return formatDatePattern(t, 'yyyy-MM-dd HH:mm');
}

export function violationRowLines(
  o: ViolationListModel,
  identity: EntIdentityType,
  now: Dayjs = dayjs(),
): ViolationRowLines {
  // Only traffic-police orders mark unfiled objects.
  const marks = ViolationSource.byTraffic(o.source);
  const car: ObjectPart = {
    text: StringUtil.getPlateNumberFrame(o.plateNumber),
    unfiled: marks && o.carIsFiling === 0,
  };
  const person: ObjectPart = { text: o.personName, unfiled: marks && o.personIsFiling === 0 };
  const isCar = o.type === 2;
  const main = isCar ? car : person;
  const other = isCar ? person : car;
  const handling = HANDLING_STATES.has(o.state);
  const kind =
    identity === EntIdentityType.ent
      ? (o.violationFilingsVoList[0]?.handleMethodTypeName ?? '')
      : o.handleMethodTypeName;
  const handle = handling ? handleLine(o, kind) : null;
  return {
    main,
    bracket: other.text !== '' ? other : null,
    itemName: o.violationItemName,
    stateText: ViolationStatus.of(o.state).name,
    time: listTime(o.violationTime),
    address: o.violationAddress,
    handle: handle && (handle.tag !== '' || handle.deadline !== '') ? handle : null,
    overdue: handling ? ViolationUtil.orderOverdue(o.state, o.handleEndTime, o.rectifyTime, now) : '',
  };
}

const blank = (text: string) => text.trim() === '';

function handleLine(o: ViolationListModel, kind: string): { tag: string; deadline: string } {
  const tag =
    blank(kind) && blank(o.handleMethodName)
      ? ''
      : ViolationUtil.getHandleTypeDisplayText(kind, o.handleMethodName, o.code, o.planId);
  const done = o.state === ViolationStatus.wait.value;
  const time = done ? o.rectifyTime : o.handleEndTime;
  const deadline = blank(time) ? '' : done ? `已于${time}完成` : `需在${time}前完成`;
  return { tag, deadline };
}
