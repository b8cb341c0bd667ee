// Reminds a verified user that the ID card behind his real-name verification runs out. The card's
// end date and the day of the last reminder are kept, so a start neither asks the server while the
// card has more than 29 days left nor reminds twice in one window: once between 29 and 15 days
// left, once between 14 and 3, then daily; after the end, daily.

import dayjs, { type Dayjs } from 'dayjs';
import { AppRouterTool } from '@/common/app_router_tool';
import { logger } from '@/common/logger';
import { PERSON_AUDIT_PASSED } from '@/models/set/real_name_audit_model';
import { personAuditStore } from '@/service/session/session_stores';
import { CommonCacheInfoUtil } from './common_cache_info_util';
import { DateUtilSec } from './date_util_sec';
import { KvStore } from './kv_store';

const STORE = 'RealNameExpireRemindUtil';
const EXPIRED_TIME = 'key_real_name_expired_time';
const REMIND_TIME = 'key_real_name_remind_time';
const REMIND_DAYS = 29;

function store() {
  return KvStore.namespace(STORE);
}

/** Whether a reminder is due when `daysLeft` days are left and the last one came at `daysAtLast`. */
export function soonToExpireReminderDue(daysLeft: number, daysAtLast: number): boolean {
  if (daysLeft <= 2) return daysAtLast !== daysLeft;
  if (daysLeft <= 14) return daysAtLast <= 2 || daysAtLast >= 15;
  if (daysLeft <= 29) return daysAtLast <= 14 || daysAtLast >= 30;
  return false;
}

export class RealNameExpireRemindUtil {
  /** The end (local midnight of a bare date) lies at most 29 days ahead, or has passed; an unreadable text counts as now. */
  static isCertificateExpire(date: string): boolean {
    return DateUtilSec.isInSomeDays(DateUtilSec.strToDateTime(date), REMIND_DAYS);
  }

  /** The check of a start of the main frame; a due reminder queues the expiry dialog. */
  static async judgeRealNameExpireRemind(): Promise<void> {
    const stored = store().getString(EXPIRED_TIME);
    const formatted = DateUtilSec.formatDateYMD(stored);
    if (stored !== '' && formatted !== '' && !RealNameExpireRemindUtil.isCertificateExpire(formatted)) return;
    try {
      await personAuditStore.load({ personId: CommonCacheInfoUtil.getPersonId() }, false);
    } catch (e) {
      logger.warn('real-name audit for the expiry reminder not loaded', e);
      return;
    }
    const audit = personAuditStore.value;
    if (audit.personAuditStatus !== PERSON_AUDIT_PASSED) {
      await Promise.all([store().remove(EXPIRED_TIME), store().remove(REMIND_TIME)]);
      return;
    }
    await store().setString(EXPIRED_TIME, audit.idCardExpireDate);
    await RealNameExpireRemindUtil._handleRealNameExpireRemind(audit.idCardExpireDate);
  }

  static async _handleRealNameExpireRemind(expiry: string): Promise<void> {
    // Without a readable end date there is nothing to remind of (it would read as "now").
    if (DateUtilSec.formatDateYMD(expiry) === '') {
      await store().remove(REMIND_TIME);
      return;
    }
    const last = store().getString(REMIND_TIME);
    const end: Dayjs = DateUtilSec.strToDateTime(expiry);
    if (end.valueOf() < Date.now()) {
      if (last === '' || !DateUtilSec.isToday(DateUtilSec.strToDateTime(last))) await show(true);
      return;
    }
    if (RealNameExpireRemindUtil.isCertificateExpire(expiry)) {
      if (RealNameExpireRemindUtil._isShowSoonToExpiredDialog(last, expiry)) await show(false);
      return;
    }
    await store().remove(REMIND_TIME);
  }

  static _isShowSoonToExpiredDialog(last: string, expiry: string): boolean {
    if (last === '') return true;
    const end = DateUtilSec.formatDateYMD(expiry);
    const today = DateUtilSec.getDateFormattedTimeYMD(dayjs());
    return soonToExpireReminderDue(
      DateUtilSec.getBetweenDay(today, end),
      DateUtilSec.getBetweenDay(DateUtilSec.formatDateYMD(last), end),
    );
  }

  static clearAll(): Promise<void> {
    return store().clear();
  }
}

async function show(isExpired: boolean): Promise<void> {
  // Written first: a reminder the queue opens late is not given again.
  await store().setString(REMIND_TIME, DateUtilSec.getDateFormattedTimeYMD(dayjs()));
  AppRouterTool.goToIdCardAuditExpiredPage(isExpired);
}
