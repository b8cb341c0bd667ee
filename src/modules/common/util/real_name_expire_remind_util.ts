import { tryParseIsoDateTime } from '@/utils/date_util_sec';

const WINDOW_SECONDS = 2_505_600;

/** The expiry test of the verification overview: whole seconds, and an unreadable date counts as expiring. */
export class RealNameExpireRemindUtil {
  static isCertificateExpire(date: string): boolean {
    const end = tryParseIsoDateTime(date);
    if (!end) return true;
    return Math.trunc((end.valueOf() - Date.now()) / 1000) <= WINDOW_SECONDS;
  }
}
