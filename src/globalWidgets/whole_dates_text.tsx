import { Fragment, type ReactNode } from 'react';
import './whole_dates_text.css';

/** A date (2027-01-01) or a time (08:30, 08:30:15); a date-time is a date and a time, parted at its space. */
const DATE_OR_TIME = /\d{4}-\d{1,2}-\d{1,2}|\d{1,2}:\d{2}(?::\d{2})?/g;

/** `text` cut into its runs: dates and times flagged, the rest between them, character for character. */
export function dateRuns(text: string): { text: string; date: boolean }[] {
  const runs: { text: string; date: boolean }[] = [];
  let at = 0;
  for (const m of text.matchAll(DATE_OR_TIME)) {
    if (m.index > at) runs.push({ text: text.slice(at, m.index), date: false });
    runs.push({ text: m[0], date: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), date: false });
  return runs;
}

/** Text mixing dates with words: it wraps between words, never inside a date or a time. */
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
