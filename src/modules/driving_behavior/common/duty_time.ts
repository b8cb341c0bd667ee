import { formatDatePattern, tryParseIsoDateTime } from '@/utils/date_util_sec';

/**
 * A server date-time in a display pattern ("HH:mm", "yyyy/MM/dd"): undefined for an empty text, the
 * text as it came when it is no date-time (it is shown, never dropped, and never breaks the screen).
 */
export function dutyTimeText(text: string, pattern: string): string | undefined {
  if (text === '') return undefined;
  const d = tryParseIsoDateTime(text);
  return d ? formatDatePattern(d, pattern) : text;
}

/** The date line under a time: empty unless the text is a date-time. */
export function dutyDateText(text: string, pattern: string): string {
  const d = text === '' ? undefined : tryParseIsoDateTime(text);
  return d ? formatDatePattern(d, pattern) : '';
}
