// The time window of a replay: the quick choices, the hand-picked ends and the rule a window must
// keep (end after start, at most three days, never after the current minute), checked before the
// window goes anywhere.
import dayjs, { type Dayjs } from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { localMillis } from '@/utils/track/track_points';

export const MAX_WINDOW_SECONDS = 259_200;

export const QUICK_CHOICES: readonly { label: string; seconds: number | null }[] = [
  { label: '最近1小时', seconds: 3_600 },
  { label: '最近3小时', seconds: 10_800 },
  { label: '最近6小时', seconds: 21_600 },
  { label: '今天', seconds: null },
  { label: '最近1天', seconds: 86_400 },
  { label: '最近3天', seconds: 259_200 },
];

const minuteText = (d: Dayjs) => `${d.format('YYYY-MM-DD HH:mm')}:00`;

/** Why a window cannot be asked for, as its toast says it; undefined for a good window. */
export function windowProblem(start: string, end: string, now: Date = new Date()): string | undefined {
  const s = localMillis(start);
  const e = localMillis(end);
  if (Number.isNaN(s) || Number.isNaN(e)) return '时间格式有误';
  const d = Math.trunc((e - s) / 1000);
  if (d <= 0) return '结束时间要大于开始时间';
  if (d > MAX_WINDOW_SECONDS) return '最多可以选择3天';
  // The current minute counts as now: the pickers and quick choices write whole minutes.
  if (e > dayjs(now).endOf('minute').valueOf()) return '结束时间不能晚于当前时间';
  return undefined;
}

const secondText = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

/**
 * The good window nearest to one that breaks the rule: the ends in order, cut to three days from its
 * start, moved back whole to end at the current minute when it ends later, and an hour before its end
 * when nothing is left of it. A window that cannot be read gives today until the current minute.
 */
export function nearestValidWindow(
  start: string,
  end: string,
  now: Date = new Date(),
): { start: string; end: string } {
  const latest = dayjs(now).startOf('minute').valueOf();
  let s = localMillis(start);
  let e = localMillis(end);
  if (Number.isNaN(s) || Number.isNaN(e)) {
    s = dayjs(now).startOf('day').valueOf();
    e = latest;
  }
  if (e < s) [s, e] = [e, s];
  if (e - s > MAX_WINDOW_SECONDS * 1000) e = s + MAX_WINDOW_SECONDS * 1000;
  if (e > latest) {
    s -= e - latest;
    e = latest;
  }
  if (e - s < 60_000) s = e - 3_600_000;
  return { start: secondText(s), end: secondText(e) };
}

export class SelectTimeState {
  startTime: string;
  endTime: string;
  selectTimeIndex = -1;

  constructor(start: string, end: string) {
    this.startTime = start;
    this.endTime = end;
    makeObservable(this, {
      startTime: observable,
      endTime: observable,
      selectTimeIndex: observable,
      onQuickSelectTime: action,
      onPicked: action,
    });
  }

  onQuickSelectTime(index: number, now: Date = new Date()): void {
    const choice = QUICK_CHOICES[index];
    if (!choice) return;
    const n = dayjs(now);
    this.startTime =
      choice.seconds === null
        ? `${n.format('YYYY-MM-DD')} 00:00:00`
        : minuteText(n.subtract(choice.seconds, 'second'));
    this.endTime = minuteText(n);
    this.selectTimeIndex = index;
  }

  /** A picker's "yyyy-MM-dd HH:mm" for one end; the highlighted chip stays. */
  onPicked(isStart: boolean, value: string): void {
    if (isStart) this.startTime = `${value}:00`;
    else this.endTime = `${value}:00`;
  }

  /** The window to hand back, or the toast that refuses it. */
  confirm(now: Date = new Date()): { start: string; end: string } | { problem: string } {
    const problem = windowProblem(this.startTime, this.endTime, now);
    return problem ? { problem } : { start: this.startTime, end: this.endTime };
  }
}

/** "MM-dd HH:mm" of a window end; the text itself when it does not read. */
export function shortTime(text: string, pattern = 'MM-DD HH:mm'): string {
  const ms = localMillis(text);
  return Number.isNaN(ms) ? text : dayjs(ms).format(pattern);
}
