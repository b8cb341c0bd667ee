import { Fragment, type ReactNode } from 'react';
import './whole_dates_text.css';

/**
 * What must be read in one piece: a date (2027-01-01), a time (08:30, 08:30:15), a mobile number
 * (13800000001, 138 0000 0001), a plate (浙A·Q1384, 浙A12345挂) and a model or serial code joined
 * by hyphens (LT-808G, 0001-JT808-A1; at most 20 characters, so it always fits a line). A date-time
 * is a date and a time, parted at its space. The engine breaks after any Chinese character, inside a
 * plate too, and after a hyphen.
 */
const WHOLE =
  /\d{4}-\d{1,2}-\d{1,2}|(?<!\d)1\d{2}([ -]?)\d{4}\1\d{4}(?!\d)|\d{1,2}:\d{2}(?::\d{2})?|[\u4e00-\u9fa5][A-Z][·•]?[A-Z0-9]{5,6}[挂学警港澳领]?(?![A-Z0-9])|(?<![A-Za-z0-9.-])(?=[A-Za-z0-9-]{3,20}(?![A-Za-z0-9.-]))[A-Za-z0-9]+(?:-[A-Za-z0-9]+)+/g;

/** `text` cut into its runs: dates, times, phones and plates flagged, the rest between them, character for character. */
export function dateRuns(text: string): { text: string; date: boolean }[] {
  const runs: { text: string; date: boolean }[] = [];
  let at = 0;
  for (const m of text.matchAll(WHOLE)) {
    if (m.index > at) runs.push({ text: text.slice(at, m.index), date: false });
    runs.push({ text: m[0], date: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), date: false });
  return runs;
}

/** Text mixing dates, phones or plates with words: it wraps between words, never inside one of them. */
export function WholeDatesText({ text }: { text: string }): ReactNode {
  return (
    <>
      {dateRuns(text).map((r, i) =>
        r.date ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, in order
          <span key={i} className="whole-date">
            {r.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text, in order
          <Fragment key={i}>{r.text}</Fragment>
        ),
      )}
    </>
  );
}
