import type { Dayjs } from 'dayjs';
import { DateUtilSec, TimeStringExtension } from '@/utils/date_util_sec';

/** How long a running alarm has lasted: "1天5分钟9秒"; empty without a start or for an ended alarm. */
export function alarmDurationText(alarmTime: string, running: boolean, now: Dayjs): string {
  const start = alarmTime === '' ? undefined : TimeStringExtension.toDateTime(alarmTime);
  if (!start || !running) return '';
  const [days, hours, minutes, seconds] = DateUtilSec.timeBetween(start, now);
  return (
    (days >= 1 ? `${days}天` : '') +
    (hours > 0 ? `${hours}小时` : '') +
    (minutes > 0 ? `${minutes}分钟` : '') +
    (seconds >= 1 ? `${seconds}秒` : '')
  );
}

/** "(start 至 now)" of a running alarm, else empty. */
export function alarmStartEndText(alarmTime: string, running: boolean, now: Dayjs): string {
  const start = alarmTime === '' ? undefined : TimeStringExtension.toDateTime(alarmTime);
  if (!start || !running) return '';
  return `(${start.format('YYYY-MM-DD HH:mm:ss')} 至 ${now.format('YYYY-MM-DD HH:mm:ss')})`;
}

/** Evidence addresses: a leading "http://" becomes "https://"; nothing else changes. */
export function secureEvidenceUrl(path: string): string {
  return path.startsWith('http://') ? `https://${path.slice('http://'.length)}` : path;
}
